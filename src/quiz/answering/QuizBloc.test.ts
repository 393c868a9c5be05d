import { afterEach, describe, expect, it, vi } from 'vitest';

import { BlocConfig } from '../../core/bloc/Bloc';
import { diagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import type { Question } from '../bank/Question';
import type { QuizAnalytics } from '../QuizAnalytics';

import { AnswerSelected, QuizBloc, type QuizState } from './QuizBloc';
import { chosenOptionState, countAnswers } from './RecordedAnswer';

function fakeAnalytics(
  logQuizAnswerSelected: QuizAnalytics['logQuizAnswerSelected'] = () => Promise.resolve(),
) {
  return {
    logQuizAnswerSelected: vi.fn(logQuizAnswerSelected),
    logQuizCompleted: vi.fn(() => Promise.resolve()),
  } satisfies QuizAnalytics;
}

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function entries(state: QuizState): [string, string, string][] {
  return [...state.answers].map(([key, a]) => [key, a.userAnswer, a.correctAnswer]);
}

const question: Question = {
  title: 'q',
  explanation: '',
  imgSrc: undefined,
  validItem: 4,
  answers: [
    { id: 4, name: 'four' },
    { id: 1, name: 'one' },
  ],
};

describe('QuizBloc', () => {
  afterEach(() => {
    BlocConfig.onUncaughtError = () => {};
    diagnosticLog.redirect(() => {});
  });

  it('records answers in the order given and reports each with its four values', async () => {
    const analytics = fakeAnalytics();
    const bloc = new QuizBloc(analytics);
    bloc.add(new AnswerSelected('3', '3', '2'));
    bloc.add(new AnswerSelected('1', '2', '0'));
    await settle();
    expect(bloc.state.status).toBe('answersUpdated');
    expect(entries(bloc.state)).toEqual([
      ['2', '3', '3'],
      ['0', '1', '2'],
    ]);
    expect(countAnswers(bloc.state.answers)).toEqual({ answered: 2, correct: 1, incorrect: 1 });
    expect(analytics.logQuizAnswerSelected.mock.calls).toEqual([
      ['2', '3', '3', true],
      ['0', '1', '2', false],
    ]);
  });

  it('ignores a second answer to the same question: no state, no event', async () => {
    const lines: string[] = [];
    diagnosticLog.redirect((line) => lines.push(line));
    const analytics = fakeAnalytics();
    const bloc = new QuizBloc(analytics);
    const published: QuizState[] = [];
    bloc.subscribe((s) => published.push(s));
    bloc.add(new AnswerSelected('1', '2', '0'));
    bloc.add(new AnswerSelected('2', '2', '0'));
    await settle();
    expect(published).toHaveLength(1);
    expect(entries(bloc.state)).toEqual([['0', '1', '2']]);
    expect(analytics.logQuizAnswerSelected).toHaveBeenCalledOnce();
    expect(lines).toContain('Question 0 already answered, ignoring duplicate answer');
  });

  it('judges by integral ids and colours only the chosen option', async () => {
    const bloc = new QuizBloc(fakeAnalytics());
    bloc.add(AnswerSelected.of(question, 0, { id: 4.0, name: 'four' }));
    bloc.add(AnswerSelected.of(question, 1, { id: 1, name: 'one' }));
    await settle();
    const first = bloc.state.answers.get('0');
    const second = bloc.state.answers.get('1');
    expect(first).toEqual({ userAnswer: '4', correctAnswer: '4' });
    expect(question.answers.map((o) => chosenOptionState(first, o))).toEqual(['correct', 'none']);
    // A wrong choice does not reveal the correct option.
    expect(question.answers.map((o) => chosenOptionState(second, o))).toEqual(['none', 'wrong']);
  });

  it('keeps earlier answers through a failure and goes on from them', async () => {
    const reported: unknown[] = [];
    BlocConfig.onUncaughtError = (error) => reported.push(error);
    const failure = new Error('reporter broke');
    let broken = false;
    const bloc = new QuizBloc(
      fakeAnalytics(() => {
        if (broken) throw failure;
        return Promise.resolve();
      }),
    );
    bloc.add(new AnswerSelected('1', '1', '0'));
    await settle();
    broken = true;
    bloc.add(new AnswerSelected('2', '1', '1'));
    await settle();
    expect(bloc.state).toMatchObject({ status: 'failure', error: failure });
    expect(entries(bloc.state)).toEqual([['0', '1', '1']]);
    expect(reported).toEqual([failure]);

    broken = false;
    bloc.add(new AnswerSelected('2', '1', '1'));
    await settle();
    expect(bloc.state.status).toBe('answersUpdated');
    expect(entries(bloc.state)).toEqual([
      ['0', '1', '1'],
      ['1', '2', '1'],
    ]);
  });

  it('is not held up by a failed delivery', async () => {
    const bloc = new QuizBloc(fakeAnalytics(() => Promise.reject(new Error('offline'))));
    bloc.add(new AnswerSelected('1', '1', '0'));
    await settle();
    expect(bloc.state.status).toBe('answersUpdated');
  });
});
