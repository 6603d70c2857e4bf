// Draws a JPEG beside each of the fake server's SVG pictures (dev/assets/raster/, the same
// path with .jpg), at the SVG's own size. A real server sends its photos as JPEGs, which
// the browser decodes off the page's thread, while every SVG picture is a document of its
// own that the page's thread builds: the benchmarks ask the fake server for these
// stand-ins (FAKE_PICTURES=raster) so that the pictures cost what a real server's do.
// A stand-in that exists already is left alone. Run after adding a picture:
//   node scripts/draw-raster-stand-ins.ts
import { readdirSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { isKept, withChromium, write } from './pictureTools.ts';

const assets = new URL('../dev/assets/', import.meta.url).pathname;

function svgFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.svg'))
    .map((entry) => `${entry.parentPath}/${entry.name}`)
    .sort();
}

function sizeOf(source: string): { width: number; height: number } {
  const width = /<svg[^>]*\swidth="(\d+)"/.exec(source)?.[1];
  const height = /<svg[^>]*\sheight="(\d+)"/.exec(source)?.[1];
  if (width === undefined || height === undefined) throw new Error('an SVG without its width and height');
  return { width: Number(width), height: Number(height) };
}

await withChromium(async (rasterise) => {
  for (const file of svgFiles(assets)) {
    const target = `dev/assets/raster/${relative(assets, file).replace(/\.svg$/, '.jpg')}`;
    if (isKept(target)) continue;
    const source = readFileSync(file, 'utf8');
    write(target, await rasterise(source, { ...sizeOf(source), scale: 1, jpegQuality: 85 }, 'inline'));
  }
});
