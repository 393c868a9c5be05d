import { describe, expect, it } from 'vitest';

import { DiagnosticLog } from '../../core/diagnostics/DiagnosticLog';

import { SHARE_ORIGIN, ShareSheet } from './ShareSheet';

describe('ShareSheet', () => {
  it('passes text, subject and the fixed origin', async () => {
    const calls: unknown[] = [];
    const sheet = new ShareSheet({ share: (...args) => (calls.push(args), Promise.resolve()) });
    await sheet.shareText('Учи ПДД с Tovo', 'Tovo');
    expect(calls).toEqual([['Учи ПДД с Tovo', 'Tovo', { x: 0, y: 0, width: 100, height: 100 }]]);
    expect(SHARE_ORIGIN).toEqual({ x: 0, y: 0, width: 100, height: 100 });
  });

  it.each([
    ['a dismissed sheet', () => Promise.reject(new DOMException('Share canceled', 'AbortError'))],
    [
      'a browser without sharing',
      () => Promise.reject(new Error('Share API not available in this browser')),
    ],
    [
      'a call that throws',
      () => {
        throw new Error('not implemented');
      },
    ],
  ] satisfies [string, () => Promise<void>][])('never fails for %s', async (_case, share) => {
    const sheet = new ShareSheet({ share }, new DiagnosticLog(() => {}));
    await expect(sheet.shareText('text', 'subject')).resolves.toBeUndefined();
  });
});
