import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checklistTexts } from '../app/data/checklist';
import { getUi } from '../app/shell/i18n';
import { baseUrl, hasBrowser, useBrowser } from './browser';

const SK_AT = 'korvast:done2:sk:at:dochadzam';
const SK_CZ = 'korvast:done2:sk:cz:dochadzam';
const sk = checklistTexts.sk;
const t = getUi('sk');

const storedJson = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : JSON.parse(text);
  }, key);

/** Stores values before any screen runs: a static file of the site gives the origin without the app. */
async function preset(page: Page, values: Record<string, unknown>) {
  await page.goto('/robots.txt');
  await page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
  }, Object.entries(values));
}

const PROFILE_SK_AT = { scenario: 'dochadzam', home: 'sk', dest: 'at', country: 'at' };

const tickedIds = (page: Page) =>
  page
    .locator('.checklist-task')
    .evaluateAll((rows) =>
      rows.filter((row) => row.querySelector<HTMLInputElement>('input')?.checked).map((row) => row.dataset.task),
    );

/** Presses a toggle of the embedded picker; clicks before hydration are lost, so retry until it holds. */
async function press(page: Page, group: string, name: string) {
  const button = page.getByRole('group', { name: group }).getByRole('button', { name });
  await expect
    .poll(async () => {
      await button.click();
      // The last answer closes the route block, which drops the picker: then the answer was taken.
      if ((await button.count()) === 0) return 'true';
      return button.getAttribute('aria-pressed', { timeout: 1000 }).catch(() => 'true');
    })
    .toBe('true');
}

async function openRouteBlock(page: Page) {
  const details = page.locator('details.checklist-route');
  if ((await details.getAttribute('open')) === null) await details.locator('summary').click();
  await expect.poll(() => details.getAttribute('open')).not.toBeNull();
}

describe.skipIf(!hasBrowser)('the checklist in the browser', () => {
  const browser = useBrowser();

  it('ticking three tasks on sk → at, commuting, reads 3 of 10 with the bar at 30 %', async () => {
    const context = await browser.context();
    const page = await context.newPage();
    await page.goto('/checklist/');
    const details = page.locator('details.checklist-route');
    // Nothing stored: once the profile is read the route block opens by itself.
    await expect.poll(() => details.getAttribute('open')).not.toBeNull();
    await press(page, t.home.fromQ, t.countries.sk);
    await press(page, t.home.toQ, t.countries.at);
    await press(page, t.home.situationQ, t.scenarios.dochadzam.title);
    await expect.poll(() => details.getAttribute('open')).toBeNull();
    expect(await details.locator('summary').textContent()).toContain(
      `${t.countries.sk} → 🇦🇹 ${t.countries.at} · ${t.scenarios.dochadzam.title}`,
    );

    for (const text of [sk.doc, sk.contract, sk.certificate]) await page.getByRole('checkbox', { name: text }).check();
    expect(await page.locator('.checklist-done').textContent()).toBe('Hotovo 3 z 10');
    const bar = page.getByRole('progressbar');
    expect(await bar.getAttribute('aria-valuenow')).toBe('30');
    // The fill grows with a short transition; its end is what counts.
    const fillShare = async () => {
      const [outer, inner] = await Promise.all([bar.boundingBox(), bar.locator('.checklist-bar-fill').boundingBox()]);
      return Math.abs((inner?.width ?? 0) / (outer?.width ?? 1) - 0.3);
    };
    await expect.poll(fillShare).toBeLessThan(0.02);
    expect(await storedJson(page, SK_AT)).toEqual(['doc', 'contract', 'certificate']);
    // The text of a ticked task is struck through.
    const decoration = await page
      .locator('[data-task="doc"] .checklist-text')
      .evaluate((el) => getComputedStyle(el).textDecorationLine);
    expect(decoration).toBe('line-through');
    await context.close();
  });

  it('ticks follow the route and survive a change of language', async () => {
    const context = await browser.context();
    const page = await context.newPage();
    await preset(page, { 'korvast:profile': PROFILE_SK_AT, [SK_AT]: ['doc', 'vignette', 'sk-dp'] });
    await page.goto('/checklist/');
    await expect.poll(() => tickedIds(page)).toEqual(['doc', 'vignette', 'sk-dp']);

    await openRouteBlock(page);
    await press(page, t.home.toQ, t.countries.cz);
    await expect.poll(() => tickedIds(page)).toEqual([]);
    expect(await page.locator('.checklist-done').textContent()).toBe('Hotovo 0 z 10');
    await press(page, t.home.toQ, t.countries.at);
    await expect.poll(() => tickedIds(page)).toEqual(['doc', 'vignette', 'sk-dp']);
    expect(await storedJson(page, SK_CZ)).toBeNull();

    await page.goto('/en/checklist/');
    await expect.poll(() => page.locator('.checklist-done').textContent()).toBe('3 of 10 done');
    expect(await tickedIds(page)).toEqual(['doc', 'vignette', 'sk-dp']);
    expect(await page.locator('.checklist-page').getAttribute('lang')).toBe('en');
    expect(await page.locator('.checklist-phase h2').allTextContents()).toEqual(
      Object.values(checklistTexts.en.phases),
    );
    await context.close();
  });

  it('reset empties this route and leaves the others', async () => {
    const context = await browser.context();
    const page = await context.newPage();
    await preset(page, { 'korvast:profile': PROFILE_SK_AT, [SK_AT]: ['doc', 'contract'], [SK_CZ]: ['vignette'] });
    await page.goto('/checklist/');
    await expect.poll(() => tickedIds(page)).toEqual(['doc', 'contract']);
    await page.getByRole('button', { name: sk.reset }).click();
    await expect.poll(() => storedJson(page, SK_AT)).toEqual([]);
    expect(await tickedIds(page)).toEqual([]);
    expect(await page.locator('.checklist-done').textContent()).toBe('Hotovo 0 z 10');
    expect(await storedJson(page, SK_CZ)).toEqual(['vignette']);
    await context.close();
  });

  it('an outside link opens in a new window without the opener', async () => {
    const context = await browser.context();
    const page = await context.newPage();
    await preset(page, { 'korvast:profile': PROFILE_SK_AT });
    await page.goto('/checklist/');
    const link = page.locator('[data-task="vignette"] a');
    await link.waitFor();
    expect(
      await link.evaluate((a) => [a.getAttribute('target'), a.getAttribute('rel'), a.textContent?.trim()]),
    ).toEqual(['_blank', 'noopener noreferrer', 'shop.asfinag.at']);
    await context.close();
  });

  it('the page before scripts run shows the heading, the intro and the open route block, no list', async () => {
    const res = await fetch(`${baseUrl()}/checklist/`);
    expect(res.status).toBe(200);
    const html = await res.text();
    const main = html.slice(html.indexOf('<main'), html.indexOf('</main>'));
    expect(main).toMatch(new RegExp(`<h1[^>]*>${sk.title}</h1>`));
    expect(main).toContain(sk.intro);
    const details = main.match(/<details[^>]*>/)?.[0] ?? '';
    expect(details).toContain('checklist-route');
    // Open, as a first visit needs it: the picker is painted with the page, not after it.
    expect(details).toMatch(/\sopen\b/);
    expect(main).toContain(getUi('sk').home.fromQ);
    expect(main).toMatch(new RegExp(`<summary[^>]*><span[^>]*>${sk.setRoute}</span></summary>`));
    expect(main).not.toContain('type="checkbox"');
    expect(main).not.toContain('role="progressbar"');
    expect(main).not.toContain(sk.phases.pred);
    expect(html).toMatch(/<html[^>]*lang="sk"/);
  });
});
