import {
  DecodeError,
  expectObject,
  type JsonObject,
  optionalNumber,
  optionalString,
  requiredString,
} from '../../core/content/json/decode';

/** The scoring pair a ticket entry carries; read and checked, not used by any screen. */
export interface RatingPointsRecord {
  readonly add: number;
  readonly sub: number;
}

/** A ticket's name: Russian and English always, Kyrgyz where the file has it. */
export interface TicketNameRecord {
  readonly ru: string;
  readonly en: string;
  readonly ky?: string;
}

/** One entry of the ticket cards file, as stored. */
export interface TicketCardRecord {
  /** Positions in the question bank, "start-end", both ends included. */
  readonly questions: string;
  readonly ratingPoints: RatingPointsRecord;
  readonly name: TicketNameRecord;
}

function requiredNumber(obj: JsonObject, key: string): number {
  const value = optionalNumber(obj, key);
  if (value === undefined) throw new DecodeError(key, 'is missing');
  return value;
}

/** A required nested object under `key`, decoded so that its faults name the key in front. */
function requiredNested<T>(obj: JsonObject, key: string, decode: (nested: JsonObject) => T): T {
  const value = obj[key];
  if (value === undefined || value === null) throw new DecodeError(key, 'is missing');
  try {
    return decode(expectObject(value));
  } catch (error) {
    throw error instanceof DecodeError ? error.within(key) : error;
  }
}

function decodeRatingPoints(obj: JsonObject): RatingPointsRecord {
  return { add: requiredNumber(obj, 'add'), sub: requiredNumber(obj, 'sub') };
}

function decodeTicketName(obj: JsonObject): TicketNameRecord {
  const ky = optionalString(obj, 'ky');
  return {
    ru: requiredString(obj, 'ru'),
    en: requiredString(obj, 'en'),
    ...(ky === undefined ? {} : { ky }),
  };
}

/** One ticket object; any key but these three is ignored. */
export function decodeTicketCardRecord(obj: JsonObject): TicketCardRecord {
  return {
    questions: requiredString(obj, 'questions'),
    ratingPoints: requiredNested(obj, 'rating_points', decodeRatingPoints),
    name: requiredNested(obj, 'name', decodeTicketName),
  };
}
