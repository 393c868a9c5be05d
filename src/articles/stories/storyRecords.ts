import {
  DecodeError,
  type JsonObject,
  optionalNumber,
  optionalString,
} from '../../core/content/json/decode';

import { decodeStoryType, type StoryType } from './StoryType';

/** The fields of one story document, as stored. */
export interface StoryRecord {
  readonly type: StoryType;
  readonly title: string | undefined;
  /** Picture of the bubble. */
  readonly preview: string | undefined;
  /** Picture of an image story. */
  readonly image: string | undefined;
  /** Markdown of a text story. */
  readonly content: string | undefined;
  /** Whole number; a stored fraction is cut toward zero. */
  readonly order: number | undefined;
}

function optionalWholeNumber(fields: JsonObject, key: string): number | undefined {
  const value = optionalNumber(fields, key);
  if (value === undefined) return undefined;
  if (!Number.isFinite(value)) throw new DecodeError(key, 'is not a finite number');
  // Adding 0 turns the -0 of a small negative fraction into 0.
  return Math.trunc(value) + 0;
}

/** Throws on an unsupported "type" (with its own message) and on a field of the wrong type. */
export function decodeStoryRecord(fields: JsonObject): StoryRecord {
  return {
    type: decodeStoryType(fields.type),
    title: optionalString(fields, 'title'),
    preview: optionalString(fields, 'preview'),
    image: optionalString(fields, 'image'),
    content: optionalString(fields, 'content'),
    order: optionalWholeNumber(fields, 'order'),
  };
}
