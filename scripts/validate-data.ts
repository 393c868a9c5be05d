/**
 * Decodes every shipped data file with the app's own decoders and checks the content rules that
 * decoding alone cannot: each question has two to five options with distinct ids, exactly one of
 * them correct, a picture that exists, no twin and an explanation whose citations have the fixed
 * form; each ticket's range names questions of the shipped bank, and a ticket of 20 reads like an
 * exam paper (sign and scene pictures, no favourite key position); knowledge entries have unique ids,
 * name only existing categories and reference only packaged pictures that exist (and, for
 * vector pictures, are SVG documents). Exits non-zero naming the file, the element and the field
 * of every fault.
 */
import { readdir, readFile, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { AssetJsonLoader, utf8Text } from '../src/core/content/json/AssetJsonLoader';
import {
  CATEGORY_LISTS,
  type CategoryList,
  PLAIN_LISTS,
  type PlainList,
} from '../src/core/content/knowledgeSections';
import {
  type CategoryRecord,
  decodeCategoryRecord,
  type PlainContentRecord,
} from '../src/core/content/records/fileRecords';
import { isPackagedPicture, isVectorPicture } from '../src/core/content/records/pictureReference';
import { AssetQuestionDataSource, QUESTION_FILE } from '../src/quiz/bank/QuestionDataSource';
import {
  AssetTicketCardsDataSource,
  TICKET_CARDS_FILE,
} from '../src/quiz/tickets/TicketCardsDataSource';
import { resolveRange } from '../src/quiz/tickets/ticketRange';

import { packagedReader, translationFaults } from './kyrgyz/translationChecks';
import { citationFaults, citedClauses, namesItemNumber } from './questions/citations';

const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'public');
const requestsDir = 'assets/requests';

/** What a check may look at besides its own file. */
export interface CheckContext {
  /** Whether a data file is shipped. */
  has(file: string): boolean;
  /** Faults of one packaged picture, as a sentence after its reference; checked once per run. */
  pictureFaults(reference: string): Promise<string[]>;
  /** Whether the bank's explanations must reach CITATION_COVERAGE. */
  readonly citationCoverage: boolean;
}

export type FileCheck = (
  loader: AssetJsonLoader,
  file: string,
  context: CheckContext,
) => Promise<string[]>;

/** Without the question bank no quiz can start; every other file may arrive later. */
export const requiredFiles: readonly string[] = [QUESTION_FILE];

/** The quiz screens lay out two to five options; more would not fit a phone screen unscrolled. */
export const MIN_OPTIONS = 2;
export const MAX_OPTIONS = 5;
/**
 * Shares of explanations that must cite a clause of the rules, and that must name a clause or a
 * sign, plate or marking number: an explanation should send the learner back to the rule.
 */
export const CITATION_COVERAGE = { clause: 0.6, clauseOrNumber: 0.95 } as const;
/** The shipped bank is held to CITATION_COVERAGE once its explanations reach it; until then the figures are printed. */
export const COVERAGE_ENFORCED = false;

export interface CitationFigures {
  readonly clause: number;
  readonly clauseOrNumber: number;
}

export function citationFigures(explanations: readonly string[]): CitationFigures {
  const clause = explanations.filter((text) => citedClauses(text).length > 0).length;
  const named = explanations.filter(
    (text) => citedClauses(text).length > 0 || namesItemNumber(text),
  ).length;
  const n = Math.max(1, explanations.length);
  return { clause: clause / n, clauseOrNumber: named / n };
}

function coverageFaults(file: string, figures: CitationFigures): string[] {
  const percent = (share: number) => `${(100 * share).toFixed(1)} %`;
  const faults: string[] = [];
  if (figures.clause < CITATION_COVERAGE.clause) {
    faults.push(
      `${file}: ${percent(figures.clause)} of explanations cite a clause; at least ${percent(CITATION_COVERAGE.clause)} must`,
    );
  }
  if (figures.clauseOrNumber < CITATION_COVERAGE.clauseOrNumber) {
    faults.push(
      `${file}: ${percent(figures.clauseOrNumber)} of explanations name a clause or a sign or marking number; at least ${percent(CITATION_COVERAGE.clauseOrNumber)} must`,
    );
  }
  return faults;
}

/** Relative question pictures are fetched from the question-picture base, public/driver_exam/. */
const QUESTION_PICTURE_DIR = 'driver_exam';

/** Where a relative picture reference points under public/, or why it points nowhere useful. */
function questionPicturePath(imgSrc: string): { file: string } | { fault: string } {
  // The base URL ends with a slash and is joined by plain concatenation.
  if (imgSrc.startsWith('/')) return { fault: 'starts with a slash' };
  const file = path.posix.normalize(`${QUESTION_PICTURE_DIR}/${imgSrc}`);
  if (!file.startsWith(`${QUESTION_PICTURE_DIR}/`)) {
    return { fault: `leaves public/${QUESTION_PICTURE_DIR}/` };
  }
  return { file };
}

async function checkQuestionFile(
  loader: AssetJsonLoader,
  file: string,
  context: CheckContext,
): Promise<string[]> {
  const records = await new AssetQuestionDataSource(loader, file).loadQuestionFile();
  const faults: string[] = [];
  const seen = new Map<string, number>();
  for (const [index, record] of records.entries()) {
    const at = `${file}: questions[${index}]`;
    const count = record.answers.length;
    if (count < MIN_OPTIONS || count > MAX_OPTIONS) {
      faults.push(
        `${at}.questions: ${count} option${count === 1 ? '' : 's'}; a question needs ${MIN_OPTIONS} to ${MAX_OPTIONS}`,
      );
    }
    const firstWithId = new Map<number, number>();
    record.answers.forEach((answer, position) => {
      const first = firstWithId.get(answer.id);
      if (first === undefined) firstWithId.set(answer.id, position);
      else
        faults.push(
          `${at}.questions[${position}].id: ${answer.id} is also the id of questions[${index}].questions[${first}]`,
        );
    });
    const correct = record.answers.filter((answer) => answer.id === record.validItem).length;
    if (correct === 0) faults.push(`${at}.validItem: ${record.validItem} matches no option id`);
    if (correct > 1) {
      faults.push(`${at}.validItem: ${record.validItem} matches ${correct} options, not one`);
    }
    if (isPackagedPicture(record.imgSrc)) {
      const target = questionPicturePath(record.imgSrc);
      if ('fault' in target) faults.push(`${at}.imgSrc: ${record.imgSrc} ${target.fault}`);
      else
        for (const fault of await context.pictureFaults(target.file))
          faults.push(`${at}.imgSrc: ${target.file} ${fault}`);
    }
    for (const fault of citationFaults(record.explanation)) {
      faults.push(`${at}.explanation: ${fault}`);
    }
    // Options are shuffled for display, so their order does not make two questions differ.
    const key = JSON.stringify([record.title, record.answers.map((a) => a.name).sort()]);
    const twin = seen.get(key);
    if (twin === undefined) seen.set(key, index);
    else faults.push(`${at}: same title and options as questions[${twin}]`);
  }
  if (context.citationCoverage) {
    faults.push(...coverageFaults(file, citationFigures(records.map((r) => r.explanation))));
  }
  return faults;
}

/** A ticket of this many questions is an exam paper and must read like one. */
export const EXAM_TICKET_SIZE = 20;
/** Sign pictures per exam ticket: some in every paper, never a paper of signs alone. */
export const SIGN_PICTURES_PER_TICKET = { min: 2, max: 10 } as const;
/** Road-scene pictures per exam ticket: at least one situation to read from a drawing. */
export const MIN_SCENES_PER_TICKET = 1;
/**
 * Ticket mode shows options in file order: more keys than this on one position of a 20-question
 * ticket would teach the position instead of the rule.
 */
export const MAX_KEYS_PER_POSITION = 8;

interface SpreadQuestion {
  readonly imgSrc: string | undefined;
  readonly validItem: number;
  readonly answers: readonly { readonly id: number }[];
}

/** What makes a ticket of 20 unlike an exam paper; the topics are checked where the bank is assembled. */
export function ticketSpreadFaults(questions: readonly SpreadQuestion[]): string[] {
  if (questions.length !== EXAM_TICKET_SIZE) return [];
  const faults: string[] = [];
  const signs = questions.filter((q) => q.imgSrc?.startsWith('signs/')).length;
  if (signs < SIGN_PICTURES_PER_TICKET.min || signs > SIGN_PICTURES_PER_TICKET.max) {
    faults.push(
      `${signs} sign pictures; a ticket needs ${SIGN_PICTURES_PER_TICKET.min} to ${SIGN_PICTURES_PER_TICKET.max}`,
    );
  }
  const scenes = questions.filter((q) => q.imgSrc?.startsWith('scenes/')).length;
  if (scenes < MIN_SCENES_PER_TICKET) {
    faults.push(`${scenes} road-scene pictures; a ticket needs at least ${MIN_SCENES_PER_TICKET}`);
  }
  const keyed = new Map<number, number>();
  for (const q of questions) {
    const position = q.answers.findIndex((answer) => answer.id === q.validItem);
    keyed.set(position, (keyed.get(position) ?? 0) + 1);
  }
  for (const [position, count] of [...keyed].sort((a, b) => a[0] - b[0])) {
    if (position >= 0 && count > MAX_KEYS_PER_POSITION) {
      faults.push(
        `option ${position + 1} is the key ${count} times; at most ${MAX_KEYS_PER_POSITION} in a ticket`,
      );
    }
  }
  return faults;
}

/** A ticket whose range names no question of the bank would open empty and could not be practised. */
async function checkTicketCards(
  loader: AssetJsonLoader,
  file: string,
  context: CheckContext,
): Promise<string[]> {
  const records = await new AssetTicketCardsDataSource(loader, file).loadTicketCards();
  if (records.length === 0) return [];
  if (!context.has(QUESTION_FILE)) {
    return [`${file}: tickets name question positions, but ${QUESTION_FILE} is missing`];
  }
  let bank: Awaited<ReturnType<AssetQuestionDataSource['loadQuestionFile']>>;
  try {
    bank = await new AssetQuestionDataSource(loader).loadQuestionFile();
  } catch {
    // The question file's own check reports why it cannot be read.
    return [];
  }
  const faults: string[] = [];
  records.forEach((record, index) => {
    const span = resolveRange(record.questions, bank.length);
    if (!span) {
      faults.push(
        `${file}: [${index}].questions: "${record.questions}" names no questions of ${QUESTION_FILE}, which holds ${bank.length}`,
      );
      return;
    }
    for (const fault of ticketSpreadFaults(bank.slice(span.start, span.end + 1))) {
      faults.push(`${file}: [${index}] "${record.questions}": ${fault}`);
    }
  });
  return faults;
}

/** An id seen twice names both places; absent ids are not compared. */
function duplicateIds(
  file: string,
  records: readonly { readonly id: string | undefined }[],
): string[] {
  const firstAt = new Map<string, number>();
  const faults: string[] = [];
  records.forEach((record, index) => {
    if (record.id === undefined) return;
    const first = firstAt.get(record.id);
    if (first === undefined) firstAt.set(record.id, index);
    else faults.push(`${file}: [${index}].id: "${record.id}" is also the id of [${first}]`);
  });
  return faults;
}

async function thumbnailFaults(
  file: string,
  records: readonly PlainContentRecord[],
  context: CheckContext,
): Promise<string[]> {
  const faults: string[] = [];
  for (const [index, record] of records.entries()) {
    if (!isPackagedPicture(record.thumbnail)) continue;
    for (const fault of await context.pictureFaults(record.thumbnail)) {
      faults.push(`${file}: [${index}].thumbnail: ${record.thumbnail} ${fault}`);
    }
  }
  return faults;
}

/** The rules every knowledge list keeps: unique ids and packaged thumbnails that exist. */
async function listFaults(
  file: string,
  records: readonly PlainContentRecord[],
  context: CheckContext,
): Promise<string[]> {
  return [...duplicateIds(file, records), ...(await thumbnailFaults(file, records, context))];
}

/** The aids, fines, lifehacks and malfunctions lists, read with their own decoders. */
function plainListCheck(list: PlainList): FileCheck {
  return async (loader, file, context) =>
    listFaults(file, await loader.loadList(file, list.decode), context);
}

function checkCategories(file: string, records: readonly CategoryRecord[]): string[] {
  const faults = duplicateIds(file, records);
  records.forEach((record, index) => {
    // The empty id is the all-categories chip's.
    if (!record.id) faults.push(`${file}: [${index}].id: a category needs a non-empty id`);
  });
  return faults;
}

/** Markings and signs: plain-list rules, and each category id must name an entry of its categories file. */
function categorisedListCheck(list: CategoryList): FileCheck {
  const { categoriesFile } = list;
  return async (loader, file, context) => {
    const records = await loader.loadList(file, (element) => list.decode(element));
    const faults = await listFaults(file, records, context);
    const used = records.some((record) => record.categoryId !== undefined);
    if (!used) return faults;
    if (!context.has(categoriesFile)) {
      return [...faults, `${file}: entries name categories, but ${categoriesFile} is missing`];
    }
    let known: Set<string | undefined>;
    try {
      known = new Set(
        (await loader.loadList(categoriesFile, decodeCategoryRecord)).map(
          (category) => category.id,
        ),
      );
    } catch {
      // The categories file's own check reports why it cannot be read.
      return faults;
    }
    records.forEach((record, index) => {
      if (record.categoryId !== undefined && !known.has(record.categoryId)) {
        faults.push(
          `${file}: [${index}].category_id: "${record.categoryId}" names no category of ${categoriesFile}`,
        );
      }
    });
    return faults;
  };
}

/** Every file the app reads, with its checker. Files of kinds not listed here are faults. */
export const fileChecks: Record<string, FileCheck> = {
  [QUESTION_FILE]: checkQuestionFile,
  [TICKET_CARDS_FILE]: checkTicketCards,
  ...Object.fromEntries(PLAIN_LISTS.map((list) => [list.file, plainListCheck(list)])),
  ...Object.fromEntries(
    CATEGORY_LISTS.flatMap((list) => [
      [list.itemsFile, categorisedListCheck(list)],
      [
        list.categoriesFile,
        async (loader: AssetJsonLoader, file: string) =>
          checkCategories(file, await loader.loadList(file, decodeCategoryRecord)),
      ],
    ]),
  ),
};

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** The part of the DOM test library used here; it ships no type declarations of its own. */
interface XmlDom {
  JSDOM: new (html: string) => { window: { DOMParser: new () => DOMParser } };
}

let svgParser: DOMParser | undefined;

/**
 * A vector picture must be well-formed XML whose root is an <svg> element in the SVG namespace:
 * without the namespace a browser shows a standalone .svg file as plain XML, not as a picture.
 */
export function svgFault(text: string): string | undefined {
  if (!svgParser) {
    const { JSDOM } = createRequire(import.meta.url)('jsdom') as XmlDom;
    svgParser = new new JSDOM('').window.DOMParser();
  }
  const document = svgParser.parseFromString(text, 'image/svg+xml');
  const rootElement = document.documentElement;
  if (
    rootElement.getElementsByTagName('parsererror').length > 0 ||
    rootElement.localName === 'parsererror'
  ) {
    return 'is not well-formed XML';
  }
  if (rootElement.localName !== 'svg')
    return `has the root element <${rootElement.localName}>, not <svg>`;
  if (rootElement.namespaceURI !== SVG_NAMESPACE)
    return `has an <svg> root outside the SVG namespace (${SVG_NAMESPACE})`;
  return undefined;
}

async function examinePicture(root: string, reference: string): Promise<string[]> {
  const file = path.join(root, reference);
  try {
    if (!(await stat(file)).isFile()) return ['is not a file under public/'];
  } catch {
    return ['does not exist under public/'];
  }
  if (!isVectorPicture(reference)) return [];
  let text: string;
  try {
    text = utf8Text(await readFile(file));
  } catch (error) {
    return [error instanceof Error ? error.message : String(error)];
  }
  const fault = svgFault(text);
  return fault ? [fault] : [];
}

export async function validateData(
  root: string = publicDir,
  { citationCoverage = false }: { citationCoverage?: boolean } = {},
): Promise<string[]> {
  const loader = new AssetJsonLoader(async (file) =>
    utf8Text(await readFile(path.join(root, file))),
  );
  const names = (await readdir(path.join(root, requestsDir)))
    .filter((name) => name.endsWith('.json'))
    .sort();
  const pictures = new Map<string, Promise<string[]>>();
  const context: CheckContext = {
    citationCoverage,
    has: (file) => path.dirname(file) === requestsDir && names.includes(path.basename(file)),
    pictureFaults: (reference) => {
      let faults = pictures.get(reference);
      if (!faults) {
        faults = examinePicture(root, reference);
        pictures.set(reference, faults);
      }
      return faults;
    },
  };
  const decode = async (reader: AssetJsonLoader, file: string): Promise<string[]> => {
    const check = fileChecks[file];
    if (!check) return [`${file}: no decoder knows this file`];
    try {
      return await check(reader, file, context);
    } catch (error) {
      return [error instanceof Error ? error.message : String(error)];
    }
  };
  const faults: string[] = [];
  for (const name of names) faults.push(...(await decode(loader, `${requestsDir}/${name}`)));
  for (const required of requiredFiles) {
    if (!context.has(required)) faults.push(`${required}: file is missing`);
  }
  // The Kyrgyz files go through the same checks, read as the app reads them in Kyrgyz.
  const kyrgyz = new AssetJsonLoader(packagedReader(root), () => 'ky');
  faults.push(...(await translationFaults(root, (file) => decode(kyrgyz, file))));
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const faults = await validateData(publicDir, { citationCoverage: COVERAGE_ENFORCED });
  if (faults.length > 0) {
    for (const fault of faults) console.error(fault);
    process.exit(1);
  }
  if (!COVERAGE_ENFORCED) {
    const loader = new AssetJsonLoader(async (file) =>
      utf8Text(await readFile(path.join(publicDir, file))),
    );
    const records = await new AssetQuestionDataSource(loader).loadQuestionFile();
    const figures = citationFigures(records.map((record) => record.explanation));
    console.log(
      `explanations citing a clause: ${(100 * figures.clause).toFixed(1)} % (enforced from ${100 * CITATION_COVERAGE.clause} %), naming a clause or a sign or marking number: ${(100 * figures.clauseOrNumber).toFixed(1)} % (from ${100 * CITATION_COVERAGE.clauseOrNumber} %)`,
    );
  }
  console.log('data files are valid');
}
