import './HomePage.css';

import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

import { useNotificationPermissionRequest } from '../../services/notifications/useNotificationPermissionRequest';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { useL10n } from '../l10n/useL10n';
import { useCollapsingHeader } from '../shell/useCollapsingHeader';
import { useShownAfterEnter } from '../shell/useShownAfterEnter';

import { greetingText } from './greeting';

/** Reports the greeting's first paint to the browser's element timing, which the start-up benchmark reads. */
const GREETING_TIMING = { elementtiming: 'home-greeting' };

interface HomePageProps {
  /** Stories row, Assessments, knowledge and articles, in that order; each brings its own section. */
  readonly sections: readonly ReactNode[];
}

export function HomePage({ sections }: HomePageProps) {
  const l10n = useL10n();
  const header = useCollapsingHeader();
  // Asked once per creation of the home page, after its first frame.
  useNotificationPermissionRequest();
  // The greeting comes first; the sections are built once the page has been painted.
  const sectionsShown = useShownAfterEnter();

  const headerStyle = {
    '--home-header-height': `${header.height}px`,
    '--home-title-scale': String(1.8 - 0.8 * header.collapse),
  } as CSSProperties;

  return (
    <IonPage data-testid="home-page">
      <IonContent fullscreen scrollEvents onIonScroll={header.onScroll}>
        <header className="home-header" style={headerStyle}>
          <h1 className="home-header__title" data-testid="home-greeting" {...GREETING_TIMING}>
            {greetingText(l10n, new Date())}
          </h1>
        </header>
        {sectionsShown &&
          sections.map((section, index) => (
            // A section that cannot be built takes no space; the rest of the page stays.
            <ErrorBoundary key={index} fallback={null}>
              {section}
            </ErrorBoundary>
          ))}
        <div className="home-page__bottom-spacer" />
      </IonContent>
    </IonPage>
  );
}
