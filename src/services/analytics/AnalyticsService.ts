import { type DiagnosticLog, diagnosticLog } from '../../core/diagnostics/DiagnosticLog';

import {
  type AnalyticsBackend,
  type AnalyticsParams,
  firebaseAnalyticsBackend,
} from './AnalyticsBackend';
import { FirebaseAnalyticsProvider } from './FirebaseAnalyticsProvider';

/**
 * The one façade through which the app reports to analytics. Sends are fire-and-forget and never
 * fail: until `initialize()` has completed, events are dropped (not queued) with a debug line.
 */
export class AnalyticsService {
  private provider: FirebaseAnalyticsProvider | undefined;
  private ready = false;

  constructor(
    private readonly backend: AnalyticsBackend = firebaseAnalyticsBackend,
    private readonly log: DiagnosticLog = diagnosticLog,
  ) {}

  get initialized(): boolean {
    return this.ready;
  }

  /** Run by the Firebase start-up step; an error reaches the step and leaves the service uninitialised. */
  async initialize(): Promise<void> {
    const provider = new FirebaseAnalyticsProvider(this.backend, this.log);
    this.provider = provider;
    await provider.initialize();
    this.ready = true;
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (this.ready && this.provider) {
      await this.provider.logEvent(name, params);
      return;
    }
    this.log.write(`AnalyticsService not initialized, skipping event: ${name}`);
  }

  async logScreenView(
    params: AnalyticsParams | undefined,
    screenClass: string,
    screenName: string,
  ): Promise<void> {
    if (!this.ready || !this.provider) return;
    await this.provider.logScreenView(params, screenClass, screenName);
  }

  logOnboardingCompleted(): Promise<void> {
    return this.logEvent('onboarding_completed');
  }

  logContentView(contentId: string, contentName: string, contentType: string): Promise<void> {
    return this.logEvent('content_view', {
      content_type: contentType,
      content_id: contentId,
      content_name: contentName,
    });
  }

  /** `extra` (the selected category's "category_id") follows the fixed keys in the caller's order. */
  logSearch(
    searchTerm: string,
    category: string,
    resultCount: number,
    extra: AnalyticsParams = {},
  ): Promise<void> {
    return this.logEvent('search', {
      search_term: searchTerm,
      category,
      result_count: resultCount,
      ...extra,
    });
  }

  logQuizAnswerSelected(
    questionId: string,
    userAnswer: string,
    correctAnswer: string,
    isCorrect: boolean,
  ): Promise<void> {
    return this.logEvent('quiz_answer_selected', {
      question_id: questionId,
      user_answer: userAnswer,
      correct_answer: correctAnswer,
      is_correct: isCorrect,
    });
  }

  /** `extra` ("quiz_type", "skipped_questions") follows the fixed keys in the caller's order. */
  logQuizCompleted(
    totalQuestions: number,
    correctAnswers: number,
    incorrectAnswers: number,
    scorePercentage: number,
    extra: AnalyticsParams = {},
  ): Promise<void> {
    return this.logEvent('quiz_completed', {
      total_questions: totalQuestions,
      correct_answers: correctAnswers,
      incorrect_answers: incorrectAnswers,
      score_percentage: scorePercentage,
      ...extra,
    });
  }

  logSettingsChanged(settingName: string, settingValue: string): Promise<void> {
    return this.logEvent('settings_changed', {
      setting_name: settingName,
      setting_value: settingValue,
    });
  }

  logAppShare(): Promise<void> {
    return this.logEvent('share', {
      content_type: 'app',
      content_id: 'tovo_app',
      share_method: 'android',
    });
  }
}

/** The process-wide instance; the Firebase start-up step initialises it. */
export const analyticsService = new AnalyticsService();
