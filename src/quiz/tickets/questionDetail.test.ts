import { describe, expect, it } from 'vitest';

import { questionPictureBaseUrl } from '../bank/pictureAddress';
import type { Question } from '../bank/Question';

import { questionDetailMarkdown, questionDetailRequest } from './questionDetail';

function question(overrides: Partial<Question> = {}): Question {
  return {
    title: 'Кто проезжает первым?',
    explanation: 'Решает **п. 13.11**.',
    imgSrc: undefined,
    validItem: 2,
    // Ids out of order: the numbering follows the file's order, not the ids.
    answers: [
      { id: 3, name: 'Трамвай' },
      { id: 2, name: 'Легковой автомобиль' },
      { id: 1, name: 'Никто' },
    ],
    ...overrides,
  };
}

describe('ticket question detail', () => {
  it('lists the options in file order, marks the correct one and ends with the explanation', () => {
    expect(questionDetailMarkdown(question())).toBe(
      [
        '## Варианты ответов:',
        '1. Трамвай',
        '2. Легковой автомобиль (правильный)',
        '3. Никто',
        '',
        '## Объяснение:',
        'Решает **п. 13.11**.',
      ].join('\n'),
    );
  });

  it('marks every option that carries the correct id, and none when no option does', () => {
    const twice = question({
      validItem: 7,
      answers: [
        { id: 7, name: 'a' },
        { id: 1, name: 'b' },
        { id: 7, name: 'c' },
      ],
    });
    expect(questionDetailMarkdown(twice).match(/\(правильный\)/g)).toHaveLength(2);
    expect(questionDetailMarkdown(question({ validItem: 9 }))).not.toContain('(правильный)');
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['https://cdn.example.org/q.png', 'https://cdn.example.org/q.png'],
  ] satisfies [string | undefined, string | undefined][])(
    'opens a question with picture %o with the header %o',
    (imgSrc, thumbnail) => {
      const request = questionDetailRequest(question({ imgSrc }), '4');
      expect(request).toEqual({
        title: 'Кто проезжает первым?',
        content: questionDetailMarkdown(question()),
        thumbnail,
        fit: 'contain',
        sharedTag: '4',
      });
    },
  );

  it('puts a relative picture under the question-picture base URL', () => {
    const { thumbnail } = questionDetailRequest(question({ imgSrc: 'scenes/t1/q3.svg' }), '0');
    expect(thumbnail).toBe(`${questionPictureBaseUrl()}scenes/t1/q3.svg`);
  });
});
