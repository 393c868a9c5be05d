import { type JsonObject, optionalNumber, optionalString } from '../json/decode';

/*
 * One record per object of a knowledge file (or article document), exactly as stored: every
 * field optional, a JSON null read as absent, strings untouched, unknown keys ignored. A present
 * field of the wrong JSON type throws, which fails the loading of the whole file.
 */

/** The fields every entry of the four plain lists has: aids, fines, lifehacks, malfunctions. */
export interface PlainContentRecord {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  /** Markdown. */
  readonly content: string | undefined;
  /** An address starting with "http", or the path of a packaged picture. */
  readonly thumbnail: string | undefined;
}

export type AidRecord = PlainContentRecord;
export type LifehackRecord = PlainContentRecord;
export type MalfunctionRecord = PlainContentRecord;

export interface FineRecord extends PlainContentRecord {
  /** Kept as any JSON number, fractions included; no screen shows it. */
  readonly amount: number | undefined;
}

/** An entry of a list with category chips: markings and signs. */
export interface CategorisedRecord extends PlainContentRecord {
  readonly categoryId: string | undefined;
}

export type MarkingRecord = CategorisedRecord;

export interface SignRecord extends CategorisedRecord {
  /** The sign's official number, such as "1.1". */
  readonly code: string | undefined;
}

/** A key of `R` whose value is an optional text, so it can be searched. */
export type TextField<R> = {
  [K in keyof R]-?: R[K] extends string | undefined ? K : never;
}[keyof R];

/** One entry of a categories file (markings or signs). */
export interface CategoryRecord {
  readonly id: string | undefined;
  readonly name: string | undefined;
}

/** The fields of one article document; "created_at" only orders the query and is not read. */
export interface ArticleRecord {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly thumbnail: string | undefined;
  readonly content: string | undefined;
  readonly description: string | undefined;
}

// Each decoder spells out its object literal: building records by spreading a shared part made
// decoding a file cost more than parsing it.

function decodePlainContent(obj: JsonObject): PlainContentRecord {
  return {
    id: optionalString(obj, 'id'),
    title: optionalString(obj, 'title'),
    description: optionalString(obj, 'description'),
    content: optionalString(obj, 'content'),
    thumbnail: optionalString(obj, 'thumbnail'),
  };
}

export const decodeAidRecord: (obj: JsonObject) => AidRecord = decodePlainContent;
export const decodeLifehackRecord: (obj: JsonObject) => LifehackRecord = decodePlainContent;
export const decodeMalfunctionRecord: (obj: JsonObject) => MalfunctionRecord = decodePlainContent;

export function decodeFineRecord(obj: JsonObject): FineRecord {
  return {
    id: optionalString(obj, 'id'),
    title: optionalString(obj, 'title'),
    description: optionalString(obj, 'description'),
    content: optionalString(obj, 'content'),
    amount: optionalNumber(obj, 'amount'),
    thumbnail: optionalString(obj, 'thumbnail'),
  };
}

export function decodeMarkingRecord(obj: JsonObject): MarkingRecord {
  return {
    id: optionalString(obj, 'id'),
    title: optionalString(obj, 'title'),
    description: optionalString(obj, 'description'),
    content: optionalString(obj, 'content'),
    thumbnail: optionalString(obj, 'thumbnail'),
    categoryId: optionalString(obj, 'category_id'),
  };
}

export function decodeSignRecord(obj: JsonObject): SignRecord {
  return {
    id: optionalString(obj, 'id'),
    title: optionalString(obj, 'title'),
    code: optionalString(obj, 'code'),
    description: optionalString(obj, 'description'),
    content: optionalString(obj, 'content'),
    thumbnail: optionalString(obj, 'thumbnail'),
    categoryId: optionalString(obj, 'category_id'),
  };
}

export function decodeCategoryRecord(obj: JsonObject): CategoryRecord {
  return { id: optionalString(obj, 'id'), name: optionalString(obj, 'name') };
}

export function decodeArticleRecord(obj: JsonObject): ArticleRecord {
  return {
    // The article's own "id" field, never the document's identifier.
    id: optionalString(obj, 'id'),
    title: optionalString(obj, 'title'),
    thumbnail: optionalString(obj, 'thumbnail'),
    content: optionalString(obj, 'content'),
    description: optionalString(obj, 'description'),
  };
}
