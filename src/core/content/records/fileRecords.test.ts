/*
 * Pins how stored JSON entries become records. One table pairs each decoder with its text keys,
 * and the same checks run over every row: absent and null read alike, strings pass through
 * untouched, and a wrong JSON type fails naming its key. The numeric amount is checked apart, and
 * the last case goes through a loader to show the error path growing from field to element to
 * file.
 */
import { describe, expect, it } from 'vitest';

import { loaderOver, makeEntry } from '../../../../test/fixtures/knowledge';
import type { JsonObject } from '../json/decode';

import {
  decodeAidRecord,
  decodeArticleRecord,
  decodeCategoryRecord,
  decodeFineRecord,
  decodeLifehackRecord,
  decodeMalfunctionRecord,
  decodeMarkingRecord,
  decodeSignRecord,
} from './fileRecords';

type Decoder = (obj: JsonObject) => object;

const plainKeys = ['id', 'title', 'description', 'content', 'thumbnail'];

/** Each decoder with its text keys as the file spells them and as the record names them. */
const decoders = [
  ['aid', decodeAidRecord, plainKeys],
  ['fine', decodeFineRecord, plainKeys],
  ['lifehack', decodeLifehackRecord, plainKeys],
  ['malfunction', decodeMalfunctionRecord, plainKeys],
  ['marking', decodeMarkingRecord, [...plainKeys, 'category_id']],
  ['sign', decodeSignRecord, [...plainKeys, 'code', 'category_id']],
  ['category', decodeCategoryRecord, ['id', 'name']],
  ['article', decodeArticleRecord, ['id', 'title', 'thumbnail', 'content', 'description']],
] satisfies [string, Decoder, string[]][];

/**
 * Inputs use the file's spelling but expectations read the record, and category_id is the one key
 * in the table whose name differs.
 */
const recordKey = (fileKey: string) => (fileKey === 'category_id' ? 'categoryId' : fileKey);

describe.each(decoders)('%s record', (_kind, decode, keys) => {
  it('reads {} and all-null fields alike, as absent', () => {
    const nulls = Object.fromEntries(keys.map((key) => [key, null]));
    const empty = decode({});
    expect(decode(nulls)).toEqual(empty);
    // toEqual treats an undefined property like a missing one, so each key is also looked up by
    // name.
    for (const key of keys) expect(empty).toHaveProperty(recordKey(key), undefined);
  });

  it('keeps strings as they are and ignores unknown keys', () => {
    // Odd positions get outer spaces and Cyrillic letters, so trimming or re-encoding would show.
    const values = Object.fromEntries(
      keys.map((key, i) => [key, i % 2 ? ` Ёлка ${key} ` : `STOP ${key}`]),
    );
    // Title with a capital holds a number: matching keys without regard to case would make this
    // throw.
    const decoded: object = decode({ ...values, extra: [1, 2], Title: 5, amount_text: 'x' });
    const record = decoded as Record<string, unknown>;
    for (const key of keys) expect(record[recordKey(key)]).toBe(values[key]);
    expect(record).not.toHaveProperty('extra');
    expect(record).not.toHaveProperty('Title');
  });

  // Each key gets a different wrong JSON type, so every type is tried across the keys.
  const wrong = [5, true, ['a'], { a: 'b' }];
  // The types repeat after four keys: id gets 5, title true, description an array, content an
  // object, thumbnail 5 again.
  it.each(keys.map((key, i) => [key, wrong[i % wrong.length]] as const))(
    'fails on %s = %j',
    (key, value) => {
      // The computed key comes last so that, for title, the wrong value replaces 'ok'.
      expect(() => decode({ title: 'ok', [key]: value })).toThrow(
        `${key}: expected a string, got `,
      );
    },
  );
});

describe('fine amount', () => {
  it.each([
    [1500, 1500],
    [1500.5, 1500.5],
    [-0.25, -0.25],
    [null, undefined],
  ] satisfies [unknown, number | undefined][])('%j decodes to %j', (amount, expected) => {
    expect(decodeFineRecord({ amount }).amount).toBe(expected);
  });

  it.each(['1500', true, [1500]])('%j fails', (amount) => {
    expect(() => decodeFineRecord({ amount })).toThrow('amount: expected a number');
  });

  it('fails the whole fines file when one amount is text, naming element and field', async () => {
    const path = 'assets/requests/fines.json';
    // The first entry is valid, so the expected index [1] proves the position is reported.
    const { loader } = loaderOver({
      [path]: [makeEntry({ amount: 500 }), makeEntry({ amount: '1500' })],
    });
    await expect(loader.loadList(path, decodeFineRecord)).rejects.toThrow(
      `${path}: [1].amount: expected a number, got string`,
    );
  });
});
