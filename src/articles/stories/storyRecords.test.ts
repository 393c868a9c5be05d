import { describe, expect, it } from 'vitest';

import { DecodeError } from '../../core/content/json/decode';

import { sortStories, type Story, toStory } from './Story';
import { decodeStoryRecord } from './storyRecords';
import { UnsupportedValueError } from './StoryType';

describe('decodeStoryRecord', () => {
  it.each([
    [{}, { type: 'unknown', order: undefined }],
    [
      { type: null, order: null },
      { type: 'unknown', order: undefined },
    ],
    [
      { type: 'text', order: 2.9 },
      { type: 'text', order: 2 },
    ],
    [
      { type: 'image', order: -1.5 },
      { type: 'image', order: -1 },
    ],
    [
      { type: 'unknown', order: -0.4 },
      { type: 'unknown', order: 0 },
    ],
    [
      { order: 12, extra: [1, 2] },
      { type: 'unknown', order: 12 },
    ],
  ] satisfies [Record<string, unknown>, Record<string, unknown>][])(
    '%j → %j',
    (fields, expected) => {
      expect(decodeStoryRecord(fields)).toMatchObject(expected);
      expect(Object.is(decodeStoryRecord(fields).order, -0)).toBe(false);
    },
  );

  it.each([
    [{ type: 'video' }, '`video` is not one of the supported values: text, image, unknown'],
    [{ type: 'Text' }, '`Text` is not one of the supported values: text, image, unknown'],
    [{ type: true }, '`true` is not one of the supported values: text, image, unknown'],
    [{ type: ['text'] }, '`["text"]` is not one of the supported values: text, image, unknown'],
  ] satisfies [Record<string, unknown>, string][])(
    'refuses the type of %j with its exact message',
    (fields, message) => {
      expect(() => decodeStoryRecord(fields)).toThrow(UnsupportedValueError);
      expect(() => decodeStoryRecord(fields)).toThrow(message);
    },
  );

  it.each([
    [{ title: 5 }, 'title: expected a string, got number'],
    [{ order: '3' }, 'order: expected a number, got string'],
    [{ order: Number.NaN }, 'order: is not a finite number'],
    [{ image: { url: 'x' } }, 'image: expected a string, got object'],
  ] satisfies [Record<string, unknown>, string][])('fails on %j', (fields, message) => {
    expect(() => decodeStoryRecord(fields)).toThrow(new DecodeError('', message).message);
  });
});

describe('toStory and sortStories', () => {
  it('fills absent texts with empty strings, drops unsafe pictures and orders by order, ties kept', () => {
    const story = toStory({
      type: 'image',
      title: undefined,
      preview: 'http://x.example/p.jpg',
      image: 'https://x.example/i.jpg',
      content: undefined,
      order: undefined,
    });
    expect(story).toEqual({
      type: 'image',
      title: '',
      preview: '',
      image: 'https://x.example/i.jpg',
      content: '',
      order: 0,
    });
    const make = (title: string, order: number): Story => ({ ...story, title, order });
    expect(
      sortStories([make('c', 3), make('z1', 0), make('a', 1), make('z2', 0), make('m', -2)]).map(
        (s) => s.title,
      ),
    ).toEqual(['m', 'z1', 'z2', 'a', 'c']);
  });
});
