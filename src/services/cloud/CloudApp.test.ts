import { describe, expect, it } from 'vitest';

import { firebaseConfigFromBuild } from './CloudApp';

describe('firebaseConfigFromBuild', () => {
  it.each([
    [undefined, 'Firebase is not configured: VITE_FIREBASE_CONFIG is empty'],
    ['', 'Firebase is not configured: VITE_FIREBASE_CONFIG is empty'],
    [
      '{"apiKey": "secret-key",',
      'Firebase is not configured: VITE_FIREBASE_CONFIG is not valid JSON',
    ],
    ['["secret-key"]', 'Firebase is not configured: VITE_FIREBASE_CONFIG is not a JSON object'],
    ['null', 'Firebase is not configured: VITE_FIREBASE_CONFIG is not a JSON object'],
  ] satisfies [string | undefined, string][])(
    'refuses %j with a message that quotes no key',
    (raw, message) => {
      expect(() => firebaseConfigFromBuild(raw)).toThrow(new Error(message));
    },
  );

  it('returns the parsed object', () => {
    expect(firebaseConfigFromBuild('{"projectId":"tovo"}')).toEqual({ projectId: 'tovo' });
  });
});
