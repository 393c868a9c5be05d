/**
 * The yardstick for start-up: a bare tabs app of four empty tabs on the same UI toolkit,
 * router and build tool as the app.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import {
  IonApp,
  IonContent,
  IonIcon,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { bookOutline, homeOutline, readerOutline, settingsOutline } from 'ionicons/icons';
import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';

setupIonicReact({ mode: 'md' });

const TABS = [
  { path: '/one', icon: homeOutline },
  { path: '/two', icon: readerOutline },
  { path: '/three', icon: bookOutline },
  { path: '/four', icon: settingsOutline },
];

function EmptyTab({ name }: { readonly name: string }) {
  return (
    <IonPage data-testid={`baseline-${name}`}>
      <IonContent>
        <h1 {...{ elementtiming: `baseline-${name}` }}>{name}</h1>
      </IonContent>
    </IonPage>
  );
}

function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonTabs>
          <IonRouterOutlet>
            {TABS.map((tab) => (
              <Route
                key={tab.path}
                path={tab.path}
                element={<EmptyTab name={tab.path.slice(1)} />}
              />
            ))}
            <Route path="/" element={<Navigate to="/one" replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            {TABS.map((tab) => (
              <IonTabButton key={tab.path} tab={tab.path} href={tab.path}>
                <IonIcon icon={tab.icon} />
              </IonTabButton>
            ))}
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<App />);
