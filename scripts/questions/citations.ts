/**
 * How an explanation names its rule. A clause of the Kyrgyz rules is cited in one fixed form,
 * "(п. 11.4 ПДД КР)", one clause per parentheses; a sign, plate or marking is named by its number
 * after the word ("знак 3.20", "табличка 8.13", "разметка 1.1", in any grammatical case). Any
 * other spelling of a citation is a fault: a learner looks the number up, so it must read the
 * same everywhere.
 */

/** One cited clause: section and clause, optionally a sub-clause, as the rules number them. */
const CLAUSE = /\(п\. \d{1,2}\.\d{1,2}(?:\.\d{1,2})? ПДД КР\)/g;

/** A sign, plate or marking number after its word, in any case form ("знака 3.20", "разметкой 1.1"). */
const ITEM_NUMBER = /(?:знак|табличк|разметк)[а-яё]*\s+\d{1,2}\.\d{1,2}/i;

/** Spellings that try to cite but miss the fixed form; checked after the sound citations are removed. */
const MALFORMED: readonly (readonly [RegExp, string])[] = [
  [/(?:^|[^а-яё])пп?\.\s*\d/i, 'a clause outside the form "(п. 11.4 ПДД КР)"'],
  [/пункт[а-яё]*\s*\d/i, 'a clause written as "пункт", not "(п. 11.4 ПДД КР)"'],
  [/ПДД\s*(?:КР|Кыргыз)/i, '"ПДД КР" outside the form "(п. 11.4 ПДД КР)"'],
  [/\d+\.\d+\.?\s*ПДД/i, 'a clause outside the form "(п. 11.4 ПДД КР)"'],
  [/(?:знак|табличк|разметк)[а-яё]*\s*№/i, 'a number written with "№"'],
  [/(?:знак|табличк|разметк)[а-яё]*\d/i, 'no space between the word and the number'],
  [/(?:знак|табличк|разметк)[а-яё]*\s+\d{1,2},\d/i, 'a comma in the number; numbers use points'],
];

/** The clauses an explanation cites, in order, e.g. ["11.4", "13.9"]. */
export function citedClauses(text: string): string[] {
  return [...text.matchAll(CLAUSE)].map((match) => match[0].slice(4, -8));
}

/** Whether the text names a sign, plate or marking by number. */
export function namesItemNumber(text: string): boolean {
  return ITEM_NUMBER.test(text);
}

/** Why the citations of a text are malformed; empty when every citation has the fixed form. */
export function citationFaults(text: string): string[] {
  const rest = text.replace(CLAUSE, ' ');
  return MALFORMED.filter(([pattern]) => pattern.test(rest)).map(([, fault]) => fault);
}
