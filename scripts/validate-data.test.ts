import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

import {
  makeEntry,
  markingCategories,
  markings,
  signCategories,
  signs,
} from '../test/fixtures/knowledge';
import {
  examBank,
  examBankPictures,
  makeQuestion,
  questionFile,
  type RawQuestion,
} from '../test/fixtures/questions';
import { makeTicketCard } from '../test/fixtures/tickets';

import { svgFault, validateData } from './validate-data';

/** A public folder holding `files` under assets/requests/ and `pictures` at their own paths. */
async function publicDirWith(
  files: Record<string, string | Uint8Array | unknown[]>,
  pictures: Record<string, string | Uint8Array> = {},
): Promise<string> {
  const root = await mkdtemp(path.join(tmpdir(), 'tovo-data-'));
  await mkdir(path.join(root, 'assets/requests'), { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    const bytes = Array.isArray(content) ? JSON.stringify(content) : content;
    await writeFile(path.join(root, 'assets/requests', name), bytes);
  }
  for (const [file, content] of Object.entries(pictures)) {
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    await writeFile(path.join(root, file), content);
  }
  return root;
}

const bank = { 'tickets_data.json': questionFile([makeQuestion()]) };
const svg =
  '<?xml version="1.0"?>\n<!-- drawn here -->\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>\n';

describe('validate-data', () => {
  it('accepts a sound question file', async () => {
    const root = await publicDirWith({ 'tickets_data.json': questionFile([makeQuestion()]) });
    await expect(validateData(root)).resolves.toEqual([]);
  });

  it.each([
    [
      'a question without a correct option',
      { 'tickets_data.json': questionFile([makeQuestion(), makeQuestion({ validItem: 9 })]) },
      'assets/requests/tickets_data.json: questions[1].validItem: 9 matches no option id',
    ],
    [
      'a field of the wrong type',
      { 'tickets_data.json': questionFile([makeQuestion({ title: 5 })]) },
      'assets/requests/tickets_data.json: questions[0].title: expected a string, got number',
    ],
    [
      'broken UTF-8',
      { 'tickets_data.json': new Uint8Array([0x7b, 0xff, 0x7d]) },
      'assets/requests/tickets_data.json: file is not valid UTF-8',
    ],
    ['a missing file', {}, 'assets/requests/tickets_data.json: file is missing'],
    [
      'an unknown file',
      { 'tickets_data.json': questionFile([]), 'stray.json': '[]' },
      'assets/requests/stray.json: no decoder knows this file',
    ],
  ])('reports %s', async (_case, files, fault) => {
    await expect(validateData(await publicDirWith(files))).resolves.toEqual([fault]);
  });
});

describe('validate-data on the question rules', () => {
  const pictures = {
    'driver_exam/scenes/a.svg': svg,
    'driver_exam/scenes/broken.svg': '<svg xmlns="http://www.w3.org/2000/svg"><g></svg>',
    'assets/images/signs/2.1.svg': svg,
  };
  const options = (...ids: number[]): { id: number; name: string }[] =>
    ids.map((id) => ({ id, name: `вариант ${id}` }));
  const check = async (questions: RawQuestion[]): Promise<string[]> =>
    validateData(await publicDirWith({ 'tickets_data.json': questionFile(questions) }, pictures));

  it('accepts two to five options, packaged and network pictures, and titles reused with other options', async () => {
    await expect(
      check([
        makeQuestion({ questions: options(1, 2), validItem: 1, imgSrc: 'scenes/a.svg' }),
        makeQuestion({ questions: options(5, 4, 3, 2, 1), validItem: 3.0, imgSrc: '' }),
        makeQuestion({ imgSrc: 'https://example.org/missing.svg' }),
        makeQuestion({ title: 'Кто проедет первым?', questions: options(1, 2), validItem: 1 }),
        makeQuestion({ title: 'Кто проедет первым?', questions: options(1, 3), validItem: 1 }),
      ]),
    ).resolves.toEqual([]);
  });

  const at = 'assets/requests/tickets_data.json: questions';
  it.each([
    [
      'one option',
      [makeQuestion({ questions: options(1), validItem: 1 })],
      [`${at}[0].questions: 1 option; a question needs 2 to 5`],
    ],
    [
      'no options',
      [makeQuestion({ questions: [], validItem: 1 })],
      [
        `${at}[0].questions: 0 options; a question needs 2 to 5`,
        `${at}[0].validItem: 1 matches no option id`,
      ],
    ],
    [
      'six options',
      [makeQuestion(), makeQuestion({ questions: options(1, 2, 3, 4, 5, 6) })],
      [`${at}[1].questions: 6 options; a question needs 2 to 5`],
    ],
    [
      'a repeated wrong id',
      [makeQuestion({ questions: options(1, 2, 1), validItem: 2 })],
      [`${at}[0].questions[2].id: 1 is also the id of questions[0].questions[0]`],
    ],
    [
      'a repeated correct id',
      [makeQuestion({ questions: options(2, 1, 2), validItem: 2 })],
      [
        `${at}[0].questions[2].id: 2 is also the id of questions[0].questions[0]`,
        `${at}[0].validItem: 2 matches 2 options, not one`,
      ],
    ],
    [
      'a missing picture',
      [makeQuestion({ imgSrc: 'scenes/none.svg' })],
      [`${at}[0].imgSrc: driver_exam/scenes/none.svg does not exist under public/`],
    ],
    [
      'a picture of public/ outside driver_exam/',
      [makeQuestion({ imgSrc: 'assets/images/signs/2.1.svg' })],
      [`${at}[0].imgSrc: driver_exam/assets/images/signs/2.1.svg does not exist under public/`],
    ],
    [
      'a path climbing out of driver_exam/',
      [makeQuestion({ imgSrc: '../assets/images/signs/2.1.svg' })],
      [`${at}[0].imgSrc: ../assets/images/signs/2.1.svg leaves public/driver_exam/`],
    ],
    [
      'a leading slash',
      [makeQuestion({ imgSrc: '/scenes/a.svg' })],
      [`${at}[0].imgSrc: /scenes/a.svg starts with a slash`],
    ],
    [
      'a folder',
      [makeQuestion({ imgSrc: 'scenes' })],
      [`${at}[0].imgSrc: driver_exam/scenes is not a file under public/`],
    ],
    [
      'a broken vector picture',
      [makeQuestion({ imgSrc: 'scenes/broken.svg' })],
      [`${at}[0].imgSrc: driver_exam/scenes/broken.svg is not well-formed XML`],
    ],
    [
      'the same question twice, options in another order',
      [
        makeQuestion({ title: 'Можно ли?', questions: options(1, 2, 3) }),
        makeQuestion(),
        makeQuestion({ title: 'Можно ли?', questions: options(3, 1, 2), validItem: 1 }),
      ],
      [`${at}[2]: same title and options as questions[0]`],
    ],
  ] satisfies [string, RawQuestion[], string[]][])(
    'reports %s',
    async (_case, questions, faults) => {
      await expect(check(questions)).resolves.toEqual(faults);
    },
  );

  it('accepts citations in the fixed form', async () => {
    await expect(
      check([
        makeQuestion({
          explanation:
            'Обгон запрещён (п. 11.5 ПДД КР), знаком 3.20 и разметкой 1.1; табличка 8.13 (п. 13.10 ПДД КР).',
        }),
        makeQuestion({ explanation: 'Знак 5.25 и знаки 1.1, 1.2; по правилам первой помощи.' }),
      ]),
    ).resolves.toEqual([]);
  });

  const clauseForm = 'a clause outside the form "(п. 11.4 ПДД КР)"';
  it.each([
    ['(п.11.5 ПДД КР)', clauseForm],
    ['(п. 11.5. ПДД КР)', clauseForm],
    ['(п. 11.5 ПДД)', clauseForm],
    ['п. 11.5 ПДД КР', clauseForm],
    ['(пп. 11.5, 11.6 ПДД КР)', clauseForm],
    ['(пункт 11.5 ПДД КР)', 'a clause written as "пункт", not "(п. 11.4 ПДД КР)"'],
    ['по ПДД КР', '"ПДД КР" outside the form "(п. 11.4 ПДД КР)"'],
    ['знак №3.20', 'a number written with "№"'],
    ['знак3.20', 'no space between the word and the number'],
    ['разметка 1,1', 'a comma in the number; numbers use points'],
  ])('reports the malformed citation %s', async (citation, fault) => {
    const faults = await check([makeQuestion({ explanation: `Так и есть ${citation}.` })]);
    expect(faults).toContain(`${at}[0].explanation: ${fault}`);
  });

  it('holds the bank to the citation coverage only when asked', async () => {
    const root = await publicDirWith({
      'tickets_data.json': questionFile([
        makeQuestion({ explanation: 'Так (п. 2.1.1 ПДД КР).' }),
        makeQuestion({ explanation: 'Так, знак 3.20.' }),
      ]),
    });
    await expect(validateData(root)).resolves.toEqual([]);
    await expect(validateData(root, { citationCoverage: true })).resolves.toEqual([
      'assets/requests/tickets_data.json: 50.0 % of explanations cite a clause; at least 60.0 % must',
    ]);
  });
});

describe('validate-data on the knowledge files', () => {
  const pictures = {
    'assets/images/signs/2.1.svg': svg,
    'assets/images/aids/bandage.png': new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
  };

  it('accepts sound files with packaged and network pictures, and absent files', async () => {
    const root = await publicDirWith(
      {
        ...bank,
        'aids.json': [
          makeEntry({ thumbnail: 'assets/images/aids/bandage.png' }),
          makeEntry({ thumbnail: 'https://example.org/missing.svg' }),
          makeEntry({ thumbnail: '', id: null }),
          makeEntry({ id: null }),
        ],
        'fines.json': [makeEntry({ amount: 1500.5 })],
        'markings.json': markings,
        'marking_categories.json': [...markingCategories, { id: '1.2', name: null }],
        'signs.json': [
          ...signs,
          { id: 's-21', code: '2.1', thumbnail: 'assets/images/signs/2.1.svg', category_id: '1' },
        ],
        'sign_categories.json': [...signCategories, { id: '5', name: 'Особые' }],
      },
      pictures,
    );
    await expect(validateData(root)).resolves.toEqual([]);
  });

  it.each([
    [
      'a repeated id',
      { 'lifehacks.json': [makeEntry({ id: 'x' }), makeEntry(), makeEntry({ id: 'x' })] },
      ['assets/requests/lifehacks.json: [2].id: "x" is also the id of [0]'],
    ],
    [
      'a text amount',
      { 'fines.json': [makeEntry(), makeEntry({ amount: '1500' })] },
      ['assets/requests/fines.json: [1].amount: expected a number, got string'],
    ],
    [
      'a top-level object',
      { 'malfunctions.json': '{}' },
      ['assets/requests/malfunctions.json: expected a top-level array, got object'],
    ],
    [
      'a category id that names no category',
      {
        'signs.json': [
          { id: 'a', category_id: '2' },
          { id: 'b', category_id: '02' },
        ],
        'sign_categories.json': signCategories,
      },
      [
        'assets/requests/signs.json: [1].category_id: "02" names no category of assets/requests/sign_categories.json',
      ],
    ],
    [
      'category ids without a categories file',
      { 'markings.json': [{ id: 'a', category_id: '1' }] },
      [
        'assets/requests/markings.json: entries name categories, but assets/requests/marking_categories.json is missing',
      ],
    ],
    [
      'categories without or with a repeated id',
      {
        'marking_categories.json': [
          { id: '1' },
          { name: 'Без id' },
          { id: '', name: 'Пустой' },
          { id: '1' },
        ],
      },
      [
        'assets/requests/marking_categories.json: [3].id: "1" is also the id of [0]',
        'assets/requests/marking_categories.json: [1].id: a category needs a non-empty id',
        'assets/requests/marking_categories.json: [2].id: a category needs a non-empty id',
      ],
    ],
    [
      'missing packaged pictures, reported for each entry',
      {
        'aids.json': [
          makeEntry({ thumbnail: 'assets/images/none.png' }),
          makeEntry({ thumbnail: 'assets/images/none.png' }),
        ],
        'signs.json': [{ id: 's', thumbnail: 'assets/images/signs' }],
      },
      [
        'assets/requests/aids.json: [0].thumbnail: assets/images/none.png does not exist under public/',
        'assets/requests/aids.json: [1].thumbnail: assets/images/none.png does not exist under public/',
        'assets/requests/signs.json: [0].thumbnail: assets/images/signs is not a file under public/',
      ],
    ],
  ] satisfies [string, Record<string, string | unknown[]>, string[]][])(
    'reports %s',
    async (_case, files, faults) => {
      await expect(
        validateData(await publicDirWith({ ...bank, ...files }, pictures)),
      ).resolves.toEqual(faults);
    },
  );

  it('reports a vector picture that is not an SVG document', async () => {
    const root = await publicDirWith(
      { ...bank, 'markings.json': [{ id: 'm', thumbnail: 'assets/images/markings/1.1.svg' }] },
      { 'assets/images/markings/1.1.svg': '<svg xmlns="http://www.w3.org/2000/svg"><rect></svg>' },
    );
    await expect(validateData(root)).resolves.toEqual([
      'assets/requests/markings.json: [0].thumbnail: assets/images/markings/1.1.svg is not well-formed XML',
    ]);
  });

  it.each([
    ['a sound picture', svg, undefined],
    [
      'a bare <svg/>',
      '<svg/>',
      'has an <svg> root outside the SVG namespace (http://www.w3.org/2000/svg)',
    ],
    [
      'an HTML page',
      '<html xmlns="http://www.w3.org/1999/xhtml"><body/></html>',
      'has the root element <html>, not <svg>',
    ],
    [
      'an unclosed element',
      '<svg xmlns="http://www.w3.org/2000/svg"><g></svg>',
      'is not well-formed XML',
    ],
    ['text', 'not a picture', 'is not well-formed XML'],
    ['an empty file', '', 'is not well-formed XML'],
  ] satisfies [string, string, string | undefined][])('svgFault of %s', (_case, text, fault) => {
    expect(svgFault(text)).toBe(fault);
  });
});

describe('validate-data on the ticket cards', () => {
  const fortyQuestions = { 'tickets_data.json': examBank(40) };

  it('accepts tickets whose ranges lie inside the bank, and an empty cards file', async () => {
    const cards = [
      makeTicketCard({ questions: '0-19' }),
      makeTicketCard({ questions: ' 20 - 39 ' }),
    ];
    await expect(
      validateData(
        await publicDirWith({ ...fortyQuestions, 'tickets_cards.json': cards }, examBankPictures),
      ),
    ).resolves.toEqual([]);
    await expect(
      validateData(
        await publicDirWith({ ...fortyQuestions, 'tickets_cards.json': [] }, examBankPictures),
      ),
    ).resolves.toEqual([]);
  });

  const papers = [makeTicketCard({ questions: '0-19' }), makeTicketCard({ questions: '20-39' })];
  it.each([
    [
      'a ticket of signs alone and one without a sign',
      (i: number) => ({ imgSrc: i < 20 ? 'signs/exam.svg' : null }),
      [
        '[0] "0-19": 20 sign pictures; a ticket needs 2 to 10',
        '[0] "0-19": 0 road-scene pictures; a ticket needs at least 1',
        '[1] "20-39": 0 sign pictures; a ticket needs 2 to 10',
        '[1] "20-39": 0 road-scene pictures; a ticket needs at least 1',
      ],
    ],
    [
      'a ticket keyed on one position',
      (i: number) => (i >= 20 && i < 29 ? { validItem: 1 } : {}),
      ['[1] "20-39": option 1 is the key 11 times; at most 8 in a ticket'],
    ],
  ])('reports %s, naming the ticket', async (_case, over, faults) => {
    const files = { 'tickets_data.json': examBank(40, over), 'tickets_cards.json': papers };
    await expect(validateData(await publicDirWith(files, examBankPictures))).resolves.toEqual(
      faults.map((fault) => `assets/requests/tickets_cards.json: ${fault}`),
    );
  });

  it.each([
    [
      'ranges that name no question of the bank',
      {
        ...fortyQuestions,
        'tickets_cards.json': [
          makeTicketCard({ questions: '0-19' }),
          makeTicketCard({ questions: '30-40' }),
          makeTicketCard({ questions: '21-20' }),
          makeTicketCard({ questions: '7' }),
        ],
      },
      [
        'assets/requests/tickets_cards.json: [1].questions: "30-40" names no questions of assets/requests/tickets_data.json, which holds 40',
        'assets/requests/tickets_cards.json: [2].questions: "21-20" names no questions of assets/requests/tickets_data.json, which holds 40',
        'assets/requests/tickets_cards.json: [3].questions: "7" names no questions of assets/requests/tickets_data.json, which holds 40',
      ],
    ],
    [
      'a text rating_points',
      { ...fortyQuestions, 'tickets_cards.json': [makeTicketCard({ rating_points: '20' })] },
      ['assets/requests/tickets_cards.json: [0].rating_points: expected an object, got string'],
    ],
    [
      'a ticket without an English name',
      { ...fortyQuestions, 'tickets_cards.json': [makeTicketCard({ name: { ru: 'Билет' } })] },
      ['assets/requests/tickets_cards.json: [0].name.en: is missing'],
    ],
    [
      'tickets without a question bank',
      { 'tickets_cards.json': [makeTicketCard()] },
      [
        'assets/requests/tickets_cards.json: tickets name question positions, but assets/requests/tickets_data.json is missing',
        'assets/requests/tickets_data.json: file is missing',
      ],
    ],
    [
      'tickets over a broken bank, only once',
      {
        'tickets_data.json': questionFile([makeQuestion({ title: 5 })]),
        'tickets_cards.json': [makeTicketCard()],
      },
      ['assets/requests/tickets_data.json: questions[0].title: expected a string, got number'],
    ],
  ] satisfies [string, Record<string, string | unknown[]>, string[]][])(
    'reports %s',
    async (_case, files, faults) => {
      await expect(validateData(await publicDirWith(files, examBankPictures))).resolves.toEqual(
        faults,
      );
    },
  );
});
