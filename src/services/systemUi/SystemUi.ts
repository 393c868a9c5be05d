import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

import { isNativePlatform } from '../platform';

/** System chrome requests. On the web some do not exist and reject; callers treat that as failure. */
export interface SystemUi {
  lockPortrait(): Promise<void>;
  enableEdgeToEdge(): Promise<void>;
  /** Opaque black status bar with dark icons, until a screen's title bar sets its own style. */
  applyDefaultOverlayStyle(): Promise<void>;
  /** Screens with a title bar: transparent bar, icons opposite to the theme's brightness. */
  applyTitleBarStyle(isDark: boolean): Promise<void>;
}

export const capacitorSystemUi: SystemUi = {
  async lockPortrait() {
    // Portrait-up and portrait-down, never landscape. On Android the manifest's sensor portrait
    // already says so, and the plugin's "portrait" would narrow it to portrait-up; a browser's
    // "portrait" lock covers both.
    if (isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
  async enableEdgeToEdge() {
    await StatusBar.setOverlaysWebView({ overlay: true });
  },
  async applyDefaultOverlayStyle() {
    await StatusBar.setBackgroundColor({ color: '#000000' });
    // Style.Light is the style for light content behind the bar: dark icons.
    await StatusBar.setStyle({ style: Style.Light });
  },
  async applyTitleBarStyle(isDark) {
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    // Style.Dark is for dark content behind the bar: light icons.
    await StatusBar.setStyle({ style: isDark ? Style.Dark : Style.Light });
  },
};
