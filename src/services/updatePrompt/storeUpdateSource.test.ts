import { AppUpdateAvailability, type AppUpdateInfo } from '@capawesome/capacitor-app-update';
import { describe, expect, it } from 'vitest';

import { DiagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import type { Locale } from '../../core/preferences/Language';

import { type StorePorts, storeUpdateSource, type UpdateOffer } from './UpdateSource';

const KYRGYZ: Locale = { languageCode: 'ky', countryCode: 'KG' };

function info(available: boolean): AppUpdateInfo {
  return {
    currentVersionName: '1.3.0',
    currentVersionCode: '13',
    availableVersionName: '1.5.0',
    updateAvailability: available
      ? AppUpdateAvailability.UPDATE_AVAILABLE
      : AppUpdateAvailability.UPDATE_NOT_AVAILABLE,
  };
}

async function offersFor(
  available: boolean,
  listing: () => Promise<string>,
): Promise<{ offers: UpdateOffer[]; listingLocales: Locale[] }> {
  const listingLocales: Locale[] = [];
  const ports: StorePorts = {
    appUpdateInfo: () => Promise.resolve(info(available)),
    listingText: (locale) => {
      listingLocales.push(locale);
      return listing();
    },
    openStore: () => Promise.resolve(),
  };
  const offers: UpdateOffer[] = [];
  const source = storeUpdateSource(
    { onResume: () => () => {} },
    new DiagnosticLog(() => {}),
    ports,
  );
  source.watch(
    () => KYRGYZ,
    (offer) => offers.push(offer),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { offers, listingLocales };
}

describe('the store update check', () => {
  it.each([
    {
      title: 'a minimum above the installed version makes the offer required',
      listing: () => Promise.resolve('Тест. [Minimum version: 1.4.0]'),
      offer: { version: '1.5.0', required: true },
    },
    {
      title: 'a minimum the installed version meets leaves it ordinary',
      listing: () => Promise.resolve('[Minimum version: 1.3.0]'),
      offer: { version: '1.5.0' },
    },
    {
      title: 'a listing without the tag leaves it ordinary',
      listing: () => Promise.resolve('Учите ПДД'),
      offer: { version: '1.5.0' },
    },
    {
      title: 'a listing that cannot be read leaves it ordinary',
      listing: () => Promise.reject(new Error('offline')),
      offer: { version: '1.5.0' },
    },
  ])('$title, reading the listing in the UI language and country', async ({ listing, offer }) => {
    const { offers, listingLocales } = await offersFor(true, listing);
    expect(offers).toEqual([offer]);
    expect(listingLocales).toEqual([KYRGYZ]);
  });

  it('offers nothing when the store has no newer version', async () => {
    const { offers } = await offersFor(false, () => Promise.resolve('[Minimum version: 9.0.0]'));
    expect(offers).toEqual([]);
  });
});
