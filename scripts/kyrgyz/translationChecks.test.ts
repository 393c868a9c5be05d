import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

import { validateData } from '../validate-data';

import {
  codeNameFaults,
  kyrgyzTextFaults,
  parityFaults,
  signNames,
  signTitleFaults,
  termFaults,
} from './translationChecks';

const fine = {
  id: 'speed',
  title: 'Ылдамдык',
  content: '**20** көрсөткүч, 12.3-берене',
  thumbnail: 'assets/images/a.png',
  amount: 2000,
};
const russianFine = {
  id: 'speed',
  title: 'Скорость',
  content: '**20** показателей, статья 12.3',
  thumbnail: 'assets/images/a.png',
  amount: 2000,
};

describe('parityFaults', () => {
  it('accepts a translation that changes only the texts', () => {
    expect(parityFaults([russianFine], [fine], 'ky/fines.json')).toEqual([]);
  });

  it.each([
    ['a record fewer', [], '0 records where the Russian file has 1'],
    [
      'another id',
      [{ ...fine, id: 'speeding' }],
      '[0].id: "speeding" where the Russian file has "speed"',
    ],
    [
      'another amount',
      [{ ...fine, amount: 200 }],
      '[0].amount: 200 where the Russian file has 2000',
    ],
    ['another picture', [{ ...fine, thumbnail: 'assets/images/b.png' }], '[0].thumbnail'],
    [
      'a key dropped',
      [{ id: 'speed', title: 'x', content: '**20** 12.3', thumbnail: 'assets/images/a.png' }],
      '[0]: keys',
    ],
    [
      'a figure changed in the text',
      [{ ...fine, content: '**200** көрсөткүч, 12.3-берене' }],
      'numbers 12.3 200 where the Russian text has 12.3 20',
    ],
    ['a picture left out of the text', [{ ...fine, title: 'x' }], null],
  ])('flags %s', (_case, translated, fault) => {
    const faults = parityFaults([russianFine], translated, 'ky/fines.json');
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toContain(fault);
  });

  it('compares the pictures in Markdown texts', () => {
    const ru = [{ content: 'Смотри ![схема](assets/images/x.svg)' }];
    expect(parityFaults(ru, [{ content: 'Кара ![схема](assets/images/y.svg)' }], 'f')).toEqual([
      'f[0].content: other pictures than the Russian text',
    ]);
  });
});

describe('kyrgyzTextFaults', () => {
  it.each([
    ['Айдоочу жөө жүргүнчүгө жол бериши керек.', []],
    ['Эрежелерди сактоо ар бир айдоочунун милдети.', []],
    ['Объектке чейин 50 м.', []],
    ['Жолдун жээгиндеги тилкени ээлеп, тезирээк өтүү', []],
    ['Поэтому нельзя', ['Russian words left untranslated: поэтому']],
    ['Ээгин көтөрүп, тезирээк мээге', []],
    ['Қазақ әріптері', ['letters outside the Kyrgyz alphabet: қ ә і']],
    ['Жолдун ӊ тарабы', ['letters outside the Kyrgyz alphabet: ӊ']],
    ['Водитель должен уступить дорогу', ['Russian words left untranslated: уступить']],
    ['Айдоочу и жөө жүргүнчү', ['Russian words left untranslated: и']],
    ['Б жана В траекториялары боюнча', []],
    ['Айдоочу в жолго', ['Russian words left untranslated: в']],
    ['Это правило', ['Russian words left untranslated: это']],
    [
      'Бул унаа каражаты',
      ['"унаа каражаты" for «транспортное средство»: the rules say "транспорт каражаты"'],
    ],
    [
      'Калктуу пункттарда ылдамдык 60 км/саат',
      ['"калктуу пункт" for «населённый пункт»: the rules say "калктуу конуш"'],
    ],
    ['[шилтеме](https://example.com/объявление)', []],
    [
      'Темир жол өтмөгүнөн 50 м',
      ['"темир жол өтмөг" for «железнодорожный переезд»: the rules say "темир жол өткөөлү"'],
    ],
    [
      'Токтоо сызыгынын алдында токтоңуз',
      ['"токтоо сызыг" for «стоп-линия»: the rules say "стоп-сызык"'],
    ],
    [
      'Бул жерде туруп калууга тыюу салынат',
      ['"туруп калуу" for «стоянка»: the rules say "токтоп туруу"'],
    ],
    [
      '4.1.2 буйрук берүүчү белгиси',
      [
        '"буйрук берүүчү белги" for «предписывающие знаки»: the rules say "милдеттендирүүчү белгилер"',
      ],
    ],
  ])('%s', (text, faults) => {
    expect(kyrgyzTextFaults(text)).toEqual(faults);
  });
});

describe('termFaults', () => {
  it.each([
    ['Водитель обязан уступить дорогу пешеходу', 'Айдоочу жөө жүргүнчүгө жол бериши керек', []],
    ['Обгон запрещён', 'Озуп өтүүгө тыюу салынат', []],
    [
      'Что запрещено водителю, которого обгоняют?',
      'Озулуп жаткан айдоочуга эмнеге тыюу салынат?',
      [],
    ],
    ['Если у пассажира есть водительский опыт', 'Жүргүнчүнүн айдоо тажрыйбасы болсо', []],
    [
      'Пешеход на проезжей части',
      'Жөө адам жолдо',
      [
        '«пешеход» in the Russian text, but no "жөө жүргүнчү…", the rules\' word for it',
        '«проезжая часть» in the Russian text, but no "жүрүүчү бөлү…", the rules\' word for it',
      ],
    ],
    [
      'В населённом пункте',
      'Калктуу пунктта',
      ['«населённый пункт» in the Russian text, but no "калктуу конуш…", the rules\' word for it'],
    ],
  ])('%s → %s', (russian, kyrgyz, faults) => {
    expect(termFaults(russian, kyrgyz)).toEqual(faults);
  });
});

describe('sign and marking names', () => {
  const names = signNames(
    {
      signs: [
        { code: '2.6', title: 'Каршы кыймылдын артыкчылыгы бар' },
        { code: '3.28', title: 'Токтоп турууга тыюу салынат' },
        { code: '1.21', title: 'Эки тараптуу кыймыл' },
        { code: '1.4.1', title: 'Темир жол өткөөлүнө жакындоо' },
      ],
      markings: [
        { id: '1.9', title: '1.9 Реверсивдүү тилкенин сызыгы' },
        { id: '1.21', title: '1.21 «СТОП» жазуусу' },
      ],
    },
    {
      signs: [
        { title: 'Преимущество встречного движения' },
        { title: 'Стоянка запрещена' },
        { title: 'Двустороннее движение' },
        { title: 'Приближение к железнодорожному переезду' },
      ],
      markings: [{ title: '1.9 Линия реверсивной полосы' }, { title: '1.21 Надпись «СТОП»' }],
    },
  );

  it.each([
    ['3.28 «Токтоп турууга тыюу салынат» белгиси', []],
    ['3.28 **«Токтоп турууга тыюу салынат»** белгисинин астында', []],
    ['1.4.1–1.4.6 «Темир жол өткөөлүнө жакындоо» белгилери', []],
    ['1.9 «Реверсивдүү тилкенин сызыгы» жол белгилөөсү', []],
    ['1.21 «СТОП» жол белгилөөсү', []],
    ['99.9 «Белгисиз» белгиси', []],
    [
      '3.28 «Туруп калууга тыюу салынат» белгиси',
      [
        '3.28 «Туруп калууга тыюу салынат»: the Kyrgyz signs file names 3.28 «Токтоп турууга тыюу салынат»',
      ],
    ],
    [
      '2.6 «Каршы кыймылдын артыкчылыгы»',
      [
        '2.6 «Каршы кыймылдын артыкчылыгы»: the Kyrgyz signs file names 2.6 «Каршы кыймылдын артыкчылыгы бар»',
      ],
    ],
    [
      '1.9 «Реверстик тилкенин сызыгы» жол белгилөөсү',
      [
        '1.9 «Реверстик тилкенин сызыгы»: the Kyrgyz markings file names 1.9 «Реверсивдүү тилкенин сызыгы»',
      ],
    ],
    [
      '1.21 «СТОП» белгиси',
      ['1.21 «СТОП»: the Kyrgyz signs file names 1.21 «Эки тараптуу кыймыл»'],
    ],
  ])('%s', (text, faults) => {
    expect(codeNameFaults(text, names)).toEqual(faults);
  });

  it('reads a bare code in the markings file as a marking', () => {
    expect(codeNameFaults('1.21 «СТОП» жазуусу', names, 'marking')).toEqual([]);
    expect(codeNameFaults('1.21 «СТОП» жазуусу', names)).toHaveLength(1);
  });

  it.each([
    ['Стоянка запрещена', 'Токтоп турууга тыюу салынат', []],
    [
      'Стоянка запрещена',
      'Туруп калууга тыюу салынат',
      [
        '«Стоянка запрещена» is the title «Токтоп турууга тыюу салынат» in the Kyrgyz signs and markings files',
      ],
    ],
    [
      'Линия реверсивной полосы',
      'Реверстик тилкенин сызыгы',
      [
        '«Линия реверсивной полосы» is the title «Реверсивдүү тилкенин сызыгы» in the Kyrgyz signs and markings files',
      ],
    ],
    ['Стоянка запрещена по чётным числам', 'Жуп күндөрү токтоп турууга болбойт', []],
  ])('%s → %s', (russian, kyrgyz, faults) => {
    expect(signTitleFaults(russian, kyrgyz, names)).toEqual(faults);
  });
});

describe('validate-data over Kyrgyz files', () => {
  async function publicDir(files: Record<string, unknown>): Promise<string> {
    const root = await mkdtemp(path.join(tmpdir(), 'tovo-ky-'));
    await mkdir(path.join(root, 'assets/requests/ky'), { recursive: true });
    for (const [name, content] of Object.entries(files)) {
      await writeFile(
        path.join(root, 'assets/requests', name),
        typeof content === 'string' ? content : JSON.stringify(content),
      );
    }
    return root;
  }
  const russianSign = (code: string, title: string, content: string) => ({
    id: `sign-${code}`,
    title,
    code,
    description: 'Знак',
    content,
    thumbnail: 'https://example.com/sign.png',
    category_id: '1',
  });
  const bank = JSON.stringify({
    questions: [
      {
        title: 'В',
        explanation: 'Правило 1.1',
        validItem: 1,
        questions: [
          { id: 1, name: 'Да' },
          { id: 2, name: 'Нет' },
        ],
      },
    ],
  });

  it.each([
    [
      'a sound translation',
      { 'ky/sign_categories.json': [{ id: '1', name: 'Эскертүүчү белгилер' }] },
      [],
    ],
    [
      'a file without a Russian twin',
      { 'ky/lifehacks.json': [] },
      ['assets/requests/ky/lifehacks.json: no readable Russian file'],
    ],
    [
      'a malformed translation',
      { 'ky/sign_categories.json': '[{' },
      ['assets/requests/ky/sign_categories.json: '],
    ],
    [
      'a record the app cannot decode',
      { 'ky/sign_categories.json': [{ id: '1', name: 5 }] },
      ['sign_categories.json: [0].name: expected a string, got number'],
    ],
    [
      'Russian left in',
      { 'ky/sign_categories.json': [{ id: '1', name: 'Предупреждающие знаки' }] },
      ['Russian words left untranslated: предупреждающие'],
    ],
    [
      "another word for a rules' term",
      {
        'marking_categories.json': [{ id: '1', name: 'Горизонтальная разметка' }],
        'ky/marking_categories.json': [{ id: '1', name: 'Горизонталдык сызыктар' }],
      },
      ['ky/marking_categories.json[0].name: «разметка» in the Russian text'],
    ],
    [
      'a sign named otherwise than the Kyrgyz signs file titles it',
      {
        'signs.json': [
          russianSign('3.27', 'Остановка запрещена', 'Рядом знак 3.28 «Стоянка запрещена».'),
          russianSign('3.28', 'Стоянка запрещена', 'Стоянка запрещена.'),
        ],
        'ky/signs.json': [
          {
            ...russianSign(
              '3.27',
              'Токтоого тыюу салынат',
              'Жанында 3.28 «Туруп калууга тыюу салынат» белгиси.',
            ),
            description: 'Белги',
          },
          {
            ...russianSign('3.28', 'Токтоп турууга тыюу салынат', 'Токтоп турууга тыюу салынат.'),
            description: 'Белги',
          },
        ],
      },
      [
        'ky/signs.json[0].content: 3.28 «Туруп калууга тыюу салынат»: the Kyrgyz signs file names 3.28 «Токтоп турууга тыюу салынат»',
      ],
    ],
  ])('%s', async (_case, files, expected) => {
    const root = await publicDir({
      'tickets_data.json': bank,
      'sign_categories.json': [{ id: '1', name: 'Предупреждающие знаки' }],
      ...files,
    });
    const faults = await validateData(root);
    if (expected.length === 0) expect(faults).toEqual([]);
    for (const fault of expected) expect(faults.join('\n')).toContain(fault);
  });
});
