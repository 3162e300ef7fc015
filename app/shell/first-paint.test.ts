// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { afterFirstPaint, type PaintSignals, preloadNamedCode } from './first-paint';

/** Signals whose callbacks wait in queues until the test lets them run. */
function fakeSignals({ hidden = false, paintTiming = true } = {}) {
  const paint: (() => void)[] = [];
  const frames: (() => void)[] = [];
  const tasks: { then: () => void; ms: number }[] = [];
  const signals: PaintSignals = {
    hidden: () => hidden,
    onContentfulPaint: (then) => paintTiming && paint.push(then) > 0,
    nextFrame: (then) => void frames.push(then),
    later: (then, ms = 0) => void tasks.push({ then, ms }),
  };
  const runTasks = (upTo: number) => {
    for (const task of tasks.splice(0).filter((t) => t.ms <= upTo)) task.then();
  };
  return { signals, paint, frames, runTasks };
}

describe('afterFirstPaint', () => {
  it.each([
    ['a page the browser reports painted', { paintTiming: true }, 'paint'],
    ['a browser without paint timing, after the next frame', { paintTiming: false }, 'frame'],
  ] as const)('%s: starts in a task after the paint, not before', (_, options, signal) => {
    const fake = fakeSignals(options);
    let runs = 0;
    afterFirstPaint(() => runs++, fake.signals, 3000);
    fake.runTasks(0);
    expect(runs).toBe(0);
    for (const then of signal === 'paint' ? fake.paint : fake.frames) then();
    expect(runs).toBe(0);
    fake.runTasks(0);
    expect(runs).toBe(1);
    // The give-up timer later finds it started and does nothing.
    fake.runTasks(3000);
    expect(runs).toBe(1);
  });

  it('starts at once on a page opened in the background', () => {
    const fake = fakeSignals({ hidden: true });
    let runs = 0;
    afterFirstPaint(() => runs++, fake.signals);
    expect(runs).toBe(1);
    expect(fake.paint).toEqual([]);
  });

  it('starts when no paint is ever reported', () => {
    const fake = fakeSignals();
    let runs = 0;
    afterFirstPaint(() => runs++, fake.signals, 3000);
    fake.runTasks(3000);
    expect(runs).toBe(1);
    for (const then of fake.paint) then();
    fake.runTasks(0);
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
