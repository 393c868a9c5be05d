import { Bloc, BlocConfig, type Emitter } from '../../core/bloc/Bloc';
import { restartable } from '../../core/bloc/transformers';
import { diagnosticLog, errorText } from '../../core/diagnostics/DiagnosticLog';
import type { Question } from '../bank/Question';
import type { DrawQuestionsUseCase } from '../bank/QuizRepository';

/** Draw `count` questions; the preparation screen sends exactly one. */
export class FetchQuestions {
  constructor(readonly count: number) {}
}

export type PreparationEvent = FetchQuestions;

/**
 * Value states: two loaded states are equal when their lists hold equal questions in the same
 * order; failures compare their errors by identity, so a new failure is always published.
 */
export type PreparationState =
  | { readonly status: 'initial' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly questions: readonly Question[] }
  | { readonly status: 'empty' }
  | { readonly status: 'failure'; readonly error: unknown };

/**
 * Draws a quiz's questions from the bank. A newer fetch cancels the running one, so at most one
 * fetch emits; once the screen has closed the bloc, a late result is dropped. Nothing is retried.
 */
export class QuizPreparationBloc extends Bloc<PreparationEvent, PreparationState> {
  constructor(private readonly drawQuestions: DrawQuestionsUseCase) {
    super({ status: 'initial' });
    this.on(FetchQuestions, (event, emit) => this.onFetchQuestions(event, emit), restartable);
  }

  private async onFetchQuestions(
    event: FetchQuestions,
    emit: Emitter<PreparationState>,
  ): Promise<void> {
    emit({ status: 'loading' });
    try {
      const questions = await this.drawQuestions.execute(event.count);
      emit(questions.length === 0 ? { status: 'empty' } : { status: 'loaded', questions });
    } catch (error) {
      diagnosticLog.write(`Error in QuizPreparationBloc._onFetchQuestions: ${errorText(error)}`);
      emit({ status: 'failure', error });
      BlocConfig.onUncaughtError(error);
    }
  }
}
