// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { TovoLocalizationsEn } from '../../app/l10n/en';
import { diagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import { L10nContext } from '../../core/l10n/useL10n';
import { DbService } from '../../core/preferences/DbService';
import { LanguageContext, ThemeModeContext } from '../../core/preferences/preferenceHooks';
import { LanguageNotifier, ThemeModeNotifier } from '../../core/preferences/PreferenceNotifier';
import type { PreferenceStore } from '../../core/preferences/preferenceStore';
import { ThemeMode } from '../../core/preferences/ThemeMode';
import { type AnalyticsService, analyticsService } from '../../services/analytics/AnalyticsService';
import { type HapticFeedback, hapticFeedback } from '../../services/haptics/HapticFeedback';
import { LanguagePage } from '../language/LanguagePage';
import { ThemePage } from '../theme/ThemePage';

// The title bar is Ionic's; these tests are about the list under it.
vi.mock('./SettingsSubpage', () => ({
  SettingsSubpage: ({ children }: { children: ReactNode }) => <div>{children}</div>,
}));

async function renderPage(page: ReactNode, stored: Record<string, string> = {}) {
  const write = vi.fn<PreferenceStore['write']>(() => Promise.resolve());
  const db = new DbService({
    readAll: () => Promise.resolve(new Map(Object.entries(stored))),
    write,
  });
  await db.open();
  const language = new LanguageNotifier(db);
  const themeMode = new ThemeModeNotifier(db);
  render(
    <ThemeModeContext.Provider value={themeMode}>
      <LanguageContext.Provider value={language}>
        <L10nContext.Provider value={TovoLocalizationsEn}>{page}</L10nContext.Provider>
      </LanguageContext.Provider>
    </ThemeModeContext.Provider>,
  );
  return { write, language, themeMode };
}

const radioOf = (key: string) =>
  screen.getByTestId(`choice-${key}`).querySelector('input') as HTMLInputElement;

describe('the language and theme screens', () => {
  let logSettingsChanged: MockInstance<AnalyticsService['logSettingsChanged']>;
  let selectionClick: MockInstance<HapticFeedback['selectionClick']>;
  beforeEach(() => {
    diagnosticLog.redirect(() => {});
    logSettingsChanged = vi.spyOn(analyticsService, 'logSettingsChanged').mockResolvedValue();
    selectionClick = vi.spyOn(hapticFeedback, 'selectionClick').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    {
      page: <LanguagePage />,
      choice: 'english',
      event: ['language', 'English'],
      stored: ['APP_LOCALE'],
    },
    {
      page: <LanguagePage />,
      choice: 'kyrgyz',
      event: ['language', 'Кыргызча'],
      stored: ['APP_LOCALE'],
    },
    // Russian is the default: choosing it again is reported but stores nothing.
    { page: <LanguagePage />, choice: 'russian', event: ['language', 'Русский'], stored: [] },
    { page: <ThemePage />, choice: 'dark', event: ['theme', 'dark'], stored: ['THEME_MODE'] },
    { page: <ThemePage />, choice: 'light', event: ['theme', 'light'], stored: ['THEME_MODE'] },
    { page: <ThemePage />, choice: 'system', event: ['theme', 'system'], stored: [] },
  ] satisfies { page: ReactNode; choice: string; event: [string, string]; stored: string[] }[])(
    'a tap on $choice gives the selection feedback, reports $event and stores $stored',
    async ({ page, choice, event, stored }) => {
      const { write } = await renderPage(page);
      fireEvent.click(screen.getByTestId(`choice-${choice}`));
      expect(selectionClick).toHaveBeenCalledTimes(1);
      expect(logSettingsChanged.mock.calls).toEqual([event]);
      expect(write.mock.calls.map(([key]) => key)).toEqual(stored);
      expect(radioOf(choice).checked).toBe(true);
    },
  );

  it.each([
    { page: <LanguagePage />, choice: 'kyrgyz', event: ['language', 'Кыргызча'] },
    // The radio already chosen: still reported, as a row tap on it would be.
    { page: <LanguagePage />, choice: 'russian', event: ['language', 'Русский'] },
    { page: <ThemePage />, choice: 'system', event: ['theme', 'system'] },
  ] satisfies { page: ReactNode; choice: string; event: [string, string] }[])(
    'a tap on the radio of $choice sets the preference and reports $event once, without feedback',
    async ({ page, choice, event }) => {
      const { language, themeMode } = await renderPage(page);
      fireEvent.click(radioOf(choice));
      expect([language.value, themeMode.value]).toContain(choice);
      expect(logSettingsChanged.mock.calls).toEqual([event]);
      expect(selectionClick).not.toHaveBeenCalled();
    },
  );

  it('the selected radio follows the stored preference and a change made elsewhere', async () => {
    const { themeMode } = await renderPage(<ThemePage />, { THEME_MODE: '"light"' });
    expect(radioOf('light').checked).toBe(true);
    act(() => themeMode.set(ThemeMode.dark));
    expect(radioOf('dark').checked).toBe(true);
    expect(radioOf('light').checked).toBe(false);
  });

  it('titles the theme rows with the mode name and the subtitle of the UI language', async () => {
    await renderPage(<ThemePage />);
    expect(screen.getByTestId('choice-system').textContent).toBe(
      'SystemFollow System Theme Settings',
    );
    expect(screen.getByTestId('choice-dark').textContent).toBe('DarkDark Theme');
  });
});
