import type { UseCase } from '../../core/di/UseCase';
import { shuffleInPlace } from '../../core/random/shuffle';

import type { Question } from './Question';
import type { QuestionDataSource } from './QuestionDataSource';
import { toQuestion } from './questionMappers';

/** The question bank. Keeps nothing between calls: every call reads and decodes the file anew. */
export class QuizRepository {
  constructor(private readonly source: QuestionDataSource) {}

  /** All questions in file order, options unshuffled (tickets address questions by position). */
  async loadAllQuestions(): Promise<Question[]> {
    const records = await this.source.loadQuestionFile();
    return records.map((record) => toQuestion(record));
  }

  /**
   * `count` random questions (all of them when there are fewer), each with shuffled options.
   * Every shuffle runs on a fresh, unpredictably seeded generator.
   */
  async drawQuestions(count: number): Promise<Question[]> {
    const records = shuffleInPlace(await this.source.loadQuestionFile());
    const kept = count < records.length ? records.slice(0, Math.max(0, count)) : records;
    return kept.map((record) => toQuestion(record, shuffleInPlace([...record.answers])));
  }
}

/** The one operation the quiz preparation needs. */
export type DrawQuestionsUseCase = UseCase<[count: number], Question[]>;
