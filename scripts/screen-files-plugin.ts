// Links each prerendered page's CSS from the page's own head, so the first paint already has the frame's and
// the screen's layout, and names the page's code there, so that the entry can ask for all of it at once after
// that paint (app/shell/first-paint.ts) instead of finding it one import level after another.
//
// While the pages are prerendered in Node, Vite's dynamic-import helper remembers which chunk each value a
// dynamic import brought (a lazy screen, a locale's texts) came from; the prerender marks the page with the
// chunks its screen needs, and once all pages are written the marks become the links for the app's chunk and
// those chunks, the chunks they import and their CSS.
import type { OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';
import { CODE_META } from '../app/shell/first-paint';

const HELPER = 'vite/preload-helper';
const LOADED = 'return baseModule().catch(handlePreloadError);';
const RECORDED = `return baseModule().then((m) => {
  if (typeof window === 'undefined' && m) {
    const from = (globalThis.__loadedFrom ??= new WeakMap());
    for (const value of Object.values(m)) if (value && (typeof value === 'object' || typeof value === 'function')) from.set(value, String(baseModule));
  }
  return m;
}).catch(handlePreloadError);`;

/** The mark the prerender leaves in a page's head; its content is a chunk's file name. */
export const CHUNK_MARK = 'korvast-chunk';
const MARK_RE = new RegExp(`<meta name="${CHUNK_MARK}" content="([^"]*)"\\s*/?>\\n?`, 'g');

/** The chunks' own files and every chunk they import statically but the entry, and their CSS. */
export function chunkFiles(bundle: OutputBundle, files: string[]): { css: string[]; scripts: string[] } {
  const css = new Set<string>();
  const scripts = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (chunk?.type !== 'chunk' || chunk.isEntry || scripts.has(name)) return;
    scripts.add(name);
    for (const sheet of (chunk as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata
      ?.importedCss ?? []) {
      css.add(sheet);
    }
    for (const imported of chunk.imports) visit(imported);
  };
  for (const file of files) visit(file);
  return { css: [...css], scripts: [...scripts] };
}

export function screenFilesPlugin(): Plugin {
  return {
    name: 'korvast:screen-files',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!id.includes(HELPER)) return;
      // A Vite whose helper reads differently would quietly bring back the reflow: stop the build instead.
      if (!code.includes(LOADED)) this.error('the dynamic-import helper changed; update screen-files-plugin');
      return { code: code.replace(LOADED, RECORDED), map: null };
    },
    // Runs after the prerender plugin's own generateBundle (listed after it), when the pages are in the bundle.
    generateBundle(_options, bundle) {
      const entry = Object.values(bundle).find((c): c is OutputChunk => c.type === 'chunk' && c.isEntry);
      if (!entry) this.error('no entry chunk');
      // What the entry loads after the first paint: the app, on every page, also on one without marks (404),
      // its CSS before any screen's. The prerender's chunk is the entry's other dynamic import; no page loads it.
      const start = entry.dynamicImports.filter(
        (f) => !(bundle[f] as OutputChunk).facadeModuleId?.endsWith('/prerender.tsx'),
      );
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.html') || typeof asset.source !== 'string') continue;
        const html = asset.source;
        const marked = [...html.matchAll(MARK_RE)].map((m) => m[1]);
        for (const file of marked) if (!bundle[file]) this.error(`${asset.fileName}: no chunk ${file}`);
        const { css, scripts } = chunkFiles(bundle, [...start, ...marked]);
        const links = [
          ...css.map((f) => `<link rel="stylesheet" crossorigin href="/${f}">`),
          `<meta name="${CODE_META}" content="${scripts.map((f) => `/${f}`).join(' ')}">`,
        ].join('\n');
        let first = true;
        const unmarked = html.replace(MARK_RE, () => {
          const out = first ? `${links}\n` : '';
          first = false;
          return out;
        });
        asset.source = first ? unmarked.replace('</head>', () => `${links}\n</head>`) : unmarked;
      }
    },
  };
}
