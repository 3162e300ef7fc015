// A prerendered page has one text node where JSX made several (`{flag} {name}`: three strings, one text in the
// HTML). Hydrating such a run, Preact rewrites the first node and inserts the others, and every insertion makes
// the browser lay out and paint that text again: about a hundred of them on a country page, a long task on a
// phone and a later LCP. Joining each run of strings into one before Preact sees it makes the client's tree
// match the HTML, on the server and in the browser alike.
import { options, type VNode } from 'preact';

const isText = (child: unknown): child is string | number | bigint =>
  typeof child === 'string' || typeof child === 'number' || typeof child === 'bigint';
// What renders nothing: it neither breaks a run of text in the HTML nor shows.
const isHole = (child: unknown) => child === null || child === undefined || typeof child === 'boolean';

/**
 * The children with each run of two or more strings (holes between them included) joined into the run's first
 * string and the other strings emptied, so that the children after it keep their places; the same array when
 * there is no such run.
 */
export function joinTextRuns(children: readonly unknown[]): readonly unknown[] {
  let out: unknown[] | null = null;
  for (let i = 0; i < children.length; i++) {
    if (!isText(children[i])) continue;
    let text = String(children[i]);
    let last = i;
    for (let j = i + 1; j < children.length && (isText(children[j]) || isHole(children[j])); j++) {
      if (!isText(children[j])) continue;
      text += String(children[j]);
      out ??= children.slice();
      out[j] = null;
      last = j;
    }
    if (out && last > i) out[i] = text === '' ? null : text;
    i = last;
  }
  return out ?? children;
}

let installed = false;

/** Joins the text runs of every element Preact creates from now on. */
export function joinTextRunsInElements() {
  if (installed) return;
  installed = true;
  const previous = options.vnode;
  options.vnode = (vnode: VNode) => {
    const props = vnode.props as { children?: unknown } | undefined;
    if (typeof vnode.type === 'string' && props) {
      if (Array.isArray(props.children)) props.children = joinTextRuns(props.children);
      // An empty text is no node in the HTML either; hydration would have to add one.
      else if (props.children === '') props.children = null;
    }
    previous?.(vnode);
  };
}
