/**
 * Prints the figures that show whether the assembled bank gives answers away and whether every
 * ticket reads like an exam paper: `npx tsx scripts/questions/measure.ts` (add `--tickets` for
 * one line per ticket, `--shipped` to measure the shipped file as it stands instead of what the
 * part files make). Chance figures assume a learner who picks an option at random.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  assemble,
  type AssembledBank,
  BANK_FILE,
  type DealtQuestion,
  pictureKind,
  readParts,
  type ShippedQuestion,
  TICKET_SIZE,
} from './assemble';
import { citationFaults, citedClauses, namesItemNumber } from './citations';

/** "Можно ли … ?" and "Разрешается ли … ?" ask for a yes or a no. */
const YES_NO_TITLE = /(?:можно|разрешается|разрешено|допускается) ли/i;
const NO_ANSWER = /^(?:нет|нельзя|запрещ|не разреш|не допуск|не можно)/i;
const YES_ANSWER = /^(?:да|можно|разреш|допуск)/i;

function percent(part: number, whole: number): string {
  return whole === 0 ? '—' : `${((100 * part) / whole).toFixed(1)} %`;
}

function range(values: readonly number[]): string {
  return values.length === 0 ? '—' : `${Math.min(...values)}–${Math.max(...values)}`;
}

export interface BankFigures {
  readonly questions: number;
  readonly tickets: number;
  readonly untagged: number;
  readonly pictured: number;
  readonly longestKeyed: number;
  readonly longestChance: number;
  /** Share of keys at each option position, and chance's share. */
  readonly positionShare: readonly number[];
  readonly positionChance: readonly number[];
  /** The position keyed most often for its chance (0 = first), and that ratio. */
  readonly busiestPosition: number;
  readonly busiestRatio: number;
  readonly maxKeyedPerPositionInTicket: number;
  readonly yesNo: number;
  readonly yesNoKeyedNo: number;
  readonly citingClause: number;
  readonly namingNumber: number;
  /** The same share among questions other than first aid, which no clause of the rules covers. */
  readonly namingNumberBesidesFirstAid: number;
  readonly malformedCitations: number;
  readonly perTicket: readonly TicketFigures[];
}

export interface TicketFigures {
  readonly firstAid: number;
  readonly signPictures: number;
  readonly scenePictures: number;
  readonly topics: number;
  readonly busiestPosition: number;
}

function keyIndex(item: DealtQuestion): number {
  return item.question.questions.findIndex((option) => option.id === item.question.validItem);
}

export function measure(bank: AssembledBank): BankFigures {
  const tickets = bank.tickets.filter((ticket) => ticket.length === TICKET_SIZE);
  const items = bank.tickets.flat();
  let longestKeyed = 0;
  let longestChance = 0;
  const keyed: number[] = [];
  const chance: number[] = [];
  let yesNo = 0;
  let yesNoKeyedNo = 0;
  let citingClause = 0;
  let namingNumber = 0;
  let besidesFirstAid = 0;
  let namingBesidesFirstAid = 0;
  let malformed = 0;
  for (const item of items) {
    const options = item.question.questions;
    const lengths = options.map((option) => option.name.length);
    const longest = Math.max(...lengths);
    const key = keyIndex(item);
    if (lengths[key] === longest) longestKeyed += 1;
    longestChance += lengths.filter((length) => length === longest).length / options.length;
    keyed[key] = (keyed[key] ?? 0) + 1;
    options.forEach((_, p) => {
      chance[p] = (chance[p] ?? 0) + 1 / options.length;
    });
    if (YES_NO_TITLE.test(item.question.title)) {
      const answer = options[key]?.name ?? '';
      if (NO_ANSWER.test(answer)) {
        yesNo += 1;
        yesNoKeyedNo += 1;
      } else if (YES_ANSWER.test(answer)) yesNo += 1;
    }
    const explanation = item.question.explanation;
    const clause = citedClauses(explanation).length > 0;
    if (clause) citingClause += 1;
    const named = clause || namesItemNumber(explanation);
    if (named) namingNumber += 1;
    if (item.topic !== 'first-aid') {
      besidesFirstAid += 1;
      if (named) namingBesidesFirstAid += 1;
    }
    if (citationFaults(explanation).length > 0) malformed += 1;
  }
  const perTicket = tickets.map((ticket) => {
    const positions: number[] = [];
    for (const item of ticket) positions[keyIndex(item)] = (positions[keyIndex(item)] ?? 0) + 1;
    return {
      firstAid: ticket.filter((item) => item.topic === 'first-aid').length,
      signPictures: ticket.filter((item) => item.picture === 'sign').length,
      scenePictures: ticket.filter((item) => item.picture === 'scene').length,
      topics: new Set(ticket.map((item) => item.topic).filter(Boolean)).size,
      busiestPosition: Math.max(0, ...positions.map((count) => count ?? 0)),
    };
  });
  const n = items.length;
  const ratios = chance.map((due, p) => (keyed[p] ?? 0) / due);
  const busiestRatio = Math.max(0, ...ratios);
  return {
    busiestPosition: ratios.indexOf(busiestRatio),
    busiestRatio,
    questions: n,
    tickets: tickets.length,
    untagged: items.filter((item) => item.topic === undefined).length,
    pictured: items.filter((item) => item.picture !== 'none').length / n,
    longestKeyed: longestKeyed / n,
    longestChance: longestChance / n,
    positionShare: chance.map((_, p) => (keyed[p] ?? 0) / n),
    positionChance: chance.map((value) => value / n),
    maxKeyedPerPositionInTicket: Math.max(0, ...perTicket.map((t) => t.busiestPosition)),
    yesNo,
    yesNoKeyedNo,
    citingClause: citingClause / n,
    namingNumber: namingNumber / n,
    namingNumberBesidesFirstAid: namingBesidesFirstAid / Math.max(1, besidesFirstAid),
    malformedCitations: malformed,
    perTicket,
  };
}

export function report(figures: BankFigures, withTickets = false): string {
  const f = figures;
  const tickets = f.perTicket;
  const lines = [
    `questions ${f.questions}, tickets ${f.tickets}, without a topic ${f.untagged}`,
    `pictured: ${percent(f.pictured, 1)} (target ≥ 40 %)`,
    `longest option keyed: ${percent(f.longestKeyed, 1)}, chance ${percent(f.longestChance, 1)}, ratio ${(f.longestKeyed / f.longestChance).toFixed(2)} (target ≤ 1.25)`,
    `key position shares: ${f.positionShare.map((share, p) => `${p + 1}: ${percent(share, 1)} (chance ${percent(f.positionChance[p] ?? 0, 1)})`).join(', ')}`,
    `busiest key position: ${f.busiestPosition + 1}, ratio to chance ${f.busiestRatio.toFixed(2)} (target ≤ 1.3); most keys on one position in a ticket: ${f.maxKeyedPerPositionInTicket} (target ≤ 8)`,
    `yes/no questions keyed "no": ${f.yesNoKeyedNo} of ${f.yesNo}, ${percent(f.yesNoKeyedNo, f.yesNo)} (target ≤ 65 %)`,
    `explanations citing a clause: ${percent(f.citingClause, 1)} (target ≥ 60 %); naming a clause or a sign/marking number: ${percent(f.namingNumber, 1)} (target ≥ 95 %), ${percent(f.namingNumberBesidesFirstAid, 1)} besides first aid; malformed citations: ${f.malformedCitations}`,
    `per ticket: first aid ${range(tickets.map((t) => t.firstAid))} (target 1–3), tickets with exactly one ${tickets.filter((t) => t.firstAid === 1).length}, with at least one ${tickets.filter((t) => t.firstAid >= 1).length} (target ≥ 30); sign pictures ${range(tickets.map((t) => t.signPictures))} (target 2–10); scene pictures ${range(tickets.map((t) => t.scenePictures))} (target ≥ 1); distinct topics ${range(tickets.map((t) => t.topics))} (target ≥ 8)`,
  ];
  if (withTickets) {
    tickets.forEach((t, i) => {
      lines.push(
        `  ticket ${i + 1}: first aid ${t.firstAid}, signs ${t.signPictures}, scenes ${t.scenePictures}, topics ${t.topics}, busiest key position ${t.busiestPosition}`,
      );
    });
  }
  return lines.join('\n');
}

/** The shipped bank as it stands, without topics: for comparing before a re-assembly. */
function shippedBank(): AssembledBank {
  const { questions } = JSON.parse(readFileSync(BANK_FILE, 'utf8')) as {
    questions: ShippedQuestion[];
  };
  const items = questions.map((question) => ({
    question,
    group: '',
    topic: undefined,
    picture: pictureKind(question.imgSrc),
  }));
  const tickets = Array.from({ length: Math.ceil(items.length / TICKET_SIZE) }, (_, t) =>
    items.slice(t * TICKET_SIZE, (t + 1) * TICKET_SIZE),
  );
  return { tickets, questions };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const bank = process.argv.includes('--shipped') ? shippedBank() : assemble(readParts());
  console.log(report(measure(bank), process.argv.includes('--tickets')));
}
