import './HomeShell.css';

import {
  IonPage,
  IonTabBar,
  IonTabButton,
  IonTabsContext,
  type IonTabsContextState,
} from '@ionic/react';
import { bookOutline, homeOutline, readerOutline, settingsOutline } from 'ionicons/icons';
import { createRef, useRef, useState } from 'react';

import { BannerAdView } from '../../services/ads/BannerAdView';
import { YandexBannerAdType } from '../../services/ads/YandexBannerAdType';
import { ConnectivityBanner } from '../../services/connectivity/ConnectivityBanner';
import { hapticFeedback as haptics } from '../../services/haptics/HapticFeedback';
import type { TovoLocalizations } from '../l10n/TovoLocalizations';
import { useL10n } from '../l10n/useL10n';
import type { TabPages } from '../router/routePages';
import { TAB_ROUTES, type TabRouteName } from '../router/routeTable';
import { InlineIcon } from '../theme/InlineIcon';

import { TabPagesView } from './TabPages';
import { TAB_LABEL_CLASS, TabTooltips } from './TabTooltips';

interface TabButton {
  readonly icon: string;
  /** The tooltip and accessible name; the bar shows icons only. */
  readonly label: (texts: TovoLocalizations) => string;
}

/** Each tab's button; the bar lists them in the route table's tab order. */
const TAB_BUTTONS: { readonly [R in TabRouteName]: TabButton } = {
  // The product name labels the first tab in every language.
  home: { icon: homeOutline, label: () => 'Tovo' },
  'quiz-types': { icon: readerOutline, label: (texts) => texts.tabAssessments },
  knowledge: { icon: bookOutline, label: (texts) => texts.tabKnowledge },
  settings: { icon: settingsOutline, label: (texts) => texts.tabSettings },
};

/**
 * Four tabs, each keeping its own page while another is shown; icons only, labels as tooltips.
 * The bottom area holds, top to bottom, the inline banner, the tab bar and the offline strip.
 * The shell is one page of the router; the tabs switch by address, within it, without a
 * transition. A tab's page is built when the tab is first shown and kept until the shell goes.
 */
export function HomeShell({ pages }: { readonly pages: TabPages }) {
  const l10n = useL10n();
  const shell = useRef<HTMLDivElement>(null);
  // The bar switches tabs through the router, as it does inside the toolkit's own tabs.
  const [tabsContext] = useState<IonTabsContextState>(() => ({
    activeTab: undefined,
    selectTab: () => false,
    hasRouterOutlet: true,
    tabBarProps: { ref: createRef() },
  }));
  return (
    <IonPage className="home-shell" ref={shell}>
      <div className="home-shell__tabs-area">
        <TabPagesView pages={pages} />
        <IonTabsContext.Provider value={tabsContext}>
          <IonTabBar slot="bottom" className="home-shell__tab-bar">
            {TAB_ROUTES.map((route) => {
              const button = TAB_BUTTONS[route.name];
              const label = button.label(l10n);
              return (
                <IonTabButton
                  key={route.name}
                  tab={route.name}
                  href={route.address}
                  aria-label={label}
                  data-testid={`tab-${route.name}`}
                  onClick={() => haptics.selectionClick()}
                >
                  <InlineIcon icon={button.icon} />
                  {/* Hidden: for the long-press tooltip. A plain element, since the toolkit's
                      label element would cost every start its set-up and draw nothing. */}
                  <span className={TAB_LABEL_CLASS}>{label}</span>
                </IonTabButton>
              );
            })}
          </IonTabBar>
        </IonTabsContext.Provider>
        <div className="home-shell__above-bar">
          <BannerAdView type={YandexBannerAdType.inline} />
        </div>
      </div>
      <ConnectivityBanner />
      <TabTooltips bar={shell} />
    </IonPage>
  );
}
