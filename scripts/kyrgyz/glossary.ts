/**
 * The Kyrgyz words of the road-traffic rules (the official Kyrgyz text of the rules of
 * 21 November 2023, No. 613, and its sign annex), for the Kyrgyz content files.
 *
 * `ky` is the rules' own word; `variants` are other Kyrgyz (or left-over Russian) words for the
 * same thing that a translation must not mix in, because a learner meets only the rules' word in
 * the exam. `seen` marks the terms read in the public copy of the official Kyrgyz text; the others
 * are the usual words of Kyrgyz driving courses and carry no variants until they are checked.
 */
export interface GlossaryTerm {
  readonly ru: string;
  readonly ky: string;
  readonly variants: readonly string[];
  readonly seen: boolean;
}

export const GLOSSARY: readonly GlossaryTerm[] = [
  {
    ru: 'Правила дорожного движения',
    ky: 'Жол кыймылынын эрежелери',
    variants: ['жол жүрүү эрежелери'],
    seen: true,
  },
  {
    ru: 'участник дорожного движения',
    ky: 'жол кыймылынын катышуучусу',
    variants: ['жол колдонуучу'],
    seen: true,
  },
  {
    ru: 'транспортное средство',
    ky: 'транспорт каражаты',
    variants: ['унаа каражаты'],
    seen: true,
  },
  {
    ru: 'маршрутное транспортное средство',
    ky: 'маршруттук транспорт каражаты',
    variants: [],
    seen: true,
  },
  { ru: 'полоса движения', ky: 'тилке', variants: ['полоса'], seen: true },
  { ru: 'населённый пункт', ky: 'калктуу конуш', variants: ['калктуу пункт'], seen: true },
  { ru: 'органы внутренних дел', ky: 'ички иштер органдары', variants: [], seen: true },
  { ru: 'дорожный знак', ky: 'жол белгиси', variants: ['знак'], seen: true },
  { ru: 'водитель', ky: 'айдоочу', variants: ['шофёр', 'шофер'], seen: false },
  { ru: 'пешеход', ky: 'жөө жүргүнчү', variants: [], seen: false },
  { ru: 'пассажир', ky: 'жүргүнчү', variants: [], seen: false },
  { ru: 'проезжая часть', ky: 'жүрүүчү бөлүк', variants: [], seen: false },
  { ru: 'уступить дорогу', ky: 'жол берүү', variants: [], seen: false },
  { ru: 'обгон', ky: 'озуп өтүү', variants: [], seen: false },
  { ru: 'перекрёсток', ky: 'кесилиш', variants: [], seen: false },
  { ru: 'регулируемый перекрёсток', ky: 'жөнгө салынуучу кесилиш', variants: [], seen: false },
  {
    ru: 'железнодорожный переезд',
    ky: 'темир жол өткөөлү',
    variants: ['темир жол өтмөг'],
    seen: true,
  },
  { ru: 'разворот', ky: 'артка кайрылуу', variants: [], seen: false },
  { ru: 'перестроение', ky: 'кайра тизилүү', variants: [], seen: false },
  { ru: 'стоп-линия', ky: 'стоп-сызык', variants: ['токтоо сызыг'], seen: true },
  { ru: 'остановка', ky: 'токтоо', variants: [], seen: false },
  { ru: 'стоянка', ky: 'токтоп туруу', variants: ['туруп калуу'], seen: true },
  { ru: 'пешеходный переход', ky: 'жөө жүргүнчүлөр өтүүчү жол', variants: [], seen: false },
  { ru: 'светофор', ky: 'светофор', variants: [], seen: false },
  { ru: 'дорожная разметка', ky: 'жол белгилөөсү', variants: ['разметка'], seen: false },
  { ru: 'предупреждающие знаки', ky: 'эскертүүчү белгилер', variants: [], seen: true },
  { ru: 'знаки приоритета', ky: 'артыкчылык белгилери', variants: [], seen: true },
  { ru: 'запрещающие знаки', ky: 'тыюу салуучу белгилер', variants: [], seen: true },
  {
    ru: 'предписывающие знаки',
    ky: 'милдеттендирүүчү белгилер',
    variants: ['буйрук берүүчү белги'],
    seen: true,
  },
  {
    ru: 'знаки особых предписаний',
    ky: 'өзгөчө жазма буйруктардын белгилери',
    variants: [],
    seen: true,
  },
  { ru: 'информационные знаки', ky: 'маалымат берүүчү белгилер', variants: [], seen: false },
  { ru: 'знаки сервиса', ky: 'сервис белгилери', variants: [], seen: false },
  {
    ru: 'знаки дополнительной информации (таблички)',
    ky: 'кошумча маалымат белгилери',
    variants: [],
    seen: false,
  },
];

/**
 * The letters of the Kyrgyz Cyrillic alphabet, lower case. ё, ц, щ, ъ, ь, э, ю, я and ф, х, в
 * occur mostly in loanwords but are letters of the alphabet; letters of neighbouring alphabets
 * (Kazakh қ ғ ә і ұ һ, Uzbek ў ҳ, the look-alike ӊ) are not.
 */
export const KYRGYZ_LETTERS = 'абвгдеёжзийклмнңоөпрстуүфхцчшщъыьэюя';

/**
 * Words with ъ, щ or an э inside a word that Kyrgyz writes as in Russian; any other such word in a
 * Kyrgyz record is taken for Russian left untranslated.
 */
export const RUSSIAN_LETTER_LOANWORDS: readonly string[] = [
  'объект',
  'субъект',
  'подъезд',
  'щетка',
  'щётка',
  'аэропорт',
  'аэродром',
  'поэзия',
  'силуэт',
  'дуэт',
  'маэстро',
  'мэр',
  // ЖКЭ, the rules' abbreviation in citations: "(КР ЖКЭ 11.4-п.)".
  'жкэ',
];

/** Russian words that never stand in a Kyrgyz sentence. */
export const RUSSIAN_FUNCTION_WORDS: readonly string[] = [
  'и',
  'в',
  'во',
  'на',
  'не',
  'с',
  'со',
  'по',
  'что',
  'это',
  'для',
  'или',
  'при',
  'как',
  'если',
  'только',
  'когда',
  'чтобы',
  'его',
  'её',
];

/**
 * Terms whose Kyrgyz word must stand wherever the Russian text uses the Russian one: `ru` finds
 * the Russian word in any of its forms, `ky` is the start every form of the rules' word shares.
 * Only terms with one plain Kyrgyz word are listed, so that a faithful translation never fails.
 */
export const TERM_PAIRS: readonly {
  readonly term: string;
  readonly ru: RegExp;
  readonly ky: string;
}[] = [
  { term: 'водитель', ru: /водител(?!ьск)/iu, ky: 'айдоочу' },
  { term: 'пешеход', ru: /пешеход/iu, ky: 'жөө жүргүнчү' },
  // озуп өтүү, озуу, озулуп жаткан (the one being overtaken) share the stem.
  { term: 'обгон', ru: /обгон|обгоня/iu, ky: 'озу' },
  { term: 'проезжая часть', ru: /проезж\p{L}* част/iu, ky: 'жүрүүчү бөлү' },
  { term: 'транспортное средство', ru: /транспортн\p{L}* средств/iu, ky: 'транспорт каражат' },
  {
    term: 'населённый пункт',
    ru: /населённ\p{L}* пункт|населенн\p{L}* пункт/iu,
    ky: 'калктуу конуш',
  },
  { term: 'разметка', ru: /разметк/iu, ky: 'белгилөө' },
];
