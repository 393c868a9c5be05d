/** How the app picks between its light and dark theme; `system` follows the device. */
export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

export const THEME_MODES: readonly ThemeMode[] = [
  ThemeMode.system,
  ThemeMode.light,
  ThemeMode.dark,
];

/** Only the exact member names "light" and "dark" choose those modes; anything else is `system`. */
export function themeModeFromName(name: string): ThemeMode {
  if (name === 'light') return ThemeMode.light;
  if (name === 'dark') return ThemeMode.dark;
  return ThemeMode.system;
}
