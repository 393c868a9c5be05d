import { describe, expect, it } from 'vitest';

import { DiagnosticLog } from '../DiagnosticLog';

import { FirebaseStep, type FirebaseStepServices } from './FirebaseStep';

type Outcome = 'ok' | Error;

/** Each initialisation settles after a few turns of the event loop, so overlaps are visible. */
function initialisation(name: string, outcome: Outcome, events: string[], delay: number) {
  return {
    async initialize() {
      events.push(`${name} started`);
      await new Promise((resolve) => setTimeout(resolve, delay));
      events.push(`${name} ended`);
      if (outcome !== 'ok') throw outcome;
    },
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
    crashReporting: initialisation('crash', crash, events, 3),
    remoteConfig: initialisation('remote', remote, events, 1),
    analytics: initialisation('analytics', analytics, events, 2),
  };
  return { step: new FirebaseStep(services, new DiagnosticLog((line) => lines.push(line))), events, lines };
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
    { title: 'crash reporting alone', crash: crashFailure, remote: 'ok', analytics: 'ok', first: crashFailure },
    { title: 'remote config and analytics', crash: 'ok', remote: remoteFailure, analytics: analyticsFailure, first: remoteFailure },
    { title: 'all three', crash: crashFailure, remote: remoteFailure, analytics: analyticsFailure, first: crashFailure },
  ] satisfies { title: string; crash: Outcome; remote: Outcome; analytics: Outcome; first: Error }[])(
    'when $title fail, it fails with the first in start order after all have ended',
    async ({ crash, remote, analytics, first }) => {
      const { step, events } = setUp('ok', crash, remote, analytics);
      await expect(step.run()).rejects.toBe(first);
      expect(events.filter((event) => event.endsWith('ended'))).toHaveLength(3);
    },
  );
});
