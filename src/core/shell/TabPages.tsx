import {
  DefaultIonLifeCycleContext,
  IonLifeCycleContext,
  StackContext,
  type StackContextState,
  useIonViewDidEnter,
} from '@ionic/react';
import { memo, type ReactNode, useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';

import type { TabPages } from '../router/routePages';
import { routeAtAddress, TAB_ROUTES, type TabRouteName } from '../router/routeTable';

import { PageBoundary } from './PageBoundary';

/** The tab whose root is at this address, if any (a full-screen page's address names none). */
function tabAt(pathname: string): TabRouteName | undefined {
  const route = routeAtAddress(pathname);
  return route && route.shownOn !== 'root' ? route.name : undefined;
}

/**
 * A tab page is a page of the shell, not of the router: it registers nowhere and is shown and
 * hidden by the shell, so no second set of page transitions runs under the shell's own.
 */
const TAB_PAGE_STACK: StackContextState = {
  registerIonPage: () => undefined,
  isInOutlet: () => false,
};

/**
 * The page of each tab shown so far, the addressed one visible. Apart from the bar, so that a
 * switch redraws the pages only: a redraw of the bar's buttons would put back on them the
 * attributes their own elements move inside.
 */
export function TabPagesView({ pages }: { readonly pages: TabPages }) {
  const pathname = useLocation().pathname;
  // Under a full-screen page the address names no tab: the last tab stays selected.
  const [active, setActive] = useState<TabRouteName>(() => tabAt(pathname) ?? 'home');
  const [built, setBuilt] = useState<readonly TabRouteName[]>([active]);
  const addressed = tabAt(pathname);
  if (addressed && addressed !== active) {
    setActive(addressed);
    if (!built.includes(addressed)) setBuilt([...built, addressed]);
  }
  // A tab page hears that it is shown only once the shell itself has been, the first time.
  const [entered, setEntered] = useState(false);
  useIonViewDidEnter(() => setEntered(true));
  return (
    <StackContext.Provider value={TAB_PAGE_STACK}>
      {TAB_ROUTES.filter((route) => built.includes(route.name)).map((route) => (
        <TabPage
          key={route.name}
          shown={route.name === active}
          entered={entered}
          page={pages[route.name]}
        />
      ))}
    </StackContext.Provider>
  );
}

/**
 * One tab's page, hidden while another tab is shown. Its page's enter and leave hooks hear the
 * tab being shown and hidden, as they would under a router. Drawn again only when it is shown or
 * hidden, not at every navigation of the app.
 */
const TabPage = memo(function TabPage({
  shown,
  entered,
  page,
}: {
  readonly shown: boolean;
  readonly entered: boolean;
  readonly page: () => ReactNode;
}) {
  const [lifecycle] = useState(() => new DefaultIonLifeCycleContext());
  const visible = shown && entered;
  useEffect(() => {
    if (!visible) return;
    lifecycle.ionViewWillEnter();
    lifecycle.ionViewDidEnter();
    return () => {
      lifecycle.ionViewWillLeave();
      lifecycle.ionViewDidLeave();
    };
  }, [visible, lifecycle]);
  return (
    <div className="home-shell__tab" hidden={!shown}>
      <IonLifeCycleContext.Provider value={lifecycle}>
        <PageBoundary>{page()}</PageBoundary>
      </IonLifeCycleContext.Provider>
    </div>
  );
});
