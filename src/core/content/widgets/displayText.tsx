import { Fragment, type ReactNode } from 'react';

import { useStepwiseReveal } from './stepwiseReveal';

/**
 * Cloud texts have no length limit. Cards, rows and story pages show at most a few lines, so
 * they take a clipped title; the detail page shows the whole one.
 */
export const TITLE_DISPLAY_CHARS = 300;

/** The text cut to `max` characters with an ellipsis, never inside a surrogate pair. */
export function clipForDisplay(text: string, max: number = TITLE_DISPLAY_CHARS): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}

/**
 * Beyond this many characters without a space, a run gets break opportunities. The browser
 * measures an unbreakable run again for every line it wraps it onto, so 100,000 characters
 * without a space take seconds to lay out; in short pieces the same text wraps at once.
 */
const LONGEST_RUN = 40;
const LONG_RUN = new RegExp(`\\S{${LONGEST_RUN + 1},}`, 'g');
const HAS_LONG_RUN = new RegExp(`\\S{${LONGEST_RUN + 1}}`);

/** A run cut into pieces of `LONGEST_RUN` characters, never inside a surrogate pair. */
function pieces(run: string): string[] {
  const out: string[] = [];
  let start = 0;
  while (start < run.length) {
    let end = Math.min(start + LONGEST_RUN, run.length);
    const code = run.charCodeAt(end - 1);
    if (end < run.length && code >= 0xd800 && code <= 0xdbff) end -= 1;
    out.push(run.slice(start, end));
    start = end;
  }
  return out;
}

/** Text laid out in one task; about 40 ms of a slowed phone's time. */
const PART_CHARS = 8_000;

/** The text in parts of about `PART_CHARS`, cut after a space where there is one near the end. */
function partsOf(text: string): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + PART_CHARS, text.length);
    if (end < text.length) {
      const space = text.lastIndexOf(' ', end);
      if (space > start + PART_CHARS / 2) end = space + 1;
      else if (/[\ud800-\udbff]/.test(text.charAt(end - 1))) end -= 1;
    }
    parts.push(text.slice(start, end));
    start = end;
  }
  return parts;
}

/**
 * The text as it stands, with a line-break opportunity (<wbr>, which copying leaves out)
 * every few dozen characters of any long run without a space. A very long text is laid out a
 * part per task, each part a block of its own, so that it never holds the page for long.
 */
export function BreakableText({ text }: { readonly text: string }): ReactNode {
  const parts = text.length > PART_CHARS ? partsOf(text) : undefined;
  const shown = useStepwiseReveal(text, parts?.length ?? 1);
  if (!parts) return <WrappingText text={text} />;
  return parts.slice(0, shown).map((part, index) => (
    <span key={index} className="breakable-text__part">
      <WrappingText text={part} />
    </span>
  ));
}

function WrappingText({ text }: { readonly text: string }): ReactNode {
  if (!HAS_LONG_RUN.test(text)) return text;
  const nodes: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(LONG_RUN)) {
    nodes.push(text.slice(last, match.index));
    // Any place in the run may end a line, so lines stay full rather than ending at a piece.
    nodes.push(
      <span key={match.index} className="breakable-text__run">
        {pieces(match[0]).map((piece, index) => (
          <Fragment key={index}>
            {index > 0 && <wbr />}
            {piece}
          </Fragment>
        ))}
      </span>,
    );
    last = match.index + match[0].length;
  }
  nodes.push(text.slice(last));
  return nodes;
}
