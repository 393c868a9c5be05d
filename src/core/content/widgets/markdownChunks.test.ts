/*
 * Checks how a Markdown text is split into chunks that can each be rendered alone. Ordinary text
 * must come apart only between whole blocks and lose nothing, while a block too deep, too long or
 * too full of marks is set aside as plain text. Because chunks are rendered separately, link
 * definitions must travel with each one, and footnotes work only in a text that stays whole.
 */
import { describe, expect, it } from 'vitest';

import { markdownChunks, MAX_BLOCK_MARKS, MAX_NESTING, nestingOf } from './markdownChunks';

/**
 * Joining with a single line break restores the text only if each cut falls at a line end and
 * swallows just that break.
 */
const joined = (text: string) =>
  markdownChunks(text)
    .map((chunk) => chunk.source)
    .join('\n');

describe('markdownChunks', () => {
  const paragraph = 'Водитель обязан **уступить дорогу** транспортным средствам справа. '.repeat(6);
  const article = Array.from(
    { length: 40 },
    (_, i) => `## Раздел ${i}\n\n${paragraph}\n\n- пункт\n- пункт\n\n1. шаг\n2. шаг`,
  ).join('\n\n');

  it('cuts a long article into renderable chunks of whole blocks that give the text back', () => {
    const chunks = markdownChunks(article);
    expect(chunks.length).toBeGreaterThan(10);
    expect(chunks.every((chunk) => !chunk.plain && chunk.source.length < 2_000)).toBe(true);
    expect(joined(article)).toBe(article);
  });

  it('never cuts inside a fenced code block', () => {
    const code = `\`\`\`\n${'line\n\n# not a heading\n\n'.repeat(60)}\`\`\``;
    const chunks = markdownChunks(`${paragraph}\n\n${code}\n\nafter`);
    expect(chunks.length).toBeGreaterThan(1);
    // An odd number of fences in a chunk would mean that a cut fell between the opening and the
    // closing one. The blank lines and heading look-alikes inside the code tempt the splitter to
    // do that.
    expect(chunks.map((chunk) => (chunk.source.match(/```/g)?.length ?? 0) % 2)).not.toContain(1);
  });

  it('gives every chunk the link definitions, so reference links resolve in any chunk', () => {
    const chunks = markdownChunks(`See [the rules][r].\n\n${article}\n\n[r]: https://example.org`);
    expect(chunks.length).toBeGreaterThan(1);
    // The definition stands at the very end of the text, yet the first chunk is the one that uses
    // it.
    expect(chunks.every((chunk) => chunk.references === '[r]: https://example.org')).toBe(true);
  });

  it('keeps a short text with footnotes whole; a long one shows its marks as written', () => {
    const notes = 'A note[^1].\n\n[^1]: The note.';
    expect(markdownChunks(notes)).toEqual([{ source: notes, plain: false }]);
    const long = markdownChunks(`${article}\n\n${notes}`);
    expect(long.length).toBeGreaterThan(1);
    // The backslash before each bracket makes the renderer print the mark literally instead of
    // reading it as a footnote.
    expect(long.at(-1)?.source.trim().endsWith('A note\\[^1].\n\n\\[^1]: The note.')).toBe(true);
  });

  it.each([
    ['3,000 nested block quotes', `${'>'.repeat(3_000)} text`],
    [
      'deep list nesting',
      Array.from({ length: 40 }, (_, i) => `${'    '.repeat(i)}- x`).join('\n'),
    ],
    ['`*a` × 50,000', '*a'.repeat(50_000)],
    ['brackets', '[a'.repeat(MAX_BLOCK_MARKS + 1)],
    ['a 100,000-character paragraph', 'слово '.repeat(17_000)],
  ])('shows %s as plain text, and only that block', (_name, slow) => {
    const chunks = markdownChunks(`Before.\n\n${slow}\n\nAfter.`);
    // The blocks on either side must stay rendered, so one slow block does not cost the rest of
    // the text its formatting.
    expect(chunks.map((chunk) => chunk.plain)).toEqual([false, true, false]);
    // Trimming allows for blank lines kept around the block. Comparing first and asserting on the
    // boolean keeps a failure from printing 100,000 characters.
    expect(chunks[1]?.source.trim() === slow.trim()).toBe(true);
  });

  it.each([
    ['text', 0],
    ['> quote', 1],
    ['> > - item', 3],
    ['    1. nested', 2],
    [`${'>'.repeat(MAX_NESTING + 1)} deep`, MAX_NESTING + 1],
  ])('nesting of %j is %i', (line, depth) => {
    // Quote and list markers on one line add up, and indentation before a marker counts too. The
    // last case goes one past the limit and must be reported in full, not capped at MAX_NESTING.
    expect(nestingOf(line)).toBe(depth);
  });
});
