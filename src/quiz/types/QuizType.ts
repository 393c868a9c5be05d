import type { RouteNavigator } from '../../core/router/routeArguments';
import type { QuizTexts } from '../quizTexts';

import type { QuizConfig } from './QuizConfig';

export type QuizTypeId =
  'daily' | 'examination' | 'marathon' | 'marathon100' | 'custom' | 'tickets';

/** What a tapped card hands to its quiz type's open action. */
export interface QuizOpenContext {
  readonly navigator: RouteNavigator;
  /** False once the tapped card has left the screen. */
  isMounted(): boolean;
  /** Shows the custom quiz sheet as a modal bottom sheet over the current screen. */
  openCustomQuizSheet(): void;
}

/** One way to practise, shown as a card; screens render the catalogue rather than repeat it. */
export interface QuizType {
  readonly id: QuizTypeId;
  title(texts: QuizTexts): string;
  description(texts: QuizTexts): string;
  /** A packaged vector picture, relative to the app's base. */
  readonly picture: string;
  /** Fill of the home-section card, #RRGGBB. */
  readonly cardColor: string;
  /** The config a preset starts with; absent for the custom quiz and the tickets. */
  readonly config: QuizConfig | undefined;
  /**
   * Starts the mode at once: no confirmation and no look at the question bank (an empty bank
   * shows up during the preparation). Settles when the mode has been opened or given up.
   */
  open(context: QuizOpenContext): Promise<void>;
}
