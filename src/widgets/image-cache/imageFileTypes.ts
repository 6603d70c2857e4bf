// A cached file's name ends in the picture's type, so that its bytes can be handed out
// with that type again (a picture in SVG shows only when its type says so).

const extensionsByType: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/avif': 'avif',
  'image/bmp': 'bmp',
  'image/svg+xml': 'svg',
  'image/x-icon': 'ico',
};

const typesByExtension: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.entries(extensionsByType).map(([type, extension]) => [extension, type])),
  jpeg: 'image/jpeg',
};

/** Unknown types get a neutral ending; the picture decoder finds out the format itself. */
const unknownExtension = 'img';

function extensionOfAddress(url: string): string | null {
  try {
    const match = /\.([a-z0-9]{2,5})$/i.exec(new URL(url).pathname);
    const extension = match?.[1]?.toLowerCase();
    return extension !== undefined && extension in typesByExtension ? extension : null;
  } catch {
    return null;
  }
}

/** The ending of the file for a reply's content type, else for the address's ending. */
export function fileExtensionFor(contentType: string | null, url: string): string {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return extensionsByType[type] ?? extensionOfAddress(url) ?? unknownExtension;
}

/** The content type of a cached file by its name's ending; empty when unknown. */
export function contentTypeOfFile(relativePath: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(relativePath)?.[1]?.toLowerCase() ?? '';
  return typesByExtension[extension] ?? '';
}
