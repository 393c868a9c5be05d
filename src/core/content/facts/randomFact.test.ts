import { describe, expect, it } from 'vitest';

import { builtInFacts } from './builtInFacts';
import { randomFact } from './randomFact';

describe('randomFact', () => {
  it('draws every built-in fact, each about equally often', () => {
    const seen = new Map<string, number>();
    const draws = builtInFacts.length * 300;
    for (let i = 0; i < draws; i += 1) {
      const { title } = randomFact();
      seen.set(title, (seen.get(title) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual(builtInFacts.map((f) => f.title).sort());
    for (const count of seen.values()) expect(count).toBeGreaterThan(200);
  });

  it('returns the entry the generator points at', () => {
    expect(randomFact(() => 2)).toBe(builtInFacts[2]);
    expect(randomFact((bound) => bound - 1)).toBe(builtInFacts.at(-1));
  });

  it('holds the eighteen titles in their fixed order', () => {
    expect(builtInFacts.map((f) => f.title)).toEqual([
      'Пешеход не всегда прав',
      'Поворотник — не только для поворота',
      'Жёлтый — это не "газ в пол"',
      'Не всякий круг — главный',
      'Обгон ≠ опережение',
      'Велосипедист — тоже участник движения',
      'Зебра — не место для остановки',
      'Номер должен быть читаем всегда',
      'Сломался поворотник? Используй жесты',
      'Автобус на полосе — король дороги',
      'Уступи дорогу — не всегда остановись',
      'Остановка ≠ стоянка',
      'Резина — по сезону',
      'Фары днём — не только в туннеле',
      'Знак аварийной остановки — не просто декор',
      'Телефон за рулём — даже на светофоре нарушение',
      'Ремень безопасности — не только для водителя',
      'Не уверен — не обгоняй',
    ]);
  });

  it('holds distinct, non-empty facts', () => {
    expect(new Set(builtInFacts.map((f) => f.title)).size).toBe(builtInFacts.length);
    expect(builtInFacts.every((f) => f.title.trim() !== '' && f.text.trim() !== '')).toBe(true);
  });
});
