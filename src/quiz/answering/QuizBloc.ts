import { Bloc, BlocConfig, type Emitter } from '../../core/bloc/Bloc';
import { diagnosticLog, errorText } from '../../core/diagnostics/DiagnosticLog';
import type { AnswerOption, Question } from '../bank/Question';
import { fireAndForget, type QuizAnalytics } from '../QuizAnalytics';

import {
  answerIds,
  isCorrectAnswer,
  questionKey,
  type QuizAnswers,
  type RecordedAnswer,
} from './RecordedAnswer';

/** The user chose an option; all three values are decimal text. */
export class AnswerSelected {
  constructor(
    readonly userAnswer: string,
    readonly correctAnswer: string,
    readonly questionKey: string,
  ) {}

  /** The event for tapping `option` of the question at `position`. */
  static of(question: Question, position: number, option: AnswerOption): AnswerSelected {
    const ids = answerIds(question, option);
    return new AnswerSelected(ids.userAnswer, ids.correctAnswer, questionKey(position));
  }
}

export type QuizEvent = AnswerSelected;

export type QuizState =
  | { readonly status: 'initial'; readonly answers: QuizAnswers }
  | { readonly status: 'answersUpdated'; readonly answers: QuizAnswers }
  /** Recording failed; the answers are those from before the failed event. */
  | { readonly status: 'failure'; readonly answers: QuizAnswers; readonly error: unknown };

/**
 * Records at most one answer per question, judges it and reports it. An answer can be neither
 * changed nor cleared. Handlers do no waiting, so answers take effect in the order they arrive.
 */
export class QuizBloc extends Bloc<QuizEvent, QuizState> {
  constructor(private readonly analytics: QuizAnalytics) {
    super({ status: 'initial', answers: new Map() });
    this.on(AnswerSelected, (event, emit) => {
      this.onAnswerSelected(event, emit);
    });
  }

  private onAnswerSelected(event: AnswerSelected, emit: Emitter<QuizState>): void {
    const before = this.state.answers;
    if (before.has(event.questionKey)) {
      diagnosticLog.write(
        `Question ${event.questionKey} already answered, ignoring duplicate answer`,
      );
      return;
    }
    try {
      const answer: RecordedAnswer = {
        correctAnswer: event.correctAnswer,
        userAnswer: event.userAnswer,
      };
      fireAndForget(
        this.analytics.logQuizAnswerSelected(
          event.questionKey,
          answer.userAnswer,
          answer.correctAnswer,
          isCorrectAnswer(answer),
        ),
      );
      const answers = new Map(before);
      answers.set(event.questionKey, answer);
      emit({ status: 'answersUpdated', answers });
    } catch (error) {
      diagnosticLog.write(`Error in QuizBloc._onAnswerSelected: ${errorText(error)}`);
      emit({ status: 'failure', answers: before, error });
      BlocConfig.onUncaughtError(error);
    }
  }
}
