import type { RouteNavigator } from '../../core/router/routeArguments';
import type { AnswerOption } from '../bank/Question';
import type { QuizArgs } from '../preparation/QuizArgs';
import type { QuizAnalytics } from '../QuizAnalytics';
import { finishQuiz } from '../results/finishQuiz';
import type { QuizResult } from '../results/QuizResult';
import type { ResultCalculator } from '../results/ResultCalculator';

import { AnswerSelected, type QuizBloc } from './QuizBloc';
import { QuizTimer } from './QuizTimer';
import { questionKey } from './RecordedAnswer';

export interface QuizSessionPorts {
  readonly bloc: QuizBloc;
  readonly calculator: ResultCalculator;
  readonly analytics: QuizAnalytics;
  readonly navigator: RouteNavigator;
}

/**
 * The working parts of one quiz screen: its answers, its countdown and how it ends. The screen
 * makes one when it is created and calls `dispose` when it goes away.
 */
export class QuizSession {
  readonly bloc: QuizBloc;
  readonly timer: QuizTimer;
  private finished = false;
  private stopListening: (() => void) | undefined;

  constructor(
    readonly args: QuizArgs,
    private readonly ports: QuizSessionPorts,
  ) {
    this.bloc = ports.bloc;
    this.timer = new QuizTimer(args.config.timeLimit);
  }

  /** On first show: a timed quiz starts its countdown, and its expiry finishes the quiz. */
  begin(): void {
    if (this.args.config.infiniteTimer || this.stopListening) return;
    this.stopListening = this.timer.subscribe((state) => {
      if (state.status === 'expired') this.finish();
    });
    this.timer.start();
  }

  /** A tap on an option: only the first answer to a question counts. */
  select(position: number, option: AnswerOption): void {
    const question = this.args.questions[position];
    if (!question || this.bloc.state.answers.has(questionKey(position))) return;
    this.bloc.add(AnswerSelected.of(question, position, option));
  }

  /**
   * Finish on the last page, or the countdown's end. A quiz ends once: whichever trigger comes
   * second finds it finished, and the countdown stops with the result, not with the screen.
   */
  finish(): QuizResult | undefined {
    if (this.finished) return undefined;
    const result = finishQuiz(this.bloc.state, this.args.questions, this.args.config, this.ports);
    if (!result) return undefined;
    this.finished = true;
    this.timer.close();
    return result;
  }

  /** Leaving, with or without a result: the timer goes first, then the answers. Reports nothing. */
  dispose(): void {
    this.stopListening?.();
    this.timer.close();
    this.bloc.close();
  }
}
