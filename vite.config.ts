/// <reference types="vitest/config" />

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';

/**
 * The launch picture's markup in place of index.html's picture of it: as a picture file it
 * was a download of its own (18 KB, sharing the line with the start-up script) before the
 * first frame could show it. Served by the dev server and built alike.
 */
const launchPictureFile = fileURLToPath(new URL('src/app/launchSplash.svg', import.meta.url));
const launchPictureTag = /<img src="\/src\/app\/launchSplash\.svg"[^>]*>/;

function drawLaunchPictureInline(): Plugin {
  return {
    name: 'draw-launch-picture-inline',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!launchPictureTag.test(html)) throw new Error('index.html has no launch picture to draw in');
        return html.replace(launchPictureTag, readFileSync(launchPictureFile, 'utf8').trim());
      },
    },
  };
}

/**
 * The code start-up needs beyond the entry, asked for by index.html itself so that it
 * loads while the entry runs: the browser implementations of the native plugins that
 * start-up calls, each of which would otherwise be fetched only when first called, one
 * after the other.
 */
const startChunkModules = [/@capacitor\/(preferences|network|device|app)\/dist\/esm\/web\.js$/];

/**
 * The main tab page's code, which every start needs next (at once for a returning reader,
 * after the guide for a new one). Left to start-up, it was asked for only once the start-up
 * file had arrived and run: on a slow network one more round trip before the first
 * channel. Named among the links above, it would share the line with what the launch
 * picture needs and hold back the first paint; so a line of script in the page asks for
 * it as soon as the first frame has been drawn.
 */
const afterFirstPaintModules = [/\/src\/pages\/main\/MainTabPage\.tsx$/];

/** The script that asks for `files` after the first frame, as the links above would. */
function preloadAfterFirstPaint(files: readonly string[]): string {
  const hrefs = JSON.stringify(files.map((file) => `/${file}`));
  return `requestAnimationFrame(function () { setTimeout(function () { ${hrefs}.forEach(function (href) { var link = document.createElement('link'); link.rel = 'modulepreload'; link.crossOrigin = ''; link.href = href; document.head.appendChild(link); }); }, 0); });`;
}

function preloadStartChunks(): Plugin {
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (bundle === undefined) return [];
        // Vite names the entry's own imports already.
        const named = new Set<string>();
        const files = new Set<string>();
        const reach = (into: Set<string>, name: string) => {
          const chunk = bundle[name];
          if (chunk === undefined || chunk.type !== 'chunk' || into.has(name) || named.has(name)) return;
          into.add(name);
          for (const next of chunk.imports) reach(into, next);
        };
        for (const [name, chunk] of Object.entries(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) reach(named, name);
        }
        const later = new Set<string>();
        for (const [name, chunk] of Object.entries(bundle)) {
          const id = chunk.type === 'chunk' ? chunk.facadeModuleId : null;
          if (id && startChunkModules.some((pattern) => pattern.test(id))) reach(files, name);
        }
        for (const file of files) named.add(file);
        // The main tab page's file is a group of modules, with no single module at its face.
        for (const [name, chunk] of Object.entries(bundle)) {
          const ids = chunk.type === 'chunk' ? chunk.moduleIds : [];
          if (ids.some((id) => afterFirstPaintModules.some((pattern) => pattern.test(id))))
            reach(later, name);
        }
        const links = [...files].map(
          (file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
            injectTo: 'head',
          }),
        );
        if (later.size === 0) return links;
        return [...links, { tag: 'script', children: preloadAfterFirstPaint([...later]), injectTo: 'body' }];
      },
    },
  };
}

/**
 * The start-up code and the main tab page's code in few files: split by what else shares
 * each module, the main tab page's code came as some thirty small files, each asked for
 * and started one after another while a returning reader's start waited for them. What
 * the entry reaches by its static imports is the start-up code (the entry itself is left
 * a few lines that import it); what the main tab page reaches beyond that is its file.
 * The start-up code is two files, the libraries and our own, of about half each: both are
 * named in index.html and load side by side, each on a connection of its own, and on a
 * slow line two new connections open their windows side by side, in fewer round trips
 * than one needs for the whole.
 */
const mainTabPageModule = fileURLToPath(new URL('src/pages/main/MainTabPage.tsx', import.meta.url));
const entryModule = fileURLToPath(new URL('src/main.tsx', import.meta.url));

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

function staticReach(graph: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) visit(next);
  };
  visit(from);
  return seen;
}

interface StartChunks {
  entry: Set<string>;
  mainTabPage: Set<string>;
}

const startChunks = new WeakMap<ModuleGraph, StartChunks>();

const startUpChunk = 'startUp';
const startUpLibrariesChunk = 'startUpLibraries';
const mainTabPageChunk = 'MainTabPage';
/** The start's files: nearly every function in them runs before the first channel shows. */
const wholeStartChunks: ReadonlySet<string> = new Set([
  startUpChunk,
  startUpLibrariesChunk,
  mainTabPageChunk,
]);

function startChunkOf(id: string, graph: ModuleGraph): string | null {
  let chunks = startChunks.get(graph);
  if (chunks === undefined) {
    const entry = staticReach(graph, entryModule);
    const mainTabPage = new Set([...staticReach(graph, mainTabPageModule)].filter((one) => !entry.has(one)));
    chunks = { entry, mainTabPage };
    startChunks.set(graph, chunks);
  }
  if (chunks.entry.has(id)) return id.includes('/node_modules/') ? startUpLibrariesChunk : startUpChunk;
  return chunks.mainTabPage.has(id) ? mainTabPageChunk : null;
}

/**
 * The carousels' engine, a file of swiper's own modules: it loads once the first screen is
 * there, and a carousel's first start then runs most of it, in an idle moment that its
 * compile on the page's thread made a long task.
 */
function isCarouselEngine(moduleIds: readonly string[]): boolean {
  return moduleIds.length > 0 && moduleIds.every((id) => id.includes('/node_modules/swiper/'));
}

/**
 * Chromium compiles a file that opens with this line whole, on a background thread while
 * the file still loads; otherwise the page's own thread compiles each function when it is
 * first called, and nearly every function of the start-up and main tab page files runs
 * before the first channel shows. It must be the file's very first line, above the table
 * of preloads Vite writes at its top, so it goes in last.
 */
function compileStartChunksEagerly(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-start-chunks-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (
            chunk.type !== 'chunk' ||
            !(wholeStartChunks.has(chunk.name) || isCarouselEngine(chunk.moduleIds))
          )
            continue;
          chunk.code = hint + chunk.code;
          if (chunk.map === null) continue;
          chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = chunk.map.toString();
        }
      },
    },
  };
}

export default defineConfig({
  // React's fast refresh has no hold on Preact: an edited module reloads the page instead.
  plugins: [
    react({ refreshExclude: /./ }),
    drawLaunchPictureInline(),
    preloadStartChunks(),
    compileStartChunksEagerly(),
  ],
  // The views are written against React's API and rendered by Preact's compatible layer:
  // a tenth of React DOM's weight in the start-up script. The libraries that import React
  // (MobX's observer, swiper, the virtual list, the drag grid, the HTML parser) get it too.
  resolve: {
    alias: [
      { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
      { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
      { find: /^react-dom$/, replacement: 'preact/compat' },
      { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
      { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
      { find: /^react$/, replacement: 'preact/compat' },
    ],
  },
  // Browser-test shards run an app server each; each keeps its own dependency cache.
  cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
  // Scan every page up front: pages load lazily, and a dependency found only when a page
  // first opens would make the dev server re-bundle and reload mid-session.
  optimizeDeps: { entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'] },
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 5173, strictPort: true, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Pictures stay files with addresses of their own: inlined, every picture of every
    // page and of both looks would ride in the start-up script.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: startChunkOf, debugName: 'start-up and main tab page' }],
          includeDependenciesRecursively: false,
        },
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // The unit tests render through the same layer. Node would load these packages' CommonJS
    // forms, whose own imports of React no alias reaches: they take their ES module forms,
    // and are compiled with the tests so that the aliases above apply inside them.
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
      { find: /^mobx-react-lite$/, replacement: 'mobx-react-lite/dist/mobxreactlite.mjs' },
      { find: /^@dnd-kit\/(core|sortable|utilities)$/, replacement: '@dnd-kit/$1/dist/$1.esm.js' },
    ],
    server: {
      deps: {
        inline: [
          /@testing-library\/react/,
          /mobx-react-lite/,
          /swiper/,
          /@tanstack/,
          /@dnd-kit/,
          /html-react-parser/,
        ],
      },
    },
  },
});
