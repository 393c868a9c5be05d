import '../settings.css';

import { IonContent, IonPage } from '@ionic/react';
import { Fragment } from 'react';

import { useL10n } from '../../core/l10n/useL10n';
import { appRouter } from '../../core/router/AppRouter';
import { shareApplication } from '../../core/share/ShareApplication';
import { useIsDarkTheme } from '../../core/theme/isDarkTheme';
import { outboundAddresses } from '../../services/buildSettings';
import { hapticFeedback as haptics } from '../../services/haptics/HapticFeedback';
import { outboundLinks } from '../../services/links/OutboundLinks';
import { CreditLine } from '../social/CreditLine';
import { SocialLinksRow } from '../social/SocialLinksRow';

import { SettingsRow } from './SettingsRow';
import {
  performSettingsAction,
  SETTINGS_SECTIONS,
  type SettingsActionPorts,
  type SettingsItem,
  tileColours,
} from './settingsSections';

/** The settings tab: four titled sections of rows, then the social row and the credit line. */
export function SettingsPage() {
  const l10n = useL10n();
  const isDark = useIsDarkTheme();
  const ports: SettingsActionPorts = {
    push: (route) => appRouter.push(route),
    shareApp: () => void shareApplication.share(l10n),
    composeEmail: () => void outboundLinks.composeEmail(),
    openStorePage: () => void outboundLinks.openStorePage(),
    openAddress: (address) => void outboundLinks.openAddress(address, 'platformDefault'),
    addresses: outboundAddresses,
  };
  const tap = (item: SettingsItem) => {
    // Sharing plays the same feedback itself, as it does from every place that shares.
    if (item.action.kind !== 'shareApp') haptics.lightImpact();
    performSettingsAction(item.action, ports);
  };
  return (
    <IonPage data-testid="settings-page">
      <IonContent fullscreen>
        <h1 className="settings-hub__title">{l10n.settingsTitle}</h1>
        {SETTINGS_SECTIONS.map((section) => (
          <section
            key={section.id}
            className="settings-section"
            data-testid={`settings-section-${section.id}`}
          >
            <h2 className="settings-section__header">{section.header(l10n)}</h2>
            <div className="settings-card">
              {section.items.map((item, index) => (
                <Fragment key={item.id}>
                  {index > 0 && <div className="settings-divider" />}
                  <SettingsRow
                    label={item.label(l10n)}
                    icon={item.icon}
                    colours={tileColours(section.id, item, isDark)}
                    trailing={item.trailing}
                    testId={`settings-row-${item.id}`}
                    onTap={() => tap(item)}
                  />
                </Fragment>
              ))}
            </div>
          </section>
        ))}
        <SocialLinksRow />
        <CreditLine />
        <div className="settings-hub__foot" />
      </IonContent>
    </IonPage>
  );
}
