import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

import { ErrorBoundary } from '../errors/ErrorBoundary';
import { appRouter } from '../router/AppRouter';

import { PageFailure } from './PageFailure';

/** Back from a failed full-screen page; one opened by address has nothing under it but home. */
function leaveFailedPage(): void {
  if (appRouter.canPop()) appRouter.pop();
  else appRouter.go('home');
}

/**
 * A page that fails to build shows the error state in its place; the app and its tabs stay.
 * A full-screen page's failure keeps a back arrow, since nothing else on it leads away.
 */
export function PageBoundary({
  children,
  fullScreen = false,
}: {
  readonly children: ReactNode;
  readonly fullScreen?: boolean;
}) {
  return (
    <ErrorBoundary
      fallback={
        <IonPage>
          <IonContent>
            <PageFailure onBack={fullScreen ? leaveFailedPage : undefined} />
          </IonContent>
        </IonPage>
      }
    >
      {children}
    </ErrorBoundary>
  );
}
