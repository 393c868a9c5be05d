// Global styles first, in this order: the toolkit's base, the font, then our theme, whose
// colour variables must come after the toolkit's defaults to replace them.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './core/theme/fonts.css';
import './core/theme/theme.css';

import { createRoot } from 'react-dom/client';

import { AppRoot } from './app/AppRoot';
import { AppStateObserver } from './app/AppStateObserver';
import { BootstrapRunner } from './app/bootstrap/BootstrapRunner';
import { startupSteps, withInjectedFaults } from './app/bootstrap/startupSteps';
import { BootstrapGate } from './app/BootstrapGate';
import { setupIonic } from './app/ionic';
import { prepareStoredLanguage } from './app/l10n/delegate';
import { registerServiceWorker } from './app/serviceWorker';
import { SplashPage } from './app/SplashPage';
import { BlocConfig } from './core/bloc/Bloc';
import { ErrorBoundary } from './core/errors/ErrorBoundary';
import {
  installGlobalErrorHandlers,
  reportFrameworkError,
  reportUncaughtError,
} from './core/errors/errorHandlers';
import { ErrorReporter } from './core/errors/ErrorReporter';
import { prefetchOnboardingIfDue } from './core/onboarding/onboardingPrefetch';
import { dbService } from './core/preferences/DbService';
import { crashReportingService } from './services/crashReporting/CrashReportingService';

/** The longest the root waits for the first screen's code and texts, in ms from the entry. */
const HINTS_WAIT_MS = 3_000;

function start(): void {
  // One early read of the stored preferences, beside the start-up steps, starts loading what the
  // first screen needs: the introduction on a first start, the texts of the stored language.
  const stored = dbService.readStored();
  const introduction = prefetchOnboardingIfDue(stored);
  const texts = prepareStoredLanguage(stored);
  BlocConfig.observer = new AppStateObserver();
  BlocConfig.onUncaughtError = reportUncaughtError;
  setupIonic();
  const steps = new BootstrapRunner(withInjectedFaults(startupSteps())).run();
  // The root is drawn once the steps are done and the first screen's code and texts are in, or
  // the steps are done and the code has had HINTS_WAIT_MS (the root then loads what is missing).
  const hints = Promise.race([
    Promise.all([texts, introduction]),
    new Promise((resolve) => window.setTimeout(resolve, HINTS_WAIT_MS)),
  ]);
  const bootstrap = Promise.all([steps, hints]).then(() => undefined);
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

ErrorReporter.install(crashReportingService);
installGlobalErrorHandlers();
try {
  start();
  registerServiceWorker();
} catch (error) {
  reportUncaughtError(error);
}
