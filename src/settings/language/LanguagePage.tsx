import { useL10n, usePrepareAllTexts } from '../../core/l10n/useL10n';
import { type Language, LANGUAGE_NAMES, LANGUAGES } from '../../core/preferences/Language';
import { useLanguage, useSetLanguage } from '../../core/preferences/preferenceHooks';
import { ChoiceList } from '../shared/ChoiceList';
import { type ChoiceGesture, chooseSetting } from '../shared/settingChoice';
import { SettingsSubpage } from '../shared/SettingsSubpage';

/** The language list; each language is named in itself, whatever the UI language. */
export function LanguagePage() {
  const l10n = useL10n();
  const current = useLanguage();
  const setLanguage = useSetLanguage();
  usePrepareAllTexts();
  const options = LANGUAGES.map((language) => ({ key: language, title: LANGUAGE_NAMES[language] }));
  const choose = (language: Language, gesture: ChoiceGesture) =>
    chooseSetting(
      {
        apply: () => setLanguage(language),
        settingName: 'language',
        settingValue: LANGUAGE_NAMES[language],
      },
      gesture,
    );
  return (
    <SettingsSubpage title={l10n.settingsRowLanguage} testId="language-page">
      <ChoiceList
        name="language"
        label={l10n.settingsRowLanguage}
        options={options}
        selected={current}
        onChoose={choose}
      />
    </SettingsSubpage>
  );
}
