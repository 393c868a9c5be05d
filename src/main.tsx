import { createRoot } from 'react-dom/client';

import { AppRoot } from './app/AppRoot';
import { AppStateObserver } from './app/AppStateObserver';
import { BootstrapRunner } from './app/bootstrap/BootstrapRunner';
import { startupSteps, withInjectedFaults } from './app/bootstrap/startupSteps';
import { BootstrapGate } from './app/BootstrapGate';
import { ErrorBoundary } from './app/ErrorBoundary';
import { installGlobalErrorHandlers, reportFrameworkError, reportUncaughtError } from './app/errorHandlers';
import { setupIonic } from './app/ionic';
import { registerServiceWorker } from './app/serviceWorker';
import { SplashPage } from './app/SplashPage';
import { BlocConfig } from './core/bloc/Bloc';

function start(): void {
  BlocConfig.observer = new AppStateObserver();
  BlocConfig.onUncaughtError = reportUncaughtError;
  setupIonic();
  const bootstrap = new BootstrapRunner(withInjectedFaults(startupSteps())).run();
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  createRoot(container, {
    onUncaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
  }).render(
    <ErrorBoundary fallback={<SplashPage />}>
      <BootstrapGate bootstrap={bootstrap} root={() => <AppRoot />} />
    </ErrorBoundary>,
  );
}

installGlobalErrorHandlers();
try {
  start();
  registerServiceWorker();
} catch (error) {
  reportUncaughtError(error);
}
