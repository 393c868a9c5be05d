import { describe, expect, it } from 'vitest';

import { outboundAddresses } from '../../services/buildSettings';

import { socialLinks } from './socialLinks';

describe('the social links', () => {
  it.each([
    ['website', 'globe.svg'],
    ['telegram', 'telegram.svg'],
    ['threads', 'threads.svg'],
    ['instagram', 'instagram.svg'],
  ])('%s shows the packaged logo picture %s', (id, file) => {
    expect(socialLinks().find((link) => link.id === id)?.icon).toBe(`/assets/images/logo/${file}`);
  });

  it('leaves the Threads target empty unless the build sets one', () => {
    expect(outboundAddresses.threadsUrl).toBe('');
    expect(socialLinks().find((link) => link.id === 'threads')?.target).toBe('');
  });
});
