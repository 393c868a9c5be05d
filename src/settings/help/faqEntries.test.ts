import { describe, expect, it } from 'vitest';

import { FAQ_ENTRIES_EN, FAQ_ENTRIES_KY, FAQ_ENTRIES_RU, type FaqEntry } from './faqEntries';

/** An answer's layout: per paragraph, "text" or the number of bullet lines. */
function layout(entry: FaqEntry): (string | number)[] {
  return entry.answer.split('\n\n').map((paragraph) => {
    const lines = paragraph.split('\n');
    if (lines.every((line) => line.startsWith('• '))) return lines.length;
    expect(lines, `a paragraph of "${entry.question}" mixes bullets and text`).toHaveLength(1);
    return 'text';
  });
}

describe('the help centre', () => {
  it('has twelve entries in each language, with the same layout of paragraphs and bullets', () => {
    const english = FAQ_ENTRIES_EN.map(layout);
    expect(english).toHaveLength(12);
    expect(FAQ_ENTRIES_RU.map(layout)).toEqual(english);
    expect(FAQ_ENTRIES_KY.map(layout)).toEqual(english);
    expect(english[1]).toEqual(['text', 4, 'text']);
    expect(english[5]).toEqual(['text', 6]);
  });

  it.each([
    [FAQ_ENTRIES_RU, ['• Русский', '• Кыргызский', '• Английский']],
    [FAQ_ENTRIES_KY, ['• Орусча', '• Кыргызча', '• Англисче']],
    [FAQ_ENTRIES_EN, ['• Russian', '• Kyrgyz', '• English']],
  ] satisfies [readonly FaqEntry[], string[]][])(
    'question 7 lists the three languages as bullets',
    (entries, bullets) => {
      const answer = entries[6]?.answer ?? '';
      expect(answer.split('\n\n')[1]?.split('\n')).toEqual(bullets);
    },
  );

  it('keeps the quoted openings', () => {
    expect(FAQ_ENTRIES_KY[0]?.question).toBe('Tovo деген эмне?');
    expect(FAQ_ENTRIES_RU[0]?.answer).toMatch(
      /^Tovo — это современное мобильное приложение для изучения Правил дорожного движения Кыргызской Республики/,
    );
    expect(
      FAQ_ENTRIES_EN[1]?.answer.endsWith(
        'Start with the "Knowledge" section to study theory, then move on to tests to check your knowledge.',
      ),
    ).toBe(true);
    expect(FAQ_ENTRIES_RU[9]?.answer).toContain('«Поделиться отзывом»');
    expect(FAQ_ENTRIES_KY[9]?.answer).toContain('«Биз менен байланышыңыз»');
  });
});
