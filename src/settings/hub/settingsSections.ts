import {
  bookOutline,
  callOutline,
  contrastOutline,
  documentTextOutline,
  informationCircleOutline,
  languageOutline,
  mailOutline,
  megaphoneOutline,
  shieldCheckmarkOutline,
  sparklesOutline,
  starSharp,
} from 'ionicons/icons';

import type { RouteWithoutArgument } from '../../core/router/routeArguments';
import { HINT_GLYPH } from '../../core/theme/hintGlyph';
import type { OutboundAddresses } from '../../services/buildSettings';
import type { SettingsTexts } from '../settingsTexts';

/** The glyph of the Knowledge tab. */
const KNOWLEDGE_GLYPH = bookOutline;

export type SettingsSectionId = 'general' | 'helpCenter' | 'support' | 'information';

export type SettingsRowId =
  | 'appearance'
  | 'language'
  | 'faqs'
  | 'usefulContacts'
  | 'sayFriends'
  | 'contactDeveloper'
  | 'suggestIdea'
  | 'translationHelp'
  | 'rateApplication'
  | 'termsOfUse'
  | 'privacyPolicy'
  | 'officialSource'
  | 'aboutApplication';

/** What a row does when tapped. */
export type SettingsAction =
  | { readonly kind: 'push'; readonly route: RouteWithoutArgument }
  | { readonly kind: 'shareApp' }
  | { readonly kind: 'composeEmail' }
  | { readonly kind: 'openStorePage' }
  | {
      readonly kind: 'openAddress';
      readonly address: keyof Pick<OutboundAddresses, 'termsOfUseUrl' | 'privacyPolicyUrl'>;
    };

export type TrailingMark = 'chevron' | 'externalLink' | 'none';

export interface SettingsItem {
  readonly id: SettingsRowId;
  readonly label: (texts: SettingsTexts) => string;
  readonly icon: string;
  /** The tile of the light theme and the glyph of the dark one. */
  readonly colour: string;
  readonly trailing: TrailingMark;
  readonly action: SettingsAction;
}

export interface SettingsSection {
  readonly id: SettingsSectionId;
  readonly header: (texts: SettingsTexts) => string;
  readonly items: readonly SettingsItem[];
}

/**
 * The mark follows from the action: a push leads on to another page, a web page leaves the app,
 * the other actions happen in place.
 */
function trailingMark(action: SettingsAction): TrailingMark {
  if (action.kind === 'push') return 'chevron';
  if (action.kind === 'openAddress') return 'externalLink';
  return 'none';
}

function withTrailingMarks(items: readonly Omit<SettingsItem, 'trailing'>[]): SettingsItem[] {
  return items.map((item) => ({ ...item, trailing: trailingMark(item.action) }));
}

const BRAND_BLUE = '#2563EB';
const HELP_GREEN = '#34C759';
const POLICY_INDIGO = '#5856D6';

export const SETTINGS_SECTIONS: readonly SettingsSection[] = [
  {
    id: 'general',
    header: (t) => t.settingsSectionGeneral,
    items: withTrailingMarks([
      {
        id: 'appearance',
        label: (t) => t.settingsRowTheme,
        icon: contrastOutline,
        colour: BRAND_BLUE,
        action: { kind: 'push', route: 'settings-theme' },
      },
      {
        id: 'language',
        label: (t) => t.settingsRowLanguage,
        icon: languageOutline,
        colour: BRAND_BLUE,
        action: { kind: 'push', route: 'settings-language' },
      },
    ]),
  },
  {
    id: 'helpCenter',
    header: (t) => t.settingsSectionHelpCenter,
    items: withTrailingMarks([
      {
        id: 'faqs',
        label: (t) => t.settingsRowFaqs,
        icon: HINT_GLYPH,
        colour: HELP_GREEN,
        action: { kind: 'push', route: 'settings-faqs' },
      },
      {
        id: 'usefulContacts',
        label: (t) => t.settingsRowUsefulContacts,
        icon: callOutline,
        colour: HELP_GREEN,
        action: { kind: 'push', route: 'settings-useful-contacts' },
      },
    ]),
  },
  {
    id: 'support',
    header: (t) => t.settingsSectionSupport,
    items: withTrailingMarks([
      {
        id: 'sayFriends',
        label: (t) => t.settingsRowSayFriends,
        icon: megaphoneOutline,
        colour: '#FF3B30',
        action: { kind: 'shareApp' },
      },
      {
        id: 'contactDeveloper',
        label: (t) => t.settingsRowContactDeveloper,
        icon: mailOutline,
        colour: '#007AFF',
        action: { kind: 'composeEmail' },
      },
      {
        id: 'suggestIdea',
        label: (t) => t.settingsRowSuggestIdea,
        icon: sparklesOutline,
        colour: '#FF9500',
        action: { kind: 'composeEmail' },
      },
      {
        id: 'translationHelp',
        label: (t) => t.settingsRowTranslationHelp,
        icon: HINT_GLYPH,
        colour: '#AF52DE',
        action: { kind: 'composeEmail' },
      },
      {
        id: 'rateApplication',
        label: (t) => t.settingsRowRateApplication,
        icon: starSharp,
        colour: '#007AFF',
        action: { kind: 'openStorePage' },
      },
    ]),
  },
  {
    id: 'information',
    header: (t) => t.settingsSectionInformation,
    items: withTrailingMarks([
      {
        id: 'termsOfUse',
        label: (t) => t.settingsRowTermsOfUse,
        icon: KNOWLEDGE_GLYPH,
        colour: POLICY_INDIGO,
        action: { kind: 'openAddress', address: 'termsOfUseUrl' },
      },
      {
        id: 'privacyPolicy',
        label: (t) => t.settingsRowPrivacyPolicy,
        icon: shieldCheckmarkOutline,
        colour: POLICY_INDIGO,
        action: { kind: 'openAddress', address: 'privacyPolicyUrl' },
      },
      {
        id: 'officialSource',
        label: (t) => t.settingsRowOfficialSource,
        icon: documentTextOutline,
        colour: POLICY_INDIGO,
        action: { kind: 'push', route: 'settings-official-source' },
      },
      {
        id: 'aboutApplication',
        label: (t) => t.settingsRowAboutApplication,
        icon: informationCircleOutline,
        colour: POLICY_INDIGO,
        action: { kind: 'push', route: 'settings-package-info' },
      },
    ]),
  },
];

const DARK_TILE = '#2C2C2E';
const WHITE = '#FFFFFF';

export interface TileColours {
  readonly tile: string;
  readonly glyph: string;
}

/**
 * Light theme: the row's colour as the tile, a white glyph. Dark theme: every tile is the dark
 * page grey and the glyph takes the colour, except General, whose glyphs stay white.
 */
export function tileColours(
  section: SettingsSectionId,
  item: SettingsItem,
  isDark: boolean,
): TileColours {
  if (!isDark) return { tile: item.colour, glyph: WHITE };
  return { tile: DARK_TILE, glyph: section === 'general' ? WHITE : item.colour };
}

/** Where the rows' actions go; the hub hands in the real services. */
export interface SettingsActionPorts {
  readonly push: (route: RouteWithoutArgument) => void;
  readonly shareApp: () => void;
  readonly composeEmail: () => void;
  readonly openStorePage: () => void;
  readonly openAddress: (address: string) => void;
  readonly addresses: Pick<OutboundAddresses, 'termsOfUseUrl' | 'privacyPolicyUrl'>;
}

export function performSettingsAction(action: SettingsAction, ports: SettingsActionPorts): void {
  switch (action.kind) {
    case 'push':
      ports.push(action.route);
      return;
    case 'shareApp':
      ports.shareApp();
      return;
    case 'composeEmail':
      ports.composeEmail();
      return;
    case 'openStorePage':
      ports.openStorePage();
      return;
    case 'openAddress':
      ports.openAddress(ports.addresses[action.address]);
      return;
  }
}
