import './HomeShell.css';

import { IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { bookOutline, homeOutline, readerOutline, settingsOutline } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';
import { Route } from 'react-router-dom';

import { BannerAdView } from '../../services/ads/BannerAdView';
import { YandexBannerAdType } from '../../services/ads/YandexBannerAdType';
import { ConnectivityBanner } from '../../services/connectivity/ConnectivityBanner';
import { hapticFeedback as haptics } from '../../services/haptics/HapticFeedback';
import { useL10n } from '../l10n/useL10n';
import { TAB_ROUTES } from '../router/routeTable';

import { PageBoundary } from './PageBoundary';
import { TabTooltips } from './TabTooltips';

/** The product name labels the first tab in every language. */
const HOME_TAB_LABEL = 'Tovo';

interface HomeShellProps {
  /** The page of each tab root, by tab index. */
  readonly tabPages: readonly ReactNode[];
}

/**
 * Four tabs, each keeping its own page while another is shown; icons only, labels as tooltips.
 * The bottom area holds, top to bottom, the inline banner, the tab bar and the offline strip.
 */
export function HomeShell({ tabPages }: HomeShellProps) {
  const l10n = useL10n();
  const shell = useRef<HTMLDivElement>(null);
  const tabs = [
    { icon: homeOutline, label: HOME_TAB_LABEL },
    { icon: readerOutline, label: l10n.tabAssessments },
    { icon: bookOutline, label: l10n.tabKnowledge },
    { icon: settingsOutline, label: l10n.tabSettings },
  ];
  return (
    <div className="home-shell" ref={shell}>
      <div className="home-shell__tabs-area">
        <IonTabs>
          <IonRouterOutlet>
            {TAB_ROUTES.map((route, index) => (
              <Route
                key={route.name}
                path={route.address}
                element={<PageBoundary>{tabPages[index]}</PageBoundary>}
              />
            ))}
          </IonRouterOutlet>
          <IonTabBar slot="bottom" className="home-shell__tab-bar">
            {TAB_ROUTES.map((route, index) => {
              const tab = tabs[index];
              if (!tab) return null;
              return (
                <IonTabButton
                  key={route.name}
                  tab={route.name}
                  href={route.address}
                  aria-label={tab.label}
                  data-testid={`tab-${route.name}`}
                  onClick={() => haptics.selectionClick()}
                >
                  <IonIcon icon={tab.icon} aria-hidden="true" />
                  <IonLabel className="home-shell__tab-label">{tab.label}</IonLabel>
                </IonTabButton>
              );
            })}
          </IonTabBar>
        </IonTabs>
        <div className="home-shell__above-bar">
          <BannerAdView type={YandexBannerAdType.inline} />
        </div>
      </div>
      <ConnectivityBanner />
      <TabTooltips bar={shell} />
    </div>
  );
}
