import { describe, expect, it } from 'vitest';

import { DiagnosticLog } from '../../core/diagnostics/DiagnosticLog';

import { FirebaseStep, type FirebaseStepServices } from './FirebaseStep';

type Outcome = 'ok' | Error;

/** A promise with its resolve function, so a test decides when it settles. */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * The three initialisations end in a fixed order (remote config, analytics, crash reporting),
 * the first only once all three have started, so overlaps show without real timers.
 */
function initialisations(
  outcomes: Record<'crash' | 'remote' | 'analytics', Outcome>,
  events: string[],
) {
  const allStarted = deferred();
  const ended = { crash: deferred(), remote: deferred(), analytics: deferred() };
  const waitsFor = {
    remote: allStarted.promise,
    analytics: ended.remote.promise,
    crash: ended.analytics.promise,
  };
  let started = 0;
  const make = (name: keyof typeof ended) => ({
    async initialize() {
      events.push(`${name} started`);
      started += 1;
      if (started === 3) allStarted.resolve();
      await waitsFor[name];
      events.push(`${name} ended`);
      ended[name].resolve();
      const outcome = outcomes[name];
      if (outcome !== 'ok') throw outcome;
    },
  });
  return {
    crashReporting: make('crash'),
    remoteConfig: make('remote'),
    analytics: make('analytics'),
  };
}

function setUp(cloud: Outcome, crash: Outcome, remote: Outcome, analytics: Outcome) {
  const events: string[] = [];
  const lines: string[] = [];
  const services: FirebaseStepServices = {
    cloud: () => ({
      initializeDefaultApp: () => {
        events.push('cloud');
        return cloud === 'ok' ? Promise.resolve() : Promise.reject(cloud);
      },
    }),
    ...initialisations({ crash, remote, analytics }, events),
  };
  return {
    step: new FirebaseStep(services, new DiagnosticLog((line) => lines.push(line))),
    events,
    lines,
  };
}

describe('FirebaseStep', () => {
  it('is named "Firebase"', () => {
    expect(new FirebaseStep().name).toBe('Firebase');
  });

  it('without a default app fails at once with a diagnostic line and starts none of the services', async () => {
    const missing = new Error('Firebase is not configured: VITE_FIREBASE_CONFIG is empty');
    const { step, events, lines } = setUp(missing, 'ok', 'ok', 'ok');
    await expect(step.run()).rejects.toBe(missing);
    expect(events).toEqual(['cloud']);
    expect(lines).toEqual(['Error: Firebase is not configured: VITE_FIREBASE_CONFIG is empty']);
  });

  it('starts the three together and waits for all of them', async () => {
    const { step, events } = setUp('ok', 'ok', 'ok', 'ok');
    await step.run();
    expect(events).toEqual([
      'cloud',
      'crash started',
      'remote started',
      'analytics started',
      'remote ended',
      'analytics ended',
      'crash ended',
    ]);
  });

  const crashFailure = new Error('crash reporting has no web SDK');
  const remoteFailure = new Error('fetch timed out');
  const analyticsFailure = new Error('analytics refused');
  it.each([
    {
      title: 'crash reporting alone',
      crash: crashFailure,
      remote: 'ok',
      analytics: 'ok',
      first: crashFailure,
    },
    {
      title: 'remote config and analytics',
      crash: 'ok',
      remote: remoteFailure,
      analytics: analyticsFailure,
      first: remoteFailure,
    },
    {
      title: 'all three',
      crash: crashFailure,
      remote: remoteFailure,
      analytics: analyticsFailure,
      first: crashFailure,
    },
  ] satisfies {
    title: string;
    crash: Outcome;
    remote: Outcome;
    analytics: Outcome;
    first: Error;
  }[])(
    'when $title fail, it fails with the first in start order after all have ended',
    async ({ crash, remote, analytics, first }) => {
      const { step, events } = setUp('ok', crash, remote, analytics);
      await expect(step.run()).rejects.toBe(first);
      expect(events.filter((event) => event.endsWith('ended'))).toHaveLength(3);
    },
  );
});
