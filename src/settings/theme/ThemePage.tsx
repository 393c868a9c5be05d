import type { TovoLocalizations } from '../../core/l10n/TovoLocalizations';
import { useL10n } from '../../core/l10n/useL10n';
import { useSetThemeMode, useThemeMode } from '../../core/preferences/preferenceHooks';
import { THEME_MODES, ThemeMode } from '../../core/preferences/ThemeMode';
import { ChoiceList } from '../shared/ChoiceList';
import { type ChoiceGesture, chooseSetting } from '../shared/settingChoice';
import { SettingsSubpage } from '../shared/SettingsSubpage';

/** "System", "Light", "Dark" in every UI language: the mode's own name, capitalised. */
export function themeModeTitle(mode: ThemeMode): string {
  return mode.charAt(0).toUpperCase() + mode.slice(1).toLowerCase();
}

function themeModeSubtitle(mode: ThemeMode, l10n: TovoLocalizations): string {
  switch (mode) {
    case ThemeMode.system:
      return l10n.settingsThemeSystemSubtitle;
    case ThemeMode.light:
      return l10n.settingsThemeLightSubtitle;
    case ThemeMode.dark:
      return l10n.settingsThemeDarkSubtitle;
  }
}

export function ThemePage() {
  const l10n = useL10n();
  const current = useThemeMode();
  const setThemeMode = useSetThemeMode();
  const options = THEME_MODES.map((mode) => ({
    key: mode,
    title: themeModeTitle(mode),
    subtitle: themeModeSubtitle(mode, l10n),
  }));
  const choose = (mode: ThemeMode, gesture: ChoiceGesture) =>
    chooseSetting(
      { apply: () => setThemeMode(mode), settingName: 'theme', settingValue: mode },
      gesture,
    );
  return (
    <SettingsSubpage title={l10n.settingsRowTheme} testId="theme-page">
      <ChoiceList
        name="theme"
        label={l10n.settingsRowTheme}
        options={options}
        selected={current}
        onChoose={choose}
      />
    </SettingsSubpage>
  );
}
