// A screen that shows something of the stored values (a country, a tab from the address) is prerendered as
// a first visit sees it, so that its content is painted with the page. Once the values are read, a view that
// shows the same keeps every node; one that shows something else is drawn anew, once: new nodes are content
// appearing, where the old ones changed and moved would be a layout shift. The user's own changes later
// keep the key, and with it the focus.
import { useRef } from 'preact/hooks';

export type ReadKey = 'first-visit' | 'read';

/**
 * The key for the screen's root: settled in the render in which the stored values are first `ready`, so that
 * the old view is never patched towards the new one first.
 */
export function useReadKey(ready: boolean, showsOtherThanFirstVisit: () => boolean): ReadKey {
  const settled = useRef<ReadKey | null>(null);
  if (settled.current === null && ready) settled.current = showsOtherThanFirstVisit() ? 'read' : 'first-visit';
  return settled.current ?? 'first-visit';
}
