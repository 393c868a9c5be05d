import { describe, expect, it } from 'vitest';

import { DiagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import type { OutboundAddresses } from '../buildSettings';

import { type LaunchMode, OutboundLinks, type UrlOpener } from './OutboundLinks';
import { openableAddress } from './safeAddress';

const addresses: OutboundAddresses = {
  storePageUrl: 'https://store.example/app?id=kg.tovo.app',
  termsOfUseUrl: 'https://tovo.example/terms',
  privacyPolicyUrl: 'https://tovo.example/privacy',
  websiteUrl: 'https://tovo.example',
  supportEmail: 'help@tovo.example',
  instagramUrl: 'https://instagram.example/tovo',
  telegramUrl: 'https://t.example/tovo',
  threadsUrl: 'https://threads.example/@tovo',
};

function setUp(failure?: Error) {
  const opened: [string, LaunchMode][] = [];
  const errors: unknown[] = [];
  const lines: string[] = [];
  const opener: UrlOpener = {
    open(url, mode) {
      opened.push([url.href, mode]);
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
  };
  const links = new OutboundLinks(
    () => opener,
    addresses,
    (error) => errors.push(error),
    new DiagnosticLog((line) => lines.push(line)),
  );
  return { links, opened, errors, lines };
}

describe('openableAddress', () => {
  it.each([
    ['https://tovo.example/a?b=1', true],
    ['http://tovo.example', true],
    ['HTTPS://TOVO.EXAMPLE', true],
    ['mailto:help@tovo.example', true],
    ['tel:+996312000000', true],
    ['  https://tovo.example  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['market://details?id=kg.tovo.app', false],
    ['/relative/page', false],
    ['', false],
    ['https://', false],
  ] satisfies [string, boolean][])('%j may be opened: %s', (address, allowed) => {
    expect(openableAddress(address) !== undefined).toBe(allowed);
  });
});

describe('OutboundLinks', () => {
  it('opens a web address in the mode asked for', async () => {
    const { links, opened } = setUp();
    await links.openAddress('https://tovo.example/faq');
    await links.openAddress('https://tovo.example/news', 'externalApplication');
    expect(opened).toEqual([
      ['https://tovo.example/faq', 'platformDefault'],
      ['https://tovo.example/news', 'externalApplication'],
    ]);
  });

  it('composes an e-mail to the support address only, and opens the store page externally', async () => {
    const { links, opened } = setUp();
    await links.composeEmail();
    await links.openStorePage();
    expect(opened).toEqual([
      ['mailto:help@tovo.example', 'platformDefault'],
      ['https://store.example/app?id=kg.tovo.app', 'externalApplication'],
    ]);
  });

  it('refuses other schemes silently, without logging the address', async () => {
    const { links, opened, errors, lines } = setUp();
    await links.openAddress('javascript:steal("token-123")');
    expect(opened).toEqual([]);
    expect(errors).toEqual([]);
    expect(lines.join('\n')).not.toContain('token-123');
  });

  it('hands an opening failure to the error handler instead of the caller', async () => {
    const failure = new Error('no activity found to handle the intent');
    const { links, errors } = setUp(failure);
    await expect(links.openAddress('https://tovo.example')).resolves.toBeUndefined();
    expect(errors).toEqual([failure]);
  });
});
