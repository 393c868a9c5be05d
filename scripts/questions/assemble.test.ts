import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import {
  assemble,
  assembleBank,
  assembleTickets,
  balanceKeys,
  BANK_FILE,
  deal,
  type DealtQuestion,
  KY_BANK_FILE,
  type Part,
  type PartQuestion,
  placeReferenceFaults,
  readParts,
  readTranslatedParts,
  refersToOthers,
  type ShippedQuestion,
  TICKETS_FILE,
  topicFaults,
  translateBank,
  type TranslatedPart,
  translationFaults,
  translationGaps,
} from './assemble';
import { measure } from './measure';

function question(over: Partial<PartQuestion> = {}): PartQuestion {
  return {
    title: 'Вопрос',
    explanation: 'Потому что (п. 1.1 ПДД КР).',
    imgSrc: null,
    validItem: 1,
    questions: [1, 2, 3, 4].map((id) => ({ id, name: `ответ номер ${id}` })),
    ...over,
  };
}

function item(group: string, picture: DealtQuestion['picture'], index: number): DealtQuestion {
  return { question: question({ title: `${group} ${index}` }), group, topic: undefined, picture };
}

function keyPosition(q: ShippedQuestion): number {
  return q.questions.findIndex((option) => option.id === q.validItem);
}

describe('question bank assembly', () => {
  it('matches the shipped bank (run scripts/questions/assemble.ts after editing a part file)', () => {
    expect(readFileSync(BANK_FILE, 'utf8')).toBe(assembleBank());
    expect(readFileSync(TICKETS_FILE, 'utf8')).toBe(assembleTickets());
    const parts = readParts();
    const kyrgyz = translateBank(assemble(parts), parts, readTranslatedParts());
    if (kyrgyz) expect(readFileSync(KY_BANK_FILE, 'utf8')).toBe(assembleBank(kyrgyz));
    else expect(existsSync(KY_BANK_FILE)).toBe(false);
  });

  it('keeps at least 40 % of questions with a picture in each half of the shipped bank', () => {
    const { questions } = JSON.parse(readFileSync(BANK_FILE, 'utf8')) as {
      questions: { imgSrc: string | null }[];
    };
    const half = questions.length / 2;
    for (const part of [questions.slice(0, half), questions.slice(half)]) {
      expect(part.filter((q) => q.imgSrc).length / part.length).toBeGreaterThanOrEqual(0.4);
    }
  });

  it('deals every ticket an exam paper of the assembled bank', () => {
    const figures = measure(assemble());
    for (const ticket of figures.perTicket) {
      expect(ticket.signPictures).toBeGreaterThanOrEqual(2);
      expect(ticket.signPictures).toBeLessThanOrEqual(10);
      expect(ticket.scenePictures).toBeGreaterThanOrEqual(1);
      expect(ticket.busiestPosition).toBeLessThanOrEqual(8);
      expect(ticket.firstAid).toBeGreaterThanOrEqual(1);
      expect(ticket.firstAid).toBeLessThanOrEqual(3);
      expect(ticket.topics).toBeGreaterThanOrEqual(8);
    }
    expect(figures.busiestRatio).toBeLessThanOrEqual(1.3);
    // The answer must not show by its length or by a habit of keying "no".
    expect(figures.longestKeyed / figures.longestChance).toBeLessThanOrEqual(1.25);
    expect(figures.yesNoKeyedNo / figures.yesNo).toBeLessThanOrEqual(0.65);
  });

  it('names a known topic in every part question, and no option by its place', () => {
    expect(topicFaults(readParts())).toEqual([]);
    expect(placeReferenceFaults(readParts())).toEqual([]);
  });

  it.each([
    ['Верен ответ 2', true],
    ['Правильный — второй вариант.', true],
    ['Ответ №3 неверен', true],
    ['Вариант Б на схеме', false],
    ['Путь А ведёт на встречную сторону', false],
    ['Включить дальний свет в ответ на ослепление', false],
  ])('tells that "%s" names an option by its place: %s', (explanation, expected) => {
    const parts: Part[] = [{ file: 'a.json', questions: [question({ explanation })] }];
    expect(placeReferenceFaults(parts).length > 0).toBe(expected);
  });

  it('reports unknown and missing topics', () => {
    const parts: Part[] = [
      {
        file: 'a.json',
        questions: [question({ topic: 'signs' }), question({ topic: 'sign' }), question()],
      },
    ];
    expect(topicFaults(parts)).toEqual([
      expect.stringMatching(/^a\.json\[1\] .*topic "sign" is none of signs, /),
      expect.stringMatching(/^a\.json\[2\] .*: no topic$/),
    ]);
  });

  it('ships no topic and deals each topic and picture kind evenly over the tickets', () => {
    // 3 tickets: 20 signs (half pictured), 25 first aid, 15 scenes.
    const parts: Part[] = [
      {
        file: 'a.json',
        questions: [
          ...Array.from({ length: 20 }, (_, i) =>
            question({ title: `s${i}`, topic: 'signs', imgSrc: i % 2 ? 'signs/1.1.svg' : null }),
          ),
          ...Array.from({ length: 25 }, (_, i) => question({ title: `f${i}`, topic: 'first-aid' })),
        ],
      },
      {
        file: 'b.json',
        questions: Array.from({ length: 15 }, (_, i) =>
          question({ title: `p${i}`, topic: 'priority', imgSrc: 'scenes/x.svg' }),
        ),
      },
    ];
    const bank = assemble(parts);
    expect(bank.tickets.map((ticket) => ticket.length)).toEqual([20, 20, 20]);
    expect(bank.questions.some((q) => 'topic' in q)).toBe(false);
    const count = (test: (d: DealtQuestion) => boolean) =>
      bank.tickets.map((ticket) => ticket.filter(test).length);
    expect(count((d) => d.topic === 'first-aid').sort()).toEqual([8, 8, 9]);
    expect(count((d) => d.topic === 'priority')).toEqual([5, 5, 5]);
    expect(count((d) => d.picture === 'sign').sort()).toEqual([3, 3, 4]);
  });

  it('puts questions beyond the tickets after the last one', () => {
    const items = Array.from({ length: 45 }, (_, i) => item(i % 3 ? 'a' : 'b', 'none', i));
    expect(deal(items, 2).map((ticket) => ticket.length)).toEqual([20, 20, 5]);
  });

  it('spreads the key over the positions of a ticket and keeps each option', () => {
    const ticket = Array.from({ length: 20 }, (_, i) => question({ title: `q${i}` }));
    const balanced = balanceKeys([ticket])[0] ?? [];
    const perPosition = [0, 1, 2, 3].map(
      (p) => balanced.filter((q) => keyPosition(q) === p).length,
    );
    expect(perPosition).toEqual([5, 5, 5, 5]);
    balanced.forEach((q, i) => {
      expect(q.validItem).toBe(ticket[i]?.validItem);
      expect([...q.questions].sort((a, b) => a.id - b.id)).toEqual(ticket[i]?.questions);
    });
  });

  it('leaves options that refer to the others in place', () => {
    const options = [
      { id: 1, name: 'Первый' },
      { id: 2, name: 'Второй' },
      { id: 3, name: 'Все ответы верны' },
    ];
    const ticket = [
      ...Array.from({ length: 6 }, () => question({ questions: options, validItem: 1 })),
      question({ questions: options, validItem: 3 }),
    ];
    const balanced = balanceKeys([ticket])[0] ?? [];
    for (const q of balanced) expect(q.questions[2]?.name).toBe('Все ответы верны');
    expect(balanced.slice(0, 6).map(keyPosition).sort()).toEqual([0, 0, 0, 1, 1, 1]);
    expect(balanced.map(keyPosition)[6]).toBe(2);
  });

  it.each([
    ['Все ответы верны', true],
    ['Оба варианта правильные', true],
    ['Все перечисленные', true],
    ['Ни один из ответов', true],
    ['Верны ответы 1 и 2', true],
    ['Все транспортные средства без ограничений', false],
    ['Включить дальний свет, чтобы ослепить встречного водителя в ответ', false],
    ['Страховой полис обязательного страхования гражданской ответственности', false],
    ['Оба одновременно', false],
  ])('tells whether "%s" refers to the other options: %s', (name, expected) => {
    expect(refersToOthers(name)).toBe(expected);
  });

  it.each([
    [0, []],
    [19, []],
    [40, ['0-19', '20-39']],
    [59, ['0-19', '20-39']],
  ])('makes one ticket per full 20 of %i questions', (count, ranges) => {
    const tickets = JSON.parse(assembleTickets(count)) as {
      questions: string;
      name: { ru: string; ky: string };
    }[];
    expect(tickets.map((ticket) => ticket.questions)).toEqual(ranges);
    expect(tickets.map((ticket) => ticket.name.ru)).toEqual(ranges.map((_, i) => `Билет ${i + 1}`));
    expect(tickets.map((ticket) => ticket.name.ky)).toEqual(ranges.map((_, i) => `${i + 1}-билет`));
  });

  describe('Kyrgyz bank', () => {
    // Two parts of one ticket; the keys are all on option 1, so the assembly moves them.
    const parts: Part[] = ['a.json', 'b.json'].map((file, p) => ({
      file,
      questions: Array.from({ length: 10 }, (_, i) =>
        question({
          title: `${file} ${i}`,
          topic: p ? 'signs' : 'priority',
          imgSrc: i % 2 ? `signs/${p}.${i}.svg` : null,
        }),
      ),
    }));
    const translate = (part: Part): TranslatedPart => ({
      file: part.file,
      questions: part.questions.map((q) => ({
        title: `ky ${q.title}`,
        explanation: `ky ${q.explanation}`,
        questions: q.questions.map((o) => ({ id: o.id, name: `ky ${o.name}` })),
      })),
    });
    const complete = parts.map(translate);

    it('mirrors the Russian bank: same order, keys, option ids and pictures, Kyrgyz texts', () => {
      const bank = assemble(parts);
      const kyrgyz = translateBank(bank, parts, complete) ?? [];
      expect(bank.questions.some((q) => keyPosition(q) > 0)).toBe(true);
      expect(kyrgyz).toEqual(
        bank.questions.map((q) => ({
          title: `ky ${q.title}`,
          explanation: `ky ${q.explanation}`,
          imgSrc: q.imgSrc,
          validItem: q.validItem,
          questions: q.questions.map((o) => ({ id: o.id, name: `ky ${o.name}` })),
        })),
      );
    });

    const [first, second] = complete as [TranslatedPart, TranslatedPart];
    const firstRecord = first.questions[0] as TranslatedPart['questions'][number];
    it.each([
      ['a part missing', [first], ['b.json: no translated part']],
      [
        'a part cut short',
        [first, { ...second, questions: second.questions.slice(0, 4) }],
        ['b.json: 4 of 10 records translated'],
      ],
      [
        'options in another order',
        [
          {
            ...first,
            questions: [
              { ...firstRecord, questions: [...firstRecord.questions].reverse() },
              ...first.questions.slice(1),
            ],
          },
          second,
        ],
        ['a.json[0]: option ids 4,3,2,1 where the Russian has 1,2,3,4'],
      ],
      [
        'an empty title',
        [
          { ...first, questions: [{ ...firstRecord, title: ' ' }, ...first.questions.slice(1)] },
          second,
        ],
        ['a.json[0]: an empty text'],
      ],
    ])('makes no Kyrgyz bank with %s', (_, translated, gaps) => {
      expect(translationGaps(parts, translated)).toEqual(gaps);
      expect(translateBank(assemble(parts), parts, translated)).toBeUndefined();
    });

    it.each([
      ['a sound record', 'Жол бериңиз (КР ЖКЭ 1.1-п.)', []],
      [
        'a changed number',
        'Жол бериңиз (КР ЖКЭ 1.2-п.)',
        [/numbers 1\.2 where the Russian text has 1\.1/],
      ],
      [
        'a Kazakh letter',
        'Жол беріңіз (КР ЖКЭ 1.1-п.)',
        [/letters outside the Kyrgyz alphabet: і/],
      ],
      [
        'Russian left behind',
        'Потому что (КР ЖКЭ 1.1-п.)',
        [/Russian words left untranslated: что/],
      ],
    ])('checks a translated record in progress: %s', (_, explanation, faults) => {
      const record = { ...firstRecord, explanation };
      const found = translationFaults(parts, [{ file: 'a.json', questions: [record] }]);
      expect(found).toEqual(faults.map((fault): unknown => expect.stringMatching(fault)));
    });
  });
});
