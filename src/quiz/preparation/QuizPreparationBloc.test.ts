import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BlocConfig } from '../../core/bloc/Bloc';
import { diagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import { drawOver } from '../../../test/fixtures/questionBank';
import { numberedBank, questionFile } from '../../../test/fixtures/questions';
import { recordingNavigator } from '../../../test/fixtures/quizNavigator';
import { quizTextsKy } from '../quizTextsKy';
import { quizConfig } from '../types/QuizConfig';

import { reactToPreparation } from './preparationReactions';
import { PREPARATION_DELAY_MS, scheduleQuestionFetch } from './preparationSchedule';
import { FetchQuestions, type PreparationState, QuizPreparationBloc } from './QuizPreparationBloc';

const examination = quizConfig(25, 25, false);

/** A preparation screen without its view: the bloc, the delayed fetch and the reactions. */
function preparationScreen(text: string, config = examination, bankDelayMs = 0) {
  const bank = drawOver(text, bankDelayMs);
  const bloc = new QuizPreparationBloc(bank.useCase);
  const navigator = recordingNavigator();
  const messages = { showInformation: vi.fn(), showError: vi.fn() };
  const texts = {
    quizListEmpty: quizTextsKy.quizListEmpty,
    errorOops: 'Упс! Бир нерсе туура эмес болду!',
  };
  const states: PreparationState[] = [];
  bloc.subscribe((state) => {
    states.push(state);
    reactToPreparation(state, config, { navigator, messages, texts });
  });
  const cancel = scheduleQuestionFetch(bloc, config);
  const leave = () => {
    cancel();
    bloc.close();
  };
  return { bloc, bank, navigator, messages, states, leave };
}

describe('quiz preparation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    BlocConfig.onUncaughtError = () => {};
    diagnosticLog.redirect(() => {});
  });

  it('waits 2 s even for an instant bank, then replaces itself with the quiz', async () => {
    const screen = preparationScreen(numberedBank(30));
    await vi.advanceTimersByTimeAsync(PREPARATION_DELAY_MS - 1);
    expect(screen.bank.reads()).toBe(0);
    expect(screen.navigator.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.states.map((s) => s.status)).toEqual(['loading', 'loaded']);
    const [replace] = screen.navigator.calls;
    expect(replace).toMatchObject({ op: 'pushReplacing', name: 'quiz' });
    const args =
      replace?.op === 'pushReplacing'
        ? (replace.argument as { questions: unknown[]; config: unknown })
        : undefined;
    expect(args?.questions).toHaveLength(25);
    expect(args?.config).toBe(examination);
    expect(screen.navigator.calls).toHaveLength(1);
  });

  it('gives a marathon every question of a smaller bank', async () => {
    const screen = preparationScreen(numberedBank(12), quizConfig(600, 60, true));
    await vi.advanceTimersByTimeAsync(PREPARATION_DELAY_MS);
    expect(screen.bloc.state.status === 'loaded' && screen.bloc.state.questions.length).toBe(12);
  });

  it('draws nothing when the screen is left within the first 2 s', async () => {
    const screen = preparationScreen(numberedBank(30));
    await vi.advanceTimersByTimeAsync(1500);
    screen.leave();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(screen.bank.reads()).toBe(0);
    expect(screen.states).toEqual([]);
    expect(screen.navigator.calls).toEqual([]);
    expect(screen.messages.showInformation).not.toHaveBeenCalled();
    expect(screen.messages.showError).not.toHaveBeenCalled();
  });

  it('drops a late result when the screen is left during the fetch', async () => {
    const screen = preparationScreen(numberedBank(30), examination, 500);
    await vi.advanceTimersByTimeAsync(PREPARATION_DELAY_MS + 100);
    screen.leave();
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.states.map((s) => s.status)).toEqual(['loading']);
    expect(screen.navigator.calls).toEqual([]);
  });

  it.each([
    ['an empty bank', questionFile([]), examination],
    ['a count of 0', numberedBank(5), quizConfig(0, 5, false)],
  ])('closes and says the list is empty for %s', async (_case, text, config) => {
    const screen = preparationScreen(text, config);
    await vi.advanceTimersByTimeAsync(PREPARATION_DELAY_MS);
    expect(screen.bloc.state).toEqual({ status: 'empty' });
    expect(screen.navigator.calls).toEqual([{ op: 'pop' }]);
    expect(screen.messages.showInformation).toHaveBeenCalledWith('Тизме бош');
    expect(screen.messages.showError).not.toHaveBeenCalled();
  });

  it('closes with the error bar on a broken bank and hands the error on', async () => {
    const lines: string[] = [];
    const reported: unknown[] = [];
    diagnosticLog.redirect((line) => lines.push(line));
    BlocConfig.onUncaughtError = (error) => reported.push(error);
    const screen = preparationScreen('{"questions": [{"title": 5}]}');
    await vi.advanceTimersByTimeAsync(PREPARATION_DELAY_MS);
    const state = screen.bloc.state;
    expect(state.status).toBe('failure');
    expect(reported).toEqual([state.status === 'failure' ? state.error : undefined]);
    expect(
      lines.some((l) => l.startsWith('Error in QuizPreparationBloc._onFetchQuestions: ')),
    ).toBe(true);
    expect(screen.navigator.calls).toEqual([{ op: 'pop' }]);
    expect(screen.messages.showError).toHaveBeenCalledWith('Упс! Бир нерсе туура эмес болду!');
  });

  it('lets only the newest of two fetches emit', async () => {
    const bank = drawOver(numberedBank(30), 300);
    const bloc = new QuizPreparationBloc(bank.useCase);
    bloc.add(new FetchQuestions(3));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new FetchQuestions(7));
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.status === 'loaded' && bloc.state.questions.length).toBe(7);
  });
});
