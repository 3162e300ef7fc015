// Hydrating a prerendered page must leave what is painted alone: a text node rewritten, or a node taken out
// and put back, is laid out and painted again (a long task on a phone, a later LCP), and so is a screen that
// was prerendered in another state than a first visit's. With nothing stored, no painted node may change.
import { describe, expect, it } from 'vitest';
import { PAGES } from '../app/routes';
import { LOCALES, type Locale } from '../app/shell/locales';
import { hasBrowser, useBrowser } from './browser';

declare global {
  interface Window {
    __changed: string[];
  }
}

// Records, from the end of parsing on, every node taken out of the page and every text rewritten; new nodes
// are content appearing and are let be.
const RECORD = `
  window.__changed = [];
  const name = (n) => n.nodeType === 1 ? n.localName + (n.getAttribute('class') ? '.' + n.getAttribute('class').split(' ')[0] : '') : n.nodeName;
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.target.closest?.('head') || r.target.parentNode?.closest?.('head')) continue;
      if (r.type === 'characterData') window.__changed.push('text in ' + name(r.target.parentNode) + ': "' + r.oldValue + '"');
      for (const n of r.removedNodes) window.__changed.push('removed ' + name(n) + ' from ' + name(r.target));
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, characterDataOldValue: true }),
  );
`;

// Screens that show live data replace their loading line when it arrives; that is content, not hydration.
const LIVE = new Set([
  '/mena/',
  '/grafy/',
  '/palivo/',
  '/farmari/',
  '/poradna/',
  '/poradna/otazka/',
  '/poradna/admin/',
]);
const screens = new Map<unknown, string>();
for (const page of PAGES) if (!screens.has(page.screen) && !LIVE.has(page.path)) screens.set(page.screen, page.path);
const prefix = (locale: Locale) => (locale === 'sk' ? '' : `/${locale}`);
const CASES = [...screens.values(), '/stranka-ktora-neexistuje/'].map(
  (path, i) => prefix(LOCALES[i % LOCALES.length]) + path,
);

describe.skipIf(!hasBrowser)('hydration with nothing stored', () => {
  const browser = useBrowser();

  it.each(CASES)('%s keeps every painted node', async (path) => {
    const context = await browser.context({ width: 390, height: 844 });
    const page = await context.newPage();
    await page.addInitScript(RECORD);
    await page.goto(path, { waitUntil: 'networkidle' });
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.__changed)).toEqual([]);
    await context.close();
  });
});
