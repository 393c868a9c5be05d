import type { MouseEvent } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';

import { safeLinkTarget } from './markdownLinks';

interface MarkdownBodyProps {
  readonly text: string;
  readonly selectable?: boolean;
  /** Given only where links may open; receives web, mail and telephone targets only. */
  readonly onOpenLink?: (target: string) => void;
}

/** Markdown from packaged files or the cloud. Raw HTML in the text is never rendered. */
export function MarkdownBody({ text, selectable = false, onOpenLink }: MarkdownBodyProps) {
  const components: Components = {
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
      <Markdown remarkPlugins={[remarkGfm]} skipHtml urlTransform={safeLinkTarget} components={components}>
        {text}
      </Markdown>
    </div>
  );
}
