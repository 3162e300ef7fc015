// A link to another site, opened beside this one, with the outside-link mark kept on the line of its text.
import { ExternalLink } from 'lucide-preact';
import type { ComponentChildren } from 'preact';

export function OutsideLink({ href, children }: { href: string; children: ComponentChildren }) {
  return (
    <a href={href} target="_blank" rel="noopener noreferrer">
      {children}
      {'\u00a0'}
      <ExternalLink size={14} aria-hidden="true" />
    </a>
  );
}
