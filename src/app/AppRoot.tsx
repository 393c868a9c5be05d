import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';

import { ContentDetailHost } from '../core/content/detail/ContentDetailHost';
import { setContentLanguage } from '../core/content/json/contentLanguage';
import { reportUncaughtError } from '../core/errors/errorHandlers';
import type { TovoLocalizations } from '../core/l10n/TovoLocalizations';
import { L10nContext, PrepareAllTextsContext } from '../core/l10n/useL10n';
import { dbService } from '../core/preferences/DbService';
import { LANGUAGE_LOCALES } from '../core/preferences/Language';
import {
  LanguageContext,
  ThemeModeContext,
  useLanguage,
  useThemeMode,
} from '../core/preferences/preferenceHooks';
import { LanguageNotifier, ThemeModeNotifier } from '../core/preferences/PreferenceNotifier';
import { MessageBarHost } from '../core/shell/MessageBarHost';
import { DarkThemeContext } from '../core/theme/isDarkTheme';
import { useAppliedTheme } from '../core/theme/ThemeController';
import { AppOpenResumeTrigger } from '../services/ads/AppOpenResumeTrigger';
import { capacitorSystemUi } from '../services/systemUi/SystemUi';
import { UpdatePrompt } from '../services/updatePrompt/UpdatePrompt';

import { AppContent } from './AppContent';
import { tovoLocalizationsDelegate } from './l10n/delegate';
import { TovoLocalizationsRu } from './l10n/ru';

/**
 * The running app, created once start-up has completed. It owns the theme-mode and language
 * holders; a change of either re-renders every screen in place, keeping the navigation stacks.
 */
export function AppRoot() {
  const [themeMode] = useState(() => new ThemeModeNotifier(dbService));
  const [language] = useState(() => new LanguageNotifier(dbService));
  return (
    <ThemeModeContext.Provider value={themeMode}>
      <LanguageContext.Provider value={language}>
        <ThemedApp />
      </LanguageContext.Provider>
    </ThemeModeContext.Provider>
  );
}

function ThemedApp() {
  const isDark = useAppliedTheme(useThemeMode());
  const locale = LANGUAGE_LOCALES[useLanguage()];
  const l10n = useCatalogue(locale.languageCode, locale.countryCode);
  // Set while rendering, before any screen below loads its lists, so they read this language's files.
  setContentLanguage(locale.languageCode);

  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale.languageCode]);
  useEffect(() => new AppOpenResumeTrigger().attach(), []);
  useEffect(() => {
    // Not every platform lets the app style the status bar; the default stays then.
    capacitorSystemUi.applyTitleBarStyle(isDark).catch(() => {});
  }, [isDark]);

  return (
    <DarkThemeContext.Provider value={isDark}>
      <L10nContext.Provider value={l10n}>
        <PrepareAllTextsContext.Provider value={tovoLocalizationsDelegate.prepareAll}>
          <IonApp data-testid="app-root">
            <UpdatePrompt locale={locale}>
              <AppContent />
            </UpdatePrompt>
            <ContentDetailHost />
            <MessageBarHost />
          </IonApp>
        </PrepareAllTextsContext.Provider>
      </L10nContext.Provider>
    </DarkThemeContext.Provider>
  );
}

/**
 * The catalogue of the UI language. Start-up has loaded the stored language's; a language chosen
 * later whose catalogue is still loading keeps the texts shown until then, so no screen ever
 * draws without texts, and switches as soon as it is in.
 */
function useCatalogue(languageCode: string, countryCode: string): TovoLocalizations {
  const ready = tovoLocalizationsDelegate.load(languageCode, countryCode);
  const [shown, setShown] = useState<TovoLocalizations>(() => ready ?? TovoLocalizationsRu);
  if (ready && ready !== shown) setShown(ready);
  useEffect(() => {
    if (ready) return;
    let live = true;
    tovoLocalizationsDelegate.prepare(languageCode).then((catalogue) => {
      if (live) setShown(catalogue);
    }, reportUncaughtError);
    return () => {
      live = false;
    };
  }, [languageCode, ready]);
  return ready ?? shown;
}
