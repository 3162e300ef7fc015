// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, preloadNamedCode } from './first-paint';

/** A PerformanceObserver whose paint entries the test hands in. */
function fakePaintTiming(supported: boolean) {
  const observers: { callback: PerformanceObserverCallback; disconnected: boolean }[] = [];
  class FakeObserver {
    static supportedEntryTypes = supported ? ['paint', 'largest-contentful-paint'] : ['resource'];
    entry: { callback: PerformanceObserverCallback; disconnected: boolean };
    constructor(callback: PerformanceObserverCallback) {
      this.entry = { callback, disconnected: false };
      observers.push(this.entry);
    }
    observe() {}
    disconnect() {
      this.entry.disconnected = true;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  const paint = (name: string) => {
    for (const o of observers.filter((x) => !x.disconnected)) {
      const list = { getEntriesByName: (n: string) => (n === name ? [{ name }] : []) };
      o.callback(list as unknown as PerformanceObserverEntryList, {} as PerformanceObserver);
    }
  };
  return { paint, observers };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('afterFirstPaint', () => {
  it('starts in a task after the first contentful paint, not at the first paint, and once', () => {
    vi.useFakeTimers();
    const { paint, observers } = fakePaintTiming(true);
    let runs = 0;
    afterFirstPaint(() => runs++, 3000);
    paint('first-paint');
    vi.advanceTimersByTime(0);
    expect(runs).toBe(0);
    paint('first-contentful-paint');
    expect(runs).toBe(0);
    vi.advanceTimersByTime(0);
    expect(runs).toBe(1);
    expect(observers.every((o) => o.disconnected)).toBe(true);
    // The give-up timer later finds it started.
    vi.advanceTimersByTime(3000);
    expect(runs).toBe(1);
  });

  it('without paint timing, starts after the next frame', () => {
    vi.useFakeTimers();
    fakePaintTiming(false);
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    let runs = 0;
    afterFirstPaint(() => runs++, 3000);
    vi.advanceTimersByTime(0);
    expect(runs).toBe(0);
    for (const f of frames) f(0);
    vi.advanceTimersByTime(0);
    expect(runs).toBe(1);
  });

  it('starts when no paint is ever reported', () => {
    vi.useFakeTimers();
    fakePaintTiming(true);
    let runs = 0;
    afterFirstPaint(() => runs++, 3000);
    vi.advanceTimersByTime(2999);
    expect(runs).toBe(0);
    vi.advanceTimersByTime(1);
    expect(runs).toBe(1);
  });

  it('starts at once on a page opened in the background', () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    let runs = 0;
    afterFirstPaint(() => runs++);
    expect(runs).toBe(1);
  });
});

describe('preloadNamedCode', () => {
  it.each([
    ['two modules', '/assets/app-1.js /assets/screen-2.js', ['/assets/app-1.js', '/assets/screen-2.js']],
    ['no meta at all', null, []],
    ['an empty list', '', []],
  ])('%s', (_, content, expected) => {
    const doc = document.implementation.createHTMLDocument('');
    if (content !== null) doc.head.innerHTML = `<meta name="korvast-code" content="${content}">`;
    preloadNamedCode(doc);
    const links = [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
    expect(links.map((l) => l.getAttribute('href'))).toEqual(expected);
    // Module scripts are fetched in CORS mode; a preload in another mode would be fetched twice.
    for (const link of links) expect(link.getAttribute('crossorigin')).toBe('');
  });
});
