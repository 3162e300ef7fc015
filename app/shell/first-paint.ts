// The prerendered page is readable and its links work before any of its code runs, so the code waits until the
// page has painted: fetched beside the style sheets it would share a slow phone's line with them and hold up the
// first paint, and evaluated before it would add its time to it.

/** Starts the app once, in a task after the first contentful paint, or at once where nothing will paint. */
export function afterFirstPaint(run: () => void, giveUpMs = 3000) {
  let started = false;
  const start = () => {
    if (!started) {
      started = true;
      run();
    }
  };
  // A page opened in the background paints only when shown; it need not wait for that.
  if (document.visibilityState === 'hidden') return start();
  if (PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) {
        observer.disconnect();
        setTimeout(start);
      }
    });
    observer.observe({ type: 'paint', buffered: true });
  } else requestAnimationFrame(() => setTimeout(start));
  // A paint the browser never reports must not leave the page without its code.
  setTimeout(start, giveUpMs);
}

/** The meta in a page's head that names its modules, space-separated; the build writes it. */
export const CODE_META = 'korvast-code';

/** Asks for every module the page names in its head at once, instead of one import level after another. */
export function preloadNamedCode(doc: Document) {
  for (const href of doc.querySelector<HTMLMetaElement>(`meta[name="${CODE_META}"]`)?.content.split(' ') ?? []) {
    if (!href) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    doc.head.append(link);
  }
}
