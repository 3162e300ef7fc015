// What a first visit of each page type loads: the entry chunk and the app it loads after the first paint, the
// page's screen chunk and everything they import statically, JavaScript and CSS, gzip-compressed as the server
// sends them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CODE_META } from '../app/shell/first-paint';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

export interface Weight {
  js: number;
  css: number;
}

function collect(manifest: Manifest, key: string, files: Set<string>) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imp of chunk.imports ?? []) collect(manifest, imp, files);
}

const gz = (outDir: string, file: string) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;

/**
 * Bytes per page type, for screens named by their source file (e.g. "guide/home-screen.tsx"), with the data
 * chunks a screen waits for (one locale's texts) named beside it.
 */
export function pageWeights(outDir: string, screens: Record<string, string | string[]>): Record<string, Weight> {
  const manifest: Manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)!;
  const result: Record<string, Weight> = {};
  for (const [name, src] of Object.entries(screens)) {
    const files = new Set<string>();
    collect(manifest, entry, files);
    // What the entry imports dynamically is the app, and the prerender, which only the build runs.
    for (const app of manifest[entry].dynamicImports ?? []) {
      if (manifest[app]?.src !== 'prerender.tsx') collect(manifest, app, files);
    }
    for (const source of [src].flat()) collect(manifest, source, files);
    const weight = { js: 0, css: 0 };
    for (const f of files) {
      if (f.endsWith('.js')) weight.js += gz(outDir, f);
      else if (f.endsWith('.css')) weight.css += gz(outDir, f);
    }
    result[name] = weight;
  }
  return result;
}

const LINKED = /<(?:script[^>]*\ssrc|link[^>]*\srel="(?:modulepreload|stylesheet)"[^>]*\shref)="\/([^"]+)"/g;
const NAMED = new RegExp(`<meta name="${CODE_META}" content="([^"]*)"`);

/**
 * What a first visit of one prerendered page loads before it is usable: the scripts and style sheets its own
 * head links or names for after the first paint (the entry, the app, the screen's chunks, the locale data it
 * waits for), gzip-compressed.
 */
export function prerenderedWeight(outDir: string, path: string): Weight {
  const html = readFileSync(join(outDir, path, 'index.html'), 'utf8');
  const weight = { js: 0, css: 0 };
  const named = (html.match(NAMED)?.[1] ?? '')
    .split(' ')
    .filter(Boolean)
    .map((f) => f.slice(1));
  for (const file of [...[...html.matchAll(LINKED)].map((m) => m[1]), ...named]) {
    if (file.endsWith('.js')) weight.js += gz(outDir, file);
    else if (file.endsWith('.css')) weight.css += gz(outDir, file);
  }
  return weight;
}
