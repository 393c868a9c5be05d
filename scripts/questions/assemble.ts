/**
 * Builds the shipped question bank from the topic files in scripts/questions/parts/. Topics
 * are interleaved evenly, so each ticket of 20 consecutive questions mixes topics.
 * `npx tsx scripts/questions/assemble.ts` writes public/assets/requests/tickets_data.json;
 * a test fails when the shipped file differs from what this makes.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const PARTS_DIR = path.join(here, 'parts');
export const BANK_FILE = path.resolve(here, '../../public/assets/requests/tickets_data.json');
export const TICKETS_FILE = path.resolve(here, '../../public/assets/requests/tickets_cards.json');

/** A ticket is 20 consecutive questions of the bank; a short remainder makes no ticket. */
export const TICKET_SIZE = 20;

/** The seed tickets keep their place at the start of the bank. */
const FIRST_PART = 'seed.json';

interface PartQuestion {
  readonly title: string;
  readonly explanation: string;
  readonly imgSrc: string | null;
  readonly validItem: number;
  readonly questions: readonly { readonly id: number; readonly name: string }[];
}

function readPart(file: string): PartQuestion[] {
  return JSON.parse(readFileSync(path.join(PARTS_DIR, file), 'utf8')) as PartQuestion[];
}

/**
 * Spreads every topic file evenly over the whole bank: question i of a file of n questions
 * takes the place (i + 0.5) / n, and ties go to the earlier file. Each ticket then mixes all
 * topics in about their overall shares, and so the share of questions with a picture stays
 * even from the first ticket to the last.
 */
export function interleave<T>(parts: readonly (readonly T[])[]): T[] {
  return parts
    .flatMap((part, partIndex) =>
      part.map((question, i) => ({ question, partIndex, place: (i + 0.5) / part.length })),
    )
    .sort((a, b) => a.place - b.place || a.partIndex - b.partIndex)
    .map((entry) => entry.question);
}

function assembleQuestions(): PartQuestion[] {
  const files = readdirSync(PARTS_DIR)
    .filter((file) => file.endsWith('.json') && file !== FIRST_PART)
    .sort();
  return [...readPart(FIRST_PART), ...interleave(files.map(readPart))].map((q) => ({
    title: q.title,
    explanation: q.explanation,
    imgSrc: q.imgSrc ?? null,
    validItem: q.validItem,
    questions: q.questions.map((a) => ({ id: a.id, name: a.name })),
  }));
}

export function assembleBank(questions: readonly PartQuestion[] = assembleQuestions()): string {
  return `${JSON.stringify({ questions }, null, 2)}\n`;
}

/** One ticket per full run of 20 questions: "Билет 1" covers questions 0-19, and so on. */
export function assembleTickets(questionCount: number = assembleQuestions().length): string {
  const tickets = Array.from({ length: Math.floor(questionCount / TICKET_SIZE) }, (_, index) => {
    const first = index * TICKET_SIZE;
    return {
      name: { ru: `Билет ${index + 1}`, en: `Ticket ${index + 1}` },
      questions: `${first}-${first + TICKET_SIZE - 1}`,
      rating_points: { add: 1, sub: 1 },
    };
  });
  const lines = tickets.map((ticket) => `  ${JSON.stringify(ticket).replaceAll('":', '": ').replaceAll(',"', ', "')}`);
  return `[\n${lines.join(',\n')}\n]\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const questions = assembleQuestions();
  writeFileSync(BANK_FILE, assembleBank(questions));
  writeFileSync(TICKETS_FILE, assembleTickets(questions.length));
  console.log(`wrote ${BANK_FILE} and ${TICKETS_FILE}`);
}
