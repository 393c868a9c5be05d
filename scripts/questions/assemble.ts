/**
 * Builds the shipped question bank from the part files in scripts/questions/parts/. The bank is
 * dealt into tickets of 20 that read like exam papers: every ticket holds the same spread of
 * topics and of picture kinds, and within a ticket the correct option sits at each position about
 * equally often (ticket mode shows options in file order, so a favourite position would be a cue).
 * `npx tsx scripts/questions/assemble.ts` writes public/assets/requests/tickets_data.json and
 * tickets_cards.json; a test fails when the shipped files differ from what this makes.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { kyrgyzTextFaults, parityFaults, termFaults } from '../kyrgyz/translationChecks';

import { isTopic, type Topic, TOPICS } from './topics';

const here = path.dirname(fileURLToPath(import.meta.url));
export const PARTS_DIR = path.join(here, 'parts');
export const BANK_FILE = path.resolve(here, '../../public/assets/requests/tickets_data.json');
export const TICKETS_FILE = path.resolve(here, '../../public/assets/requests/tickets_cards.json');
/** Kyrgyz part files: same names as the Russian parts, record i translating Russian record i. */
export const KY_PARTS_DIR = path.join(PARTS_DIR, 'ky');
export const KY_BANK_FILE = path.resolve(here, '../../public/assets/requests/ky/tickets_data.json');

/** A ticket is 20 consecutive questions of the bank; a short remainder makes no ticket. */
export const TICKET_SIZE = 20;

export interface Option {
  readonly id: number;
  readonly name: string;
}

/** A question as the app reads it. */
export interface ShippedQuestion {
  readonly title: string;
  readonly explanation: string;
  readonly imgSrc: string | null;
  readonly validItem: number;
  readonly questions: readonly Option[];
}

/** A question of a part file: the shipped fields and its topic. */
export interface PartQuestion extends ShippedQuestion {
  readonly topic?: string;
}

/** A question on its way into the bank, with what the deal balances. */
export interface DealtQuestion {
  readonly question: ShippedQuestion;
  /** What the deal spreads evenly: the topic, or for a question without one, its part file. */
  readonly group: string;
  readonly topic: Topic | undefined;
  readonly picture: PictureKind;
  /** The part file and index the question comes from, to find its translation. */
  readonly source?: { readonly file: string; readonly index: number };
}

export type PictureKind = 'sign' | 'scene' | 'marking' | 'other' | 'none';

/** Pictures live in folders by kind: signs/, scenes/ (road scenes), markings/. */
export function pictureKind(imgSrc: string | null | undefined): PictureKind {
  if (!imgSrc) return 'none';
  if (imgSrc.startsWith('signs/')) return 'sign';
  if (imgSrc.startsWith('scenes/')) return 'scene';
  if (imgSrc.startsWith('markings/')) return 'marking';
  return 'other';
}

export interface Part {
  readonly file: string;
  readonly questions: readonly PartQuestion[];
}

export function readParts(dir: string = PARTS_DIR): Part[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => ({
      file,
      questions: JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as PartQuestion[],
    }));
}

/** Every part question names one topic of the list: the deal balances tickets by it. */
export function topicFaults(parts: readonly Part[]): string[] {
  return parts.flatMap((part) =>
    part.questions.flatMap((question, index) => {
      const at = `${part.file}[${index}] "${question.title.slice(0, 50)}"`;
      if (question.topic === undefined) return [`${at}: no topic`];
      if (isTopic(question.topic)) return [];
      return [`${at}: topic "${question.topic}" is none of ${TOPICS.join(', ')}`];
    }),
  );
}

/**
 * "ответ 2", "второй вариант": a place among the options, which the assembly may change. Letters
 * ("вариант Б") name the paths drawn in a scene and stay true.
 */
const OPTION_BY_PLACE =
  /(?:ответ|вариант)[а-яё]*\s+(?:№\s*)?[1-5](?!\d)|(?:перв|втор|трет|четв[её]рт|пят|последн)[а-яё]*\s+(?:ответ|вариант)/i;

/**
 * The assembly moves options to balance the key's position, so a title, option or explanation
 * must never point at an option by its place.
 */
export function placeReferenceFaults(parts: readonly Part[]): string[] {
  return parts.flatMap((part) =>
    part.questions.flatMap((question, index) => {
      const texts = [
        question.title,
        question.explanation,
        ...question.questions.map((o) => o.name),
      ];
      const hit = texts.find((text) => OPTION_BY_PLACE.test(text));
      return hit === undefined
        ? []
        : [
            `${part.file}[${index}] "${question.title.slice(0, 50)}": names an option by its place ("${hit.slice(0, 60)}"), but options are reordered; name it by its content`,
          ];
    }),
  );
}

/** The shipped record: the topic and any other working field stay in the part files. */
function shipped(question: PartQuestion): ShippedQuestion {
  return {
    title: question.title,
    explanation: question.explanation,
    imgSrc: question.imgSrc ?? null,
    validItem: question.validItem,
    questions: question.questions.map((option) => ({ id: option.id, name: option.name })),
  };
}

/**
 * Every question of every part, in an order that advances all groups together: question i of a
 * group of n takes the place (i + 0.5) / n, ties in group order. Dealing in this order keeps the
 * tickets' running totals level, so no ticket is left to be filled from one group at the end.
 */
function dealOrder(items: readonly DealtQuestion[]): DealtQuestion[] {
  const groups = new Map<string, DealtQuestion[]>();
  for (const item of items) {
    const group = groups.get(item.group) ?? [];
    group.push(item);
    groups.set(item.group, group);
  }
  return [...groups.values()]
    .flatMap((group, groupIndex) =>
      group.map((item, i) => ({ item, groupIndex, place: (i + 0.5) / group.length })),
    )
    .sort((a, b) => a.place - b.place || a.groupIndex - b.groupIndex)
    .map((entry) => entry.item);
}

function lexicographicallyLess(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < a.length; i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

interface Ticket {
  readonly items: DealtQuestion[];
  readonly groups: Map<string, number>;
  readonly pictures: Map<PictureKind, number>;
}

/**
 * Deals the questions into `ticketCount` tickets of TICKET_SIZE. Each question goes to the ticket,
 * among those with room, that holds the fewest of its group, then the fewest of its picture kind,
 * then the fewest questions; the last tie goes round the tickets in turn. So every group and every
 * picture kind is split as evenly as the counts allow. Questions beyond the tickets' room follow
 * the last ticket in deal order.
 */
export function deal(items: readonly DealtQuestion[], ticketCount: number): DealtQuestion[][] {
  const tickets: Ticket[] = Array.from({ length: ticketCount }, () => ({
    items: [],
    groups: new Map(),
    pictures: new Map(),
  }));
  const rest: DealtQuestion[] = [];
  let turn = 0;
  for (const item of dealOrder(items)) {
    let best: { ticket: Ticket; index: number; key: number[] } | undefined;
    for (let step = 0; step < ticketCount; step += 1) {
      const index = (turn + step) % ticketCount;
      const ticket = tickets[index];
      if (!ticket || ticket.items.length >= TICKET_SIZE) continue;
      const key = [
        ticket.groups.get(item.group) ?? 0,
        ticket.pictures.get(item.picture) ?? 0,
        ticket.items.length,
      ];
      if (!best || lexicographicallyLess(key, best.key)) best = { ticket, index, key };
    }
    if (!best) {
      rest.push(item);
      continue;
    }
    const { ticket } = best;
    ticket.items.push(item);
    ticket.groups.set(item.group, (ticket.groups.get(item.group) ?? 0) + 1);
    ticket.pictures.set(item.picture, (ticket.pictures.get(item.picture) ?? 0) + 1);
    turn = (best.index + 1) % ticketCount;
  }
  const dealt = tickets.map((ticket) => ticket.items);
  if (rest.length > 0) dealt.push(rest);
  return dealt;
}

/**
 * Options that speak of the other options ("Все ответы верны", "Оба варианта") only make sense in
 * their place; they keep it, and the key is never moved onto it.
 */
const REFERS_TO_OTHERS: readonly RegExp[] = [
  /(?:^|\s)(?:все|оба|обе|ни один|ни одна|ни одно|любой|любые)\s+(?:из\s+)?(?:ответ|вариант|перечисл|вышеперечисл|указанн|приведённ|приведенн)/i,
  /(?:ответ|вариант)[а-яё]*\s+(?:[1-5]|[абвгд])(?:[\s,.)]|$)/i,
  /^(?:все|оба|обе)\s+(?:перечисленн|указанн|вышеперечисленн|утверждени)/i,
];

export function refersToOthers(name: string): boolean {
  return REFERS_TO_OTHERS.some((pattern) => pattern.test(name));
}

/**
 * Moves each question's key so that, within a ticket, each option position is keyed about as
 * often as chance gives it (a position of an n-option question carries 1/n). A question's key goes
 * to the movable position furthest behind its share, ties to the position further behind over
 * the whole bank, then to the earliest; the other movable options keep their relative order, and
 * options that refer to others stay where they are. Deterministic: same bank, same order.
 */
export function balanceKeys(tickets: readonly (readonly ShippedQuestion[])[]): ShippedQuestion[][] {
  /** Per position: keys due by chance and keys placed, over the bank. */
  const bank = { due: [] as number[], keyed: [] as number[] };
  return tickets.map((ticket) => {
    const own = { due: [] as number[], keyed: [] as number[] };
    const behind = (p: number): readonly [number, number] => [
      (own.due[p] ?? 0) - (own.keyed[p] ?? 0),
      (bank.due[p] ?? 0) - (bank.keyed[p] ?? 0),
    ];
    return ticket.map((question) => {
      const options = question.questions;
      for (const tally of [own, bank]) {
        options.forEach((_, p) => {
          tally.due[p] = (tally.due[p] ?? 0) + 1 / options.length;
        });
      }
      const fixed = options.map((option) => refersToOthers(option.name));
      const keyIndex = options.findIndex((option) => option.id === question.validItem);
      const movable = options.flatMap((_, p) => (fixed[p] ? [] : [p]));
      let target = keyIndex;
      if (keyIndex >= 0 && !fixed[keyIndex]) {
        for (const p of movable) {
          const [a, b] = behind(p);
          const [bestA, bestB] = behind(target);
          // Shares are sums of thirds and quarters: compare with a margin against rounding.
          if (a > bestA + 1e-9 || (a > bestA - 1e-9 && b > bestB + 1e-9)) target = p;
        }
      }
      if (target >= 0) {
        for (const tally of [own, bank]) tally.keyed[target] = (tally.keyed[target] ?? 0) + 1;
      }
      const key = options[keyIndex];
      if (target === keyIndex || !key) return question;
      const others = movable.filter((p) => p !== keyIndex).flatMap((p) => options[p] ?? []);
      const arranged = options.map((option, p) => {
        if (fixed[p]) return option;
        if (p === target) return key;
        return others.shift() ?? option;
      });
      return { ...question, questions: arranged };
    });
  });
}

export interface AssembledBank {
  /** The tickets in bank order; a last short run, if any, holds questions no ticket covers. */
  readonly tickets: readonly (readonly DealtQuestion[])[];
  readonly questions: readonly ShippedQuestion[];
}

export function assemble(parts: readonly Part[] = readParts()): AssembledBank {
  const items: DealtQuestion[] = parts.flatMap((part) =>
    part.questions.map((question, index) => ({
      question: shipped(question),
      source: { file: part.file, index },
      group: isTopic(question.topic) ? question.topic : `file:${part.file}`,
      topic: isTopic(question.topic) ? question.topic : undefined,
      picture: pictureKind(question.imgSrc),
    })),
  );
  const dealt = deal(items, Math.floor(items.length / TICKET_SIZE));
  const balanced = balanceKeys(dealt.map((ticket) => ticket.map((item) => item.question)));
  const tickets = dealt.map((ticket, t) =>
    ticket.map((item, i) => ({ ...item, question: balanced[t]?.[i] ?? item.question })),
  );
  return { tickets, questions: tickets.flat().map((item) => item.question) };
}

export function assembleBank(questions: readonly ShippedQuestion[] = assemble().questions): string {
  return `${JSON.stringify({ questions }, null, 2)}\n`;
}

/** A Kyrgyz part record: the texts of Russian record i; everything else comes from the Russian. */
export interface TranslatedQuestion {
  readonly title: string;
  readonly explanation: string;
  readonly questions: readonly Option[];
}

export interface TranslatedPart {
  readonly file: string;
  readonly questions: readonly TranslatedQuestion[];
}

function filled(text: unknown): boolean {
  return typeof text === 'string' && text.trim().length > 0;
}

/**
 * Why the translated parts cannot make a bank: a Russian part without a translated part, a part
 * of another length, a record with other option ids (or in another order) or an empty text.
 * Empty when every Russian record has its translation.
 */
export function translationGaps(
  parts: readonly Part[],
  translated: readonly TranslatedPart[],
): string[] {
  const byFile = new Map(translated.map((part) => [part.file, part.questions]));
  return parts.flatMap((part) => {
    const own = byFile.get(part.file);
    if (!own) return [`${part.file}: no translated part`];
    if (own.length !== part.questions.length) {
      return [`${part.file}: ${own.length} of ${part.questions.length} records translated`];
    }
    return part.questions.flatMap((question, index) => {
      const record = own[index];
      const at = `${part.file}[${index}]`;
      const ids = question.questions.map((option) => option.id).join(',');
      const ownIds = (record?.questions ?? []).map((option) => option.id).join(',');
      if (ids !== ownIds) return [`${at}: option ids ${ownIds} where the Russian has ${ids}`];
      const texts = [
        record?.title,
        record?.explanation,
        ...(record?.questions ?? []).map((o) => o.name),
      ];
      return texts.every(filled) ? [] : [`${at}: an empty text`];
    });
  });
}

/**
 * The translated bank: the assembled Russian bank question for question, with the same deal,
 * option order, keys and pictures, and the texts of the translated parts. Undefined when a part
 * is missing or incomplete (see translationGaps).
 */
export function translateBank(
  bank: AssembledBank,
  parts: readonly Part[],
  translated: readonly TranslatedPart[],
): ShippedQuestion[] | undefined {
  if (translationGaps(parts, translated).length > 0) return undefined;
  const byFile = new Map(translated.map((part) => [part.file, part.questions]));
  return bank.tickets.flat().map(({ question, source }) => {
    const record = source && byFile.get(source.file)?.[source.index];
    if (!record) throw new Error(`no translation for "${question.title.slice(0, 50)}"`);
    const names = new Map(record.questions.map((option) => [option.id, option.name]));
    return {
      title: record.title,
      explanation: record.explanation,
      imgSrc: question.imgSrc,
      validItem: question.validItem,
      questions: question.questions.map((option) => ({
        id: option.id,
        name: names.get(option.id) ?? option.name,
      })),
    };
  });
}

/**
 * Faults of the records translated so far, so a part in progress is checked as it grows: other
 * option ids or numbers than the Russian record, letters outside the Kyrgyz alphabet, Russian left
 * behind, a variant of a term of the rules, a term of the rules rendered with another word.
 */
export function translationFaults(
  parts: readonly Part[],
  translated: readonly TranslatedPart[],
): string[] {
  const russian = new Map(parts.map((part) => [part.file, part.questions]));
  return translated.flatMap((part) =>
    part.questions.flatMap((record, index) => {
      const source = russian.get(part.file)?.[index];
      const at = `ky/${part.file}[${index}]`;
      if (!source) return [`${at}: no Russian record`];
      const texts = {
        title: source.title,
        explanation: source.explanation,
        questions: source.questions.map((o) => ({ id: o.id, name: o.name })),
      };
      const pairs: [string, string][] = [
        [source.title, record.title],
        [source.explanation, record.explanation],
        ...source.questions.map((o, i): [string, string] => [
          o.name,
          record.questions[i]?.name ?? '',
        ]),
      ];
      return [
        ...parityFaults(texts, record, at),
        ...pairs.flatMap(([ru, ky]) =>
          termFaults(ru, ky).map((fault) => `${at}: ${fault} in "${ky.slice(0, 40)}"`),
        ),
        ...[record.title, record.explanation, ...record.questions.map((o) => o.name)].flatMap(
          (text) =>
            kyrgyzTextFaults(text).map((fault) => `${at}: ${fault} in "${text.slice(0, 40)}"`),
        ),
      ];
    }),
  );
}

export function readTranslatedParts(dir: string = KY_PARTS_DIR): TranslatedPart[] {
  return readParts(dir);
}

/**
 * One ticket per full run of 20 questions: "Билет 1" covers questions 0-19, and so on. Kyrgyz
 * puts the number first as an ordinal: "1-билет" is read "биринчи билет".
 */
export function assembleTickets(questionCount: number = assemble().questions.length): string {
  const tickets = Array.from({ length: Math.floor(questionCount / TICKET_SIZE) }, (_, index) => {
    const first = index * TICKET_SIZE;
    return {
      name: { ru: `Билет ${index + 1}`, en: `Ticket ${index + 1}`, ky: `${index + 1}-билет` },
      questions: `${first}-${first + TICKET_SIZE - 1}`,
      rating_points: { add: 1, sub: 1 },
    };
  });
  const lines = tickets.map(
    (ticket) => `  ${JSON.stringify(ticket).replaceAll('":', '": ').replaceAll(',"', ', "')}`,
  );
  return `[\n${lines.join(',\n')}\n]\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const parts = readParts();
  const translated = readTranslatedParts();
  const faults = [
    ...topicFaults(parts),
    ...placeReferenceFaults(parts),
    ...translationFaults(parts, translated),
  ];
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) process.exit(1);
  const bank = assemble(parts);
  const { questions } = bank;
  writeFileSync(BANK_FILE, assembleBank(questions));
  writeFileSync(TICKETS_FILE, assembleTickets(questions.length));
  console.log(`wrote ${BANK_FILE} and ${TICKETS_FILE}`);
  const kyrgyz = translateBank(bank, parts, translated);
  if (kyrgyz) {
    mkdirSync(path.dirname(KY_BANK_FILE), { recursive: true });
    writeFileSync(KY_BANK_FILE, assembleBank(kyrgyz));
    console.log(`wrote ${KY_BANK_FILE}`);
  } else {
    // A bank with some questions in Russian would pass for a translation: ship none until all are done.
    rmSync(KY_BANK_FILE, { force: true });
    const gaps = translationGaps(parts, translated);
    const byPart = new Map<string, number>();
    for (const gap of gaps) {
      const file = gap.split(/[:[]/)[0] ?? gap;
      byPart.set(file, (byPart.get(file) ?? 0) + 1);
    }
    console.log(`no Kyrgyz bank: ${gaps.length} gap(s) in ${[...byPart.keys()].join(', ')}`);
    for (const gap of gaps.slice(0, 20)) console.log(`  ${gap}`);
  }
}
