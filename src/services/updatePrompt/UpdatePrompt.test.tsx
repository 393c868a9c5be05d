// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TovoLocalizationsKy } from '../../app/l10n/ky';
import { TovoLocalizationsRu } from '../../app/l10n/ru';
import { DiagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import type { TovoLocalizations } from '../../core/l10n/TovoLocalizations';
import { L10nContext } from '../../core/l10n/useL10n';
import { Language, LANGUAGE_LOCALES, type Locale } from '../../core/preferences/Language';

import { decodePromptMemory, type PromptMemory, type PromptMemoryStore } from './PromptMemory';
import { isSuppressed, POSTPONEMENT_MS, UpdatePrompt } from './UpdatePrompt';
import type { UpdateOffer, UpdateSource } from './UpdateSource';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 0, 10);

function scriptedSource() {
  let locale: (() => Locale) | undefined;
  let onOffer: ((offer: UpdateOffer) => void) | undefined;
  const install = vi.fn<UpdateSource['install']>(() => Promise.resolve());
  const stop = vi.fn();
  const source: UpdateSource = {
    watch(currentLocale, listener) {
      locale = currentLocale;
      onOffer = listener;
      return stop;
    },
    install,
  };
  return {
    source,
    install,
    stop,
    localeOfNextCheck: () => locale?.(),
    offer: (offer: UpdateOffer) =>
      act(async () => {
        onOffer?.(offer);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}

function memoryStore(initial: PromptMemory = {}, failRead = false) {
  const state = { memory: initial };
  const store: PromptMemoryStore = {
    read: () =>
      failRead ? Promise.reject(new Error('storage closed')) : Promise.resolve(state.memory),
    write: (memory) => {
      state.memory = memory;
      return Promise.resolve();
    },
  };
  return { store, state };
}

function renderPrompt(
  source: UpdateSource,
  store: PromptMemoryStore,
  clock: { now: number },
  language: Language = Language.russian,
  texts: TovoLocalizations = TovoLocalizationsRu,
) {
  const view = (lang: Language, catalogue: TovoLocalizations) => (
    <L10nContext.Provider value={catalogue}>
      <UpdatePrompt
        locale={LANGUAGE_LOCALES[lang]}
        source={source}
        memory={store}
        now={() => clock.now}
        log={new DiagnosticLog(() => {})}
      >
        <p>routed app</p>
      </UpdatePrompt>
    </L10nContext.Provider>
  );
  const result = render(view(language, texts));
  return {
    ...result,
    switchTo: (lang: Language, catalogue: TovoLocalizations) =>
      result.rerender(view(lang, catalogue)),
  };
}

const dialog = () => screen.queryByRole('alertdialog');

async function press(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('UpdatePrompt', () => {
  afterEach(cleanup);

  it('shows only the app until a newer version is offered, then one dialog in the UI language', async () => {
    const platform = scriptedSource();
    renderPrompt(
      platform.source,
      memoryStore().store,
      { now: START },
      Language.kyrgyz,
      TovoLocalizationsKy,
    );
    expect(screen.getByText('routed app')).toBeTruthy();
    expect(dialog()).toBeNull();
    await platform.offer({ version: '1.4.0' });
    expect(dialog()?.textContent).toContain(TovoLocalizationsKy.updatePromptTitle);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      TovoLocalizationsKy.updatePromptIgnore,
      TovoLocalizationsKy.updatePromptLater,
      TovoLocalizationsKy.updatePromptUpdate,
    ]);
  });

  it('"later" keeps the dialog away for three days', async () => {
    const platform = scriptedSource();
    const { store, state } = memoryStore();
    const clock = { now: START };
    renderPrompt(platform.source, store, clock);
    await platform.offer({ version: '1.4.0' });
    await press(TovoLocalizationsRu.updatePromptLater);
    expect(dialog()).toBeNull();
    expect(state.memory).toEqual({ postponedAt: START });
    clock.now = START + 3 * DAY - 1;
    await platform.offer({ version: '1.4.0' });
    expect(dialog()).toBeNull();
    clock.now = START + 3 * DAY;
    await platform.offer({ version: '1.4.0' });
    expect(dialog()).not.toBeNull();
  });

  it('"ignore" hides that version for good but not the next one', async () => {
    const platform = scriptedSource();
    const { store, state } = memoryStore({ postponedAt: START - 10 * DAY });
    renderPrompt(platform.source, store, { now: START });
    await platform.offer({ version: '1.4.0' });
    await press(TovoLocalizationsRu.updatePromptIgnore);
    expect(state.memory).toEqual({ postponedAt: START - 10 * DAY, ignoredVersion: '1.4.0' });
    await platform.offer({ version: '1.4.0' });
    expect(dialog()).toBeNull();
    await platform.offer({ version: '1.5.0' });
    expect(dialog()).not.toBeNull();
  });

  it('"update" starts the installation of the offered version and closes', async () => {
    const platform = scriptedSource();
    platform.install.mockRejectedValueOnce(new Error('store missing'));
    const { store, state } = memoryStore();
    renderPrompt(platform.source, store, { now: START });
    await platform.offer({ version: '1.4.0' });
    await press(TovoLocalizationsRu.updatePromptUpdate);
    expect(platform.install).toHaveBeenCalledWith({ version: '1.4.0' });
    expect(dialog()).toBeNull();
    expect(state.memory).toEqual({});
  });

  it('a required update shows even when postponed or ignored, and offers only "update"', async () => {
    const platform = scriptedSource();
    renderPrompt(
      platform.source,
      memoryStore({ postponedAt: START - 1, ignoredVersion: '1.4.0' }).store,
      { now: START },
    );
    await platform.offer({ version: '1.4.0', required: true });
    expect(dialog()).not.toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      TovoLocalizationsRu.updatePromptUpdate,
    ]);
  });

  it('uses the locale of the current UI language for the next check', () => {
    const platform = scriptedSource();
    const { switchTo } = renderPrompt(platform.source, memoryStore().store, { now: START });
    expect(platform.localeOfNextCheck()).toEqual({ languageCode: 'ru', countryCode: 'RU' });
    switchTo(Language.kyrgyz, TovoLocalizationsKy);
    expect(platform.localeOfNextCheck()).toEqual({ languageCode: 'ky', countryCode: 'KG' });
  });

  it('shows the dialog when the remembered answers cannot be read, and stops watching on unmount', async () => {
    const platform = scriptedSource();
    const view = renderPrompt(platform.source, memoryStore({}, true).store, { now: START });
    await platform.offer({});
    expect(dialog()).not.toBeNull();
    view.unmount();
    expect(platform.stop).toHaveBeenCalledTimes(1);
  });
});

describe('isSuppressed', () => {
  it.each([
    { title: 'nothing remembered', memory: {}, offer: { version: '2' }, suppressed: false },
    {
      title: 'postponed a moment ago',
      memory: { postponedAt: START - 1 },
      offer: {},
      suppressed: true,
    },
    {
      title: 'postponement over',
      memory: { postponedAt: START - POSTPONEMENT_MS },
      offer: {},
      suppressed: false,
    },
    {
      title: 'clock set back before the postponement',
      memory: { postponedAt: START + DAY },
      offer: {},
      suppressed: false,
    },
    {
      title: 'this version ignored',
      memory: { ignoredVersion: '2' },
      offer: { version: '2' },
      suppressed: true,
    },
    {
      title: 'an older version ignored',
      memory: { ignoredVersion: '1' },
      offer: { version: '2' },
      suppressed: false,
    },
    {
      title: 'an offer without version',
      memory: { ignoredVersion: '1' },
      offer: {},
      suppressed: false,
    },
    {
      title: 'a required version, ignored and postponed',
      memory: { ignoredVersion: '2', postponedAt: START - 1 },
      offer: { version: '2', required: true },
      suppressed: false,
    },
  ] satisfies { title: string; memory: PromptMemory; offer: UpdateOffer; suppressed: boolean }[])(
    '$title → $suppressed',
    ({ memory, offer, suppressed }) => {
      expect(isSuppressed(memory, offer, START)).toBe(suppressed);
    },
  );
});

describe('decodePromptMemory', () => {
  it.each([
    [null, {}],
    ['', {}],
    ['not json', {}],
    ['"text"', {}],
    ['{"ignoredVersion":"1.2","postponedAt":5}', { ignoredVersion: '1.2', postponedAt: 5 }],
    ['{"ignoredVersion":3,"postponedAt":"soon"}', {}],
  ] satisfies [string | null, PromptMemory][])('%j → %j', (raw, memory) => {
    expect(decodePromptMemory(raw)).toEqual(memory);
  });
});
