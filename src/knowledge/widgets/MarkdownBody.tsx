import type { MouseEvent } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';

import { safeContentUrl, safeLinkTarget } from './markdownLinks';

interface MarkdownBodyProps {
  readonly text: string;
  readonly selectable?: boolean;
  /** Given only where links may open; receives web, mail and telephone targets only. */
  readonly onOpenLink?: (target: string) => void;
}

/** Markdown from packaged files or the cloud. Raw HTML in the text is never rendered. */
export function MarkdownBody({ text, selectable = false, onOpenLink }: MarkdownBodyProps) {
  const components: Components = {
    // A picture whose address was refused is left out rather than drawn broken.
    img: ({ src, alt }) => (typeof src === 'string' && src ? <img src={src} alt={alt ?? ''} loading="lazy" /> : null),
    a: ({ href, children }) => {
      const target = href ? safeLinkTarget(href) : '';
      const open = (event: MouseEvent) => {
        event.preventDefault();
        if (target && onOpenLink) onOpenLink(target);
      };
      return (
        <a href={target || undefined} onClick={open} rel="noopener noreferrer">
          {children}
        </a>
      );
    },
  };
  return (
    <div className={`markdown-body ${selectable ? 'markdown-body--selectable' : 'markdown-body--plain'}`}>
      <Markdown remarkPlugins={[remarkGfm]} skipHtml urlTransform={safeContentUrl} components={components}>
        {text}
      </Markdown>
    </div>
  );
}
