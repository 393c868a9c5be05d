/*
 * Runs raw objects through the record decoders and then through the mappers, the same two steps
 * for each kind of item, and compares the display items that come out. The cases pin three rules:
 * absent fields become empty texts, fields that no screen shows are left out, and a sign's code or
 * an article's thumbnail keeps the difference between empty and absent. The last group feeds a
 * mapped sign into the list title.
 */
import { describe, expect, it } from 'vitest';

import { toArticle } from './articleMapper';
import {
  decodeArticleRecord,
  decodeCategoryRecord,
  decodeFineRecord,
  decodeMarkingRecord,
  decodeSignRecord,
} from './fileRecords';
import { signRowTitle, toCategory, toContentItem, toMarkingItem, toSignItem } from './itemMappers';

describe('record to display item', () => {
  it.each([
    ['content', toContentItem(decodeFineRecord({})), { title: '', content: '', thumbnail: '' }],
    [
      'marking',
      toMarkingItem(decodeMarkingRecord({})),
      { id: '', title: '', content: '', thumbnail: '' },
    ],
    // No code at all, not an empty one.
    ['sign', toSignItem(decodeSignRecord({})), { id: '', title: '', content: '', thumbnail: '' }],
    ['category', toCategory(decodeCategoryRecord({})), { id: '', name: '' }],
    [
      'article',
      toArticle(decodeArticleRecord({})),
      { id: '', title: '', content: '', description: '' },
    ],
  ] satisfies [string, object, object][])('{} gives an empty %s item', (_kind, item, expected) => {
    // toStrictEqual also tells an absent key from one set to undefined, so a sign item carrying
    // `code: undefined` would fail here, while toEqual would let it pass.
    expect(item).toStrictEqual(expected);
  });

  it('drops what no screen shows and keeps texts untouched', () => {
    const fine = {
      id: 'f1',
      title: ' Штраф ',
      description: 'd',
      content: '# x',
      amount: 1500.5,
      thumbnail: 'a.svg',
    };
    // Strict equality makes the dropped fields part of the check: an id, description or amount
    // left on the item fails it. The spaces around the title must survive as well, so neither step
    // may trim.
    expect(toContentItem(decodeFineRecord(fine))).toStrictEqual({
      title: ' Штраф ',
      content: '# x',
      thumbnail: 'a.svg',
    });
    const marking = {
      id: 'm',
      title: 't',
      description: 'd',
      content: 'c',
      thumbnail: '',
      category_id: '3',
    };
    expect(toMarkingItem(decodeMarkingRecord(marking))).toStrictEqual({
      id: 'm',
      title: 't',
      content: 'c',
      thumbnail: '',
    });
    const sign = {
      id: 's',
      title: 't',
      code: '1.1',
      description: 'd',
      content: 'c',
      category_id: '1',
    };
    expect(toSignItem(decodeSignRecord(sign))).toStrictEqual({
      id: 's',
      title: 't',
      code: '1.1',
      content: 'c',
      thumbnail: '',
    });
  });

  it('keeps an empty sign code and an empty article thumbnail, which differ from absent ones', () => {
    expect(toSignItem(decodeSignRecord({ code: '' }))).toHaveProperty('code', '');
    // null in the raw record counts as absent: the key itself must be gone, not merely hold an
    // empty value.
    expect(toSignItem(decodeSignRecord({ code: null }))).not.toHaveProperty('code');
    expect(toArticle(decodeArticleRecord({ thumbnail: '' }))).toHaveProperty('thumbnail', '');
    expect(toArticle(decodeArticleRecord({ thumbnail: null }))).not.toHaveProperty('thumbnail');
  });
});

describe('sign row title', () => {
  it.each([
    ['2.1', '2.1 · Главная дорога'],
    ['', 'Главная дорога'],
    [undefined, 'Главная дорога'],
  ] satisfies [string | undefined, string][])('code %j lists as %j', (code, title) => {
    // An empty code stays on the item as "", so it is signRowTitle's truthiness test, not the
    // mapper, that keeps a bare " · " from appearing before the title.
    expect(signRowTitle(toSignItem(decodeSignRecord({ title: 'Главная дорога', code })))).toBe(
      title,
    );
  });
});
