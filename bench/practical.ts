// The practical tools' own measurements: what /frazy/, /spoje/ and /farmari/ load on a first visit (and
// that no map code comes before the farm map mounts), layout shift on load, the work of turning a
// 400-element Overpass reply into places, and how soon /farmari/ draws its list from a cached result in
// Chromium with the CPU slowed 4×.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { readBuildSettings } from '../scripts/build-settings';
import { pageWeights } from './page-weight';

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const median = (list: number[]) => {
  const s = [...list].sort((a, b) => a - b);
  return (s[(s.length - 1) >> 1] + s[s.length >> 1]) / 2;
};

const SCREENS = {
  '/frazy/': 'practical/phrasebook-screen.tsx',
  '/spoje/': 'practical/connections-screen.tsx',
  '/farmari/ before the map': 'practical/farm-screen.tsx',
};

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  css?: string[];
  imports?: string[];
}

function staticFiles(manifest: Record<string, ManifestChunk>, key: string, files = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imp of chunk.imports ?? []) staticFiles(manifest, imp, files);
  return files;
}

const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/** Overpass, the tiles and anything else outside the site answered here; nothing leaves the machine. */
async function localOnly(browser: Browser, base: string, reply: unknown, width = 390, height = 844) {
  const context = await browser.newContext({ viewport: { width, height } });
  const body = JSON.stringify(reply);
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(base)) return route.fallback();
    if (url.includes('/api/interpreter')) return route.fulfill({ contentType: 'application/json', body });
    if (url.includes('tile.openstreetmap.org') || url.includes('/tiles/'))
      return route.fulfill({ body: TILE, contentType: 'image/png' });
    return route.abort();
  });
  return context;
}

async function layoutShift(
  browser: Browser,
  base: string,
  path: string,
  reply: unknown,
  stored: Record<string, string> = {},
): Promise<number> {
  const context = await localOnly(browser, base, reply);
  const page = await context.newPage();
  await page.goto(`${base}/robots.txt`);
  await page.evaluate((entries) => {
    for (const [k, v] of entries) localStorage.setItem(k, v);
  }, Object.entries(stored));
  await page.addInitScript(
    `window.cls = 0; new PerformanceObserver((l) => { for (const e of l.getEntries()) if (!e.hadRecentInput) window.cls += e.value; }).observe({ type: 'layout-shift', buffered: true });`,
  );
  await page.goto(base + path, { waitUntil: 'networkidle' });
  await page.waitForTimeout(800);
  const cls = (await page.evaluate('window.cls')) as number;
  await context.close();
  return cls;
}

/** From the start of navigation to the first frame with the list drawn, the cache entry already stored. */
async function cachedList(browser: Browser, base: string, key: string, entry: string): Promise<number> {
  const context = await localOnly(browser, base, { elements: [] });
  const page = await context.newPage();
  await page.goto(`${base}/robots.txt`);
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [key, entry]);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A text, not a function: the bench runs through a transform that would name inner functions.
  await page.addInitScript(`(() => {
    const seen = () => {
      if (window.listDrawn !== undefined || !document.querySelector('.farm-list li')) return;
      window.listDrawn = -1;
      requestAnimationFrame(() => { window.listDrawn = performance.now(); });
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  })()`);
  await page.goto(`${base}/farmari/`);
  // Polled from outside: the site's content security policy refuses the string a wait would evaluate inside.
  let ms = 0;
  for (let i = 0; i < 600 && !(ms > 0); i++) {
    await page.waitForTimeout(50);
    ms = (await page.evaluate('window.listDrawn')) as number;
  }
  await context.close();
  return ms;
}

export async function practicalBench(outDir: string, base: string): Promise<void> {
  // The parser reads the build settings the app is built with; here they are the production defaults.
  Object.assign(globalThis, { __KORVAST_SETTINGS__: readBuildSettings('production') });
  const { parseFarmReply, cacheKey } = await import('../app/practical/farm-places');
  const { farmReply } = await import('../app/practical/fixtures/farm-reply');

  console.log('\nPractical tools, first visit with the frame, gzip:');
  for (const [name, w] of Object.entries(pageWeights(outDir, SCREENS))) {
    console.log(`  ${name.padEnd(25)} ${kb(w.js).padStart(9)} JS / ${kb(w.css)} CSS`);
  }
  const manifest: Record<string, ManifestChunk> = JSON.parse(
    readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'),
  );
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)!;
  for (const screen of Object.values(SCREENS)) {
    const leaflet = [...staticFiles(manifest, screen, staticFiles(manifest, entry))].filter((f) => /leaflet/i.test(f));
    console.log(`  ${screen}: ${leaflet.length === 0 ? 'no Leaflet before a map mounts' : `LEAFLET: ${leaflet}`}`);
  }

  const text = JSON.stringify(farmReply(48.15, 17.11, 400, 25));
  const runs: number[] = [];
  let places = 0;
  for (let i = 0; i < 60; i++) {
    const t0 = performance.now();
    places = parseFarmReply(JSON.parse(text)).length;
    runs.push(performance.now() - t0);
  }
  console.log(
    `  400-element reply (${kb(text.length)}) to ${places} places, JSON.parse included, Node: median ${median(runs.slice(10)).toFixed(2)} ms`,
  );

  const executablePath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find((p) => p && existsSync(p));
  if (!executablePath) {
    console.log('  (browser measurements skipped: no Chromium; set CHROMIUM_PATH)');
    return;
  }
  const browser = await chromium.launch({ executablePath });
  try {
    const reply = farmReply(48.15, 17.11, 130, 20);
    console.log('  Layout shift on a first visit at 390×844 (Overpass and tiles answered here):');
    for (const path of ['/frazy/', '/spoje/', '/farmari/']) {
      console.log(`    ${path.padEnd(10)} ${(await layoutShift(browser, base, path, reply)).toFixed(4)}`);
    }
    const returning = await layoutShift(browser, base, '/frazy/', reply, { 'korvast:phrase-lang': '"uk"' });
    console.log(`    /frazy/ again, Ukrainian stored: ${returning.toFixed(4)}`);
    const key = cacheKey(48.1486, 17.1077, 25);
    const entry = JSON.stringify({ t: Date.now(), places: parseFarmReply(farmReply(48.15, 17.11, 400, 20)) });
    const times: number[] = [];
    for (let i = 0; i < 5; i++) times.push(await cachedList(browser, base, key, entry));
    console.log(
      `  /farmari/ with 400 cached places, navigation start to the drawn list, CPU 4× slower: median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  } finally {
    await browser.close();
  }
}
