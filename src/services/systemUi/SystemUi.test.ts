import { afterEach, describe, expect, it, vi } from 'vitest';

import { isNativePlatform } from '../platform';

import { capacitorSystemUi } from './SystemUi';

const lock = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock } }));
vi.mock('../platform', () => ({ isNativePlatform: vi.fn() }));

describe('the portrait lock', () => {
  afterEach(() => vi.clearAllMocks());

  it.each([
    // The plugin's "portrait" is portrait-up only on Android and would replace the manifest's
    // sensor portrait, which already allows both upright and upside-down.
    { platform: 'Android', native: true, locks: [] },
    // The browser's "portrait" lock covers both portrait orientations.
    { platform: 'the web', native: false, locks: [[{ orientation: 'portrait' }]] },
  ])('on $platform requests $locks', async ({ native, locks }) => {
    vi.mocked(isNativePlatform).mockReturnValue(native);
    await capacitorSystemUi.lockPortrait();
    expect(lock.mock.calls).toEqual(locks);
  });
});
