/**
 * Markdown bodies come from the cloud as well as from packaged files, and the renderer's cost
 * grows faster than the text: deep nesting recurses once per level (3,000 nested quotes overflow
 * the stack), and runs of emphasis or bracket marks inside one block are matched in quadratic
 * time. A body is therefore cut into chunks of whole blocks that are rendered one task at a time,
 * and a block the renderer cannot take quickly is shown as its plain text.
 */

/** A chunk is closed once it holds this many characters; ~1 k renders in a few ms on a phone. */
const CHUNK_CHARS = 1_200;
/**
 * The first chunk is smaller: it is rendered with the page that opens it, and the first text of
 * a run also pays for the renderer's warm-up.
 */
const FIRST_CHUNK_CHARS = 300;
/** A single block longer than this is shown as plain text. */
export const MAX_BLOCK_CHARS = 4_000;
/** Emphasis, code and bracket marks in one block beyond which matching them turns quadratic. */
export const MAX_BLOCK_MARKS = 400;
/** Quote and list levels in one line; real texts nest a handful. */
export const MAX_NESTING = 16;

export interface MarkdownChunk {
  readonly source: string;
  /** True when the chunk is shown as its text, without Markdown. */
  readonly plain: boolean;
  /** The text's link reference definitions, rendered with every chunk so its links resolve. */
  readonly references?: string;
}

const FENCE = /^ {0,3}(`{3,}|~{3,})/;
/**
 * Footnotes are numbered and linked across the whole text, so a text with footnotes stays whole
 * while it is small enough; a longer one shows its footnote marks and notes as written.
 */
const FOOTNOTE_DEFINITION = /^ {0,3}\[\^[^\]\n]+\]:/m;
const LINK_DEFINITION = /^ {0,3}\[(?!\^)[^\]\n]+\]:.*$/gm;
/** Lines that start a new block at the margin even without a blank line before them. */
const BLOCK_START = /^(#{1,6}(\s|$)|[-+*]\s|\d{1,9}[.)]\s)/;
const MARKS = /[*_~`[\]]/g;

/** Quote markers, list markers and indentation in front of a line's text, as levels. */
export function nestingOf(line: string): number {
  let depth = 0;
  let indent = 0;
  let i = 0;
  while (i < line.length) {
    const c = line[i];
    if (c === '>') {
      depth += 1;
      i += 1;
    } else if (c === ' ') {
      indent += 1;
      i += 1;
    } else if (c === '\t') {
      indent += 4;
      i += 1;
    } else if (
      (c === '-' || c === '+' || c === '*') &&
      (line[i + 1] === ' ' || line[i + 1] === '\t')
    ) {
      depth += 1;
      i += 2;
    } else {
      const ordered = /^\d{1,9}[.)][ \t]/.exec(line.slice(i, i + 12));
      if (!ordered) break;
      depth += 1;
      i += ordered[0].length;
    }
  }
  return depth + Math.floor(indent / 4);
}

function renderable(block: string, deepest: number): boolean {
  if (block.length > MAX_BLOCK_CHARS || deepest > MAX_NESTING) return false;
  return (block.match(MARKS)?.length ?? 0) <= MAX_BLOCK_MARKS;
}

interface Block {
  readonly source: string;
  readonly deepest: number;
}

/** Splits at blank lines and block starts at the margin, never inside a fenced code block. */
function blocksOf(text: string): Block[] {
  const blocks: Block[] = [];
  let lines: string[] = [];
  let deepest = 0;
  let fence: string | undefined;
  let afterBlank = false;
  const close = () => {
    if (lines.length > 0) blocks.push({ source: lines.join('\n'), deepest });
    lines = [];
    deepest = 0;
  };
  for (const line of text.split('\n')) {
    const fenceMark = FENCE.exec(line)?.[1];
    if (fence === undefined) {
      const atMargin = line !== '' && line[0] !== ' ' && line[0] !== '\t';
      if (atMargin && (afterBlank || BLOCK_START.test(line))) close();
      if (fenceMark) fence = fenceMark;
      afterBlank = line.trim() === '';
      deepest = Math.max(deepest, nestingOf(line));
    } else if (fenceMark && fenceMark[0] === fence[0] && fenceMark.length >= fence.length) {
      fence = undefined;
    }
    lines.push(line);
  }
  close();
  return blocks;
}

/**
 * The text as chunks in reading order; joined with line breaks, their sources give the text
 * back (with footnote marks escaped in a long text).
 */
export function markdownChunks(text: string): MarkdownChunk[] {
  const footnotes = FOOTNOTE_DEFINITION.test(text);
  if (footnotes && text.length <= MAX_BLOCK_CHARS) {
    const deepest = text.split('\n').reduce((most, line) => Math.max(most, nestingOf(line)), 0);
    return [{ source: text, plain: !renderable(text, deepest) }];
  }
  const source = footnotes ? text.replace(/\[\^/g, '\\[^') : text;
  const definitions = source.match(LINK_DEFINITION)?.join('\n');
  const chunks: MarkdownChunk[] = [];
  let pending: string[] = [];
  let pendingChars = 0;
  const flush = () => {
    if (pending.length > 0) {
      const chunk = pending.join('\n');
      chunks.push(
        definitions
          ? { source: chunk, plain: false, references: definitions }
          : { source: chunk, plain: false },
      );
    }
    pending = [];
    pendingChars = 0;
  };
  for (const block of blocksOf(source)) {
    if (!renderable(block.source, block.deepest)) {
      flush();
      chunks.push({ source: block.source, plain: true });
      continue;
    }
    pending.push(block.source);
    pendingChars += block.source.length;
    if (pendingChars >= (chunks.length === 0 ? FIRST_CHUNK_CHARS : CHUNK_CHARS)) flush();
  }
  flush();
  return chunks;
}
