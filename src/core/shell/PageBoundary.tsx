import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

import { ErrorBoundary } from '../../app/ErrorBoundary';
import { ErrorState } from '../../knowledge/widgets/ContentStates';

/** A page that fails to build shows the error state in its place; the app and its tabs stay. */
export function PageBoundary({ children }: { readonly children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={
        <IonPage data-testid="page-failure">
          <IonContent>
            <ErrorState />
          </IonContent>
        </IonPage>
      }
    >
      {children}
    </ErrorBoundary>
  );
}
