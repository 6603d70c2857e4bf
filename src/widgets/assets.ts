// The app's bundled pictures, found by their path under assets/. A path that names no
// bundled file gives null, so a view can show its placeholder instead of a broken picture.

const bundled = import.meta.glob('/assets/**/*', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

/** A path of a bundled picture, as the app writes it: "assets/image/...", "assets/svg/...". */
export type AssetPath = `assets/${string}`;

export function assetUrl(path: AssetPath): string | null {
  return bundled[`/${path}`] ?? null;
}

/** The dark look's twin of a picture: the same folder, the file name prefixed with "dark_". */
export function darkAssetPath(path: AssetPath): AssetPath {
  const at = path.lastIndexOf('/') + 1;
  return `${path.slice(0, at)}dark_${path.slice(at)}` as AssetPath;
}

/** The picture of the current look: the "dark_" twin when dark, else the path itself. */
export function themedAssetPath(path: AssetPath, dark: boolean): AssetPath {
  return dark ? darkAssetPath(path) : path;
}
