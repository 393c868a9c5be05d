import { describe, expect, it } from 'vitest';

import { CATEGORY_LISTS } from '../../core/content/knowledgeSections';

import { contentView } from './ContentViewReport';

const [markings, signs] = CATEGORY_LISTS;

type Entry = { readonly id?: string; readonly title: string; readonly code?: string };

describe('an opened category-list row', () => {
  it.each([
    // A marking has no code: its title alone is shown and reported.
    [
      markings,
      { id: 'm7', title: '1.14.1 Зебра', code: '9.9' },
      'marking-m7',
      'marking',
      '1.14.1 Зебра',
    ],
    [markings, { title: 'Зебра' }, 'marking-3', 'marking', 'Зебра'],
    [
      signs,
      { id: 's1', title: 'Главная дорога', code: '2.1' },
      's1',
      'sign',
      '2.1 · Главная дорога',
    ],
    [signs, { id: 's1', title: 'Главная дорога', code: '' }, 's1', 'sign', 'Главная дорога'],
    [signs, { title: 'Главная дорога' }, 'sign-3', 'sign', 'Главная дорога'],
  ] satisfies [(typeof CATEGORY_LISTS)[number], Entry, string, string, string][])(
    'of $id from %o is keyed %s and reported as a %s named %s',
    (list, entry: Entry, key, contentType, contentName) => {
      const item = list.toItem(list.decode(entry));
      expect(list.rowKey(item, 3)).toBe(key);
      expect(list.rowTitle(item)).toBe(contentName);
      expect(contentView(list, item)).toEqual({
        contentType,
        contentId: entry.id ?? '',
        contentName,
      });
    },
  );
});
