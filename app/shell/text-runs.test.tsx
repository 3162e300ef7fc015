// @vitest-environment happy-dom
import { hydrate } from 'preact';
import { renderToString } from 'preact-render-to-string';
import { describe, expect, it } from 'vitest';
import { joinTextRuns, joinTextRunsInElements } from './text-runs';

describe('joinTextRuns', () => {
  const el = { type: 'b' };
  it.each([
    ['two strings', ['a', ' b'], ['a b', null]],
    ['a number between strings', ['', 5, ' odpovedí'], ['5 odpovedí', null, null]],
    ['holes inside a run keep their places', ['a', false, null, 'b', el], ['ab', false, null, null, el]],
    ['runs on both sides of an element', [el, 'x', ' ', el, 'y', 'z'], [el, 'x ', null, el, 'yz', null]],
    ['an empty run', ['', ''], [null, null]],
  ])('%s', (_, children, expected) => {
    expect(joinTextRuns(children)).toEqual(expected);
  });

  it.each([
    ['one string beside elements', [el, 'a', el]],
    ['one string and holes', [null, 'a', false]],
    ['no text', [el, null, el]],
  ])('%s: the same array', (_, children) => {
    expect(joinTextRuns(children)).toBe(children);
  });
});

function Card({ flag, name, count }: { flag: string; name: string; count: number }) {
  return (
    <p>
      <a href="/x">
        {flag} {name}
      </a>{' '}
      · {count} {count === 1 ? 'odpoveď' : 'odpovedí'} {false}
      <b>!</b>
    </p>
  );
}

describe('hydrating prerendered text', () => {
  it('changes no node of the prerendered page', async () => {
    joinTextRunsInElements();
    const root = document.body.appendChild(document.createElement('div'));
    root.innerHTML = renderToString(<Card flag="🇸🇰" name="Slovensko" count={5} />);
    expect(root.textContent).toBe('🇸🇰 Slovensko · 5 odpovedí !');
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
    hydrate(<Card flag="🇸🇰" name="Slovensko" count={5} />, root);
    await Promise.resolve();
    observer.disconnect();
    expect(changes.map((c) => `${c.type} ${c.target.nodeName}`)).toEqual([]);
    expect(root.textContent).toBe('🇸🇰 Slovensko · 5 odpovedí !');
  });
});
