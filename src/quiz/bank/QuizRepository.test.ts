import { describe, expect, it } from 'vitest';

import { AssetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import { makeQuestion, numberedBank, questionFile } from '../../../test/fixtures/questions';

import { pictureAddress } from './pictureAddress';
import { AssetQuestionDataSource, QUESTION_FILE } from './QuestionDataSource';
import { QuizRepository } from './QuizRepository';

function bankOver(text: string): QuizRepository {
  const loader = new AssetJsonLoader((path) =>
    path === QUESTION_FILE ? Promise.resolve(text) : Promise.reject(new Error('asset not found')),
  );
  return new QuizRepository(new AssetQuestionDataSource(loader));
}

describe('question bank decoding', () => {
  it('reads questions in file order with integral ids and no selected flag', async () => {
    const text = questionFile(
      [
        makeQuestion({ title: 'first', validItem: 3.0, imgSrc: 'signs/1.svg' }),
        makeQuestion({ title: 'second', validItem: 2.9, extra: 'ignored' }),
      ],
      { version: 7 },
    );
    const [first, second] = await bankOver(text).loadAllQuestions();
    expect(first).toMatchObject({ title: 'first', validItem: 3, imgSrc: 'signs/1.svg' });
    expect(first?.answers.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(first?.answers[0]).toEqual({ id: 1, name: expect.any(String) as string });
    expect(second?.validItem).toBe(2);
    expect(second).not.toHaveProperty('extra');
  });

  it.each([
    ['a numeric title', { title: 5 }, 'questions[1].title: expected a string, got number'],
    ['a missing explanation', { explanation: undefined }, 'questions[1].explanation: is missing'],
    ['a null validItem', { validItem: null }, 'questions[1].validItem: is missing'],
    [
      'a text validItem',
      { validItem: '2' },
      'questions[1].validItem: expected a number, got string',
    ],
    ['a numeric imgSrc', { imgSrc: 4 }, 'questions[1].imgSrc: expected a string, got number'],
    [
      'answers that are not a list',
      { questions: {} },
      'questions[1].questions: expected an array, got object',
    ],
    [
      'an answer that is a number',
      { questions: [1] },
      'questions[1].questions[0]: expected an object, got number',
    ],
    [
      'a text selected flag',
      { questions: [{ id: 1, name: 'a', selected: 'yes' }] },
      'questions[1].questions[0].selected',
    ],
    [
      'an answer without a name',
      { questions: [{ id: 1 }] },
      'questions[1].questions[0].name: is missing',
    ],
  ])('fails the whole file on %s, naming file and field', async (_case, override, message) => {
    const bank = bankOver(questionFile([makeQuestion(), makeQuestion(override)]));
    await expect(bank.loadAllQuestions()).rejects.toThrow(`${QUESTION_FILE}: ${message}`);
    await expect(bank.drawQuestions(1)).rejects.toThrow(message);
  });

  it.each([
    ['a root array', '[]', 'expected a top-level object, got array'],
    ['no questions key', '{}', 'questions: is missing'],
    ['invalid JSON', '{"questions": [', QUESTION_FILE],
  ])('fails on %s', async (_case, text, message) => {
    await expect(bankOver(text).loadAllQuestions()).rejects.toThrow(message);
  });

  it('fails on an id that is not finite', async () => {
    // JSON cannot spell Infinity; 1e999 parses to it.
    const text = questionFile([makeQuestion()]).replace('"validItem":2', '"validItem":1e999');
    await expect(bankOver(text).loadAllQuestions()).rejects.toThrow(
      'questions[0].validItem: is not a finite number',
    );
  });
});

describe('drawQuestions', () => {
  it.each([
    [0, 0],
    [3, 3],
    [10, 10],
    [25, 10],
  ])('draws %i of a ten-question bank: %i questions', async (count, expected) => {
    const drawn = await bankOver(numberedBank(10)).drawQuestions(count);
    expect(drawn).toHaveLength(expected);
    expect(new Set(drawn.map((q) => q.title)).size).toBe(expected);
  });

  it('returns nothing from an empty bank', async () => {
    await expect(bankOver(questionFile([])).drawQuestions(5)).resolves.toEqual([]);
    await expect(bankOver(questionFile([])).loadAllQuestions()).resolves.toEqual([]);
  });

  it('shuffles questions and options differently on every draw', async () => {
    const bank = bankOver(numberedBank(60));
    const orders = await Promise.all([1, 2, 3].map(() => bank.drawQuestions(60)));
    const keys = orders.map((draw) =>
      draw.map((q) => `${q.title}:${q.answers.map((a) => a.id).join('')}`).join('|'),
    );
    expect(new Set(keys).size).toBe(3);
    // Every option stays with its own question.
    for (const question of orders[0] ?? []) {
      expect(question.answers.every((a) => a.name.startsWith(`${question.title}-`))).toBe(true);
    }
  });

  it('places each question first about equally often', async () => {
    const bank = bankOver(numberedBank(4));
    const firsts = new Map<string, number>();
    for (let i = 0; i < 4000; i += 1) {
      const [first] = await bank.drawQuestions(1);
      firsts.set(first?.title ?? '', (firsts.get(first?.title ?? '') ?? 0) + 1);
    }
    expect([...firsts.keys()].sort()).toEqual(['0', '1', '2', '3']);
    for (const seen of firsts.values()) expect(seen).toBeGreaterThan(850);
  });
});

describe('pictureAddress', () => {
  const base = 'https://example.org/driver_exam/';
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['http://cdn.example.org/a.png', 'http://cdn.example.org/a.png'],
    ['HTTPS://cdn.example.org/a.png', 'HTTPS://cdn.example.org/a.png'],
    ['scenes/t1/q3.svg', 'https://example.org/driver_exam/scenes/t1/q3.svg'],
  ])('%s → %s', (imgSrc, expected) => {
    expect(pictureAddress(imgSrc, base)).toBe(expected);
  });
});
