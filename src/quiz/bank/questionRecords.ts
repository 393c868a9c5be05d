import {
  expectObject,
  type JsonObject,
  optionalBoolean,
  optionalString,
  requiredInteger,
  requiredObjectList,
  requiredString,
} from '../../core/content/json/decode';

/** One answer object of the question file, as stored. */
export interface AnswerFileRecord {
  readonly id: number;
  readonly name: string;
  readonly selected: boolean;
}

/** One question object of the question file, as stored. */
export interface QuestionFileRecord {
  readonly title: string;
  readonly explanation: string;
  readonly imgSrc: string | undefined;
  readonly validItem: number;
  readonly answers: readonly AnswerFileRecord[];
}

export function decodeAnswerRecord(obj: JsonObject): AnswerFileRecord {
  return {
    id: requiredInteger(obj, 'id'),
    name: requiredString(obj, 'name'),
    selected: optionalBoolean(obj, 'selected') ?? false,
  };
}

export function decodeQuestionRecord(obj: JsonObject): QuestionFileRecord {
  return {
    title: requiredString(obj, 'title'),
    explanation: requiredString(obj, 'explanation'),
    imgSrc: optionalString(obj, 'imgSrc'),
    validItem: requiredInteger(obj, 'validItem'),
    // The answers' key is "questions", the same word as the root key.
    answers: requiredObjectList(obj, 'questions', decodeAnswerRecord),
  };
}

/** The root object of the question file: every question, in file order. */
export function decodeQuestionFile(root: unknown): QuestionFileRecord[] {
  return requiredObjectList(expectObject(root), 'questions', decodeQuestionRecord);
}
