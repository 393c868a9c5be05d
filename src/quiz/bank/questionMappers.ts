import type { AnswerOption, Question } from './Question';
import type { AnswerFileRecord, QuestionFileRecord } from './questionRecords';

export function toAnswerOption(record: AnswerFileRecord): AnswerOption {
  return { id: record.id, name: record.name };
}

export function toQuestion(
  record: QuestionFileRecord,
  answers: readonly AnswerFileRecord[] = record.answers,
): Question {
  return {
    title: record.title,
    explanation: record.explanation,
    imgSrc: record.imgSrc,
    validItem: record.validItem,
    answers: answers.map(toAnswerOption),
  };
}
