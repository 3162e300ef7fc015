// The prerendered page is readable and its links work before any of its code runs, so the code waits until the
// page has painted: fetched beside the style sheets it would share a slow phone's line with them and hold up the
// first paint, and evaluated before it would add its time to it.

/** What the browser offers to tell a painted page; a test hands its own. */
export interface PaintSignals {
  hidden: () => boolean;
  /** Calls `then` once the first contentful paint is recorded; false when the browser cannot tell. */
  onContentfulPaint: (then: () => void) => boolean;
  nextFrame: (then: () => void) => void;
  later: (then: () => void, ms?: number) => void;
}

/** Starts the app at most once, after the first contentful paint, or at once where nothing will paint. */
export function afterFirstPaint(run: () => void, signals: PaintSignals = browserSignals(), giveUpMs = 3000) {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    run();
  };
  // A page opened in the background paints only when shown; it need not wait for that.
  if (signals.hidden()) return start();
  // A task after the paint's own, so that the requests start once the paint is on the screen.
  if (!signals.onContentfulPaint(() => signals.later(start))) signals.nextFrame(() => signals.later(start));
  // A paint the browser never reports must not leave the page without its code.
  signals.later(start, giveUpMs);
}

function browserSignals(): PaintSignals {
  return {
    hidden: () => document.visibilityState === 'hidden',
    onContentfulPaint(then) {
      if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return false;
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        then();
      });
      observer.observe({ type: 'paint', buffered: true });
      return true;
    },
    nextFrame: (then) => requestAnimationFrame(() => then()),
    later: (then, ms) => setTimeout(then, ms),
  };
}

/** Asks for every module the page names in its head at once, instead of one import level after another. */
export function preloadNamedCode(doc: Document) {
  const named = doc.querySelector<HTMLMetaElement>('meta[name="korvast-code"]')?.content ?? '';
  for (const href of named.split(' ').filter(Boolean)) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    doc.head.append(link);
  }
}
