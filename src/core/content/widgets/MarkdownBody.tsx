import {
  type ComponentProps,
  createContext,
  memo,
  type MouseEvent,
  useContext,
  useMemo,
} from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';

import { BreakableText } from './displayText';
import { type MarkdownChunk, markdownChunks } from './markdownChunks';
import { inPageTarget, safeContentUrl, safeLinkTarget } from './markdownLinks';
import { useStepwiseReveal } from './stepwiseReveal';

interface MarkdownBodyProps {
  readonly text: string;
  readonly selectable?: boolean;
  /** Given only where links may open; receives web, mail and telephone targets only. */
  readonly onOpenLink?: (target: string) => void;
}

const REMARK_PLUGINS = [remarkGfm];

/** Where links may open, the body's link callback; absent where links do nothing. */
const LinkOpener = createContext<((target: string) => void) | undefined>(undefined);

/** Footnote marks and their way back scroll within the body they belong to; ids are plain words. */
function jumpTo(from: Element, id: string): void {
  const target = from.closest('.markdown-body')?.querySelector(`[id="${id}"]`);
  target?.scrollIntoView({ block: 'center', behavior: 'smooth' });
}

function MarkdownLink({ href, id, children }: ComponentProps<'a'>) {
  const onOpenLink = useContext(LinkOpener);
  const inPage = href ? inPageTarget(href) : '';
  const target = href && !inPage ? safeLinkTarget(href) : '';
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    if (!onOpenLink) return;
    if (inPage) jumpTo(event.currentTarget, inPage);
    else if (target) onOpenLink(target);
  };
  // Where links do nothing, a footnote mark is not drawn as a link either.
  const shownHref = inPage ? (onOpenLink ? `#${inPage}` : undefined) : target || undefined;
  return (
    <a href={shownHref} id={id} onClick={open} rel="noopener noreferrer">
      {children}
    </a>
  );
}

const COMPONENTS: Components = {
  // A picture whose address was refused is left out rather than drawn broken.
  img: ({ src, alt }) =>
    typeof src === 'string' && src ? <img src={src} alt={alt ?? ''} loading="lazy" /> : null,
  a: MarkdownLink,
};

const MarkdownChunkView = memo(function MarkdownChunkView({
  chunk: { source, plain, references },
}: {
  readonly chunk: MarkdownChunk;
}) {
  if (plain) {
    return (
      <p className="markdown-body__plain-text" data-testid="markdown-plain">
        <BreakableText text={source} />
      </p>
    );
  }
  return (
    <Markdown
      remarkPlugins={REMARK_PLUGINS}
      skipHtml
      urlTransform={safeContentUrl}
      components={COMPONENTS}
    >
      {references ? `${source}\n\n${references}` : source}
    </Markdown>
  );
});

/**
 * Markdown from packaged files or the cloud. Raw HTML in the text is never rendered. A long
 * text is rendered a chunk per task, so that no text holds the page for long; blocks the
 * renderer cannot take quickly are shown as plain text.
 */
export function MarkdownBody({ text, selectable = false, onOpenLink }: MarkdownBodyProps) {
  const chunks = useMemo(() => markdownChunks(text), [text]);
  const shown = useStepwiseReveal(text, chunks.length);

  return (
    <div
      className={`markdown-body ${selectable ? 'markdown-body--selectable' : 'markdown-body--plain'}`}
    >
      {/* Only the links take the callback: a new one does not render the chunks again. */}
      <LinkOpener.Provider value={onOpenLink}>
        {chunks.slice(0, shown).map((chunk, index) => (
          <MarkdownChunkView key={index} chunk={chunk} />
        ))}
      </LinkOpener.Provider>
    </div>
  );
}
