import { type ReactNode, useEffect, useState } from 'react';

import { ArticlesPage } from '../articles/feed/ArticlesPage';
import { ArticlesSection } from '../articles/feed/ArticlesSection';
import { StoriesRow } from '../articles/stories/StoriesRow';
import { HomePage } from '../core/home/HomePage';
import { OnboardingPage } from '../core/onboarding/OnboardingPage';
import { dbService } from '../core/preferences/DbService';
import { appRouter, RouteLogObserver } from '../core/router/AppRouter';
import { AppRouterView } from '../core/router/AppRouterView';
import { onboardingRedirect } from '../core/router/onboardingRedirect';
import type { RouteName } from '../core/router/routeTable';
import { planStart } from '../core/router/startLocation';
import { HomeShell } from '../core/shell/HomeShell';
import { FactsPage } from '../knowledge/facts/FactsPage';
import { KnowledgeHomeSection } from '../knowledge/hub/KnowledgeHomeSection';
import { KnowledgeHubPage } from '../knowledge/hub/KnowledgeHubPage';
import { AidsPage, FinesPage, LifehacksPage, MalfunctionsPage, MarkingsPage, SignsPage } from '../knowledge/lists/KnowledgeListPages';
import { QuizPage } from '../quiz/answering/QuizPage';
import { PreparationPage } from '../quiz/preparation/PreparationPage';
import { ResultPage } from '../quiz/results/ResultPage';
import { TicketDetailPage } from '../quiz/tickets/TicketDetailPage';
import { TicketsPage } from '../quiz/tickets/TicketsPage';
import { AssessmentsHomeSection } from '../quiz/types/AssessmentsHomeSection';
import { AssessmentsPage } from '../quiz/types/AssessmentsPage';
import { analyticsRouteObserver } from '../services/analytics/AnalyticsRouteObserver';
import { analyticsService } from '../services/analytics/AnalyticsService';
import { AboutPage } from '../settings/about/AboutPage';
import { HelpCenterPage } from '../settings/help/HelpCenterPage';
import { SettingsPage } from '../settings/hub/SettingsPage';
import { LanguagePage } from '../settings/language/LanguagePage';
import { UsefulNumbersPage } from '../settings/numbers/UsefulNumbersPage';
import { OfficialSourcePage } from '../settings/sources/OfficialSourcePage';
import { ThemePage } from '../settings/theme/ThemePage';

import { reportUncaughtError } from './errorHandlers';

let routerPrepared = false;

/** Observers and the redirect are attached once for the life of the process. */
function prepareRouter(): void {
  if (routerPrepared) return;
  routerPrepared = true;
  appRouter.addObserver(new RouteLogObserver());
  appRouter.addObserver(analyticsRouteObserver);
  appRouter.setHomeRedirect(onboardingRedirect(dbService, reportUncaughtError));
}

/** The routed content of the root: the shell with its tabs and every full-screen page. */
export function AppContent() {
  const [plan] = useState(() => {
    prepareRouter();
    const start = planStart(window.location.pathname, () => appRouter.resolveHomeRedirect());
    window.history.replaceState(null, '', start.initial);
    return start;
  });
  useEffect(() => {
    const then = plan.then;
    if (!then) return;
    // The outlet registers its first page after its own first render; a push before that is lost.
    const timer = window.setTimeout(() => appRouter.push(then, undefined, { animated: false }), 50);
    return () => window.clearTimeout(timer);
  }, [plan]);

  const shell = <HomeShell tabPages={tabPages()} />;
  return <AppRouterView shell={shell} pages={FULL_SCREEN_PAGES} />;
}

/** The home page's sections, in order: stories row, Assessments, knowledge, articles. */
function homeSections(): ReactNode[] {
  return [
    // stories row
    <StoriesRow key="stories" />,
    <AssessmentsHomeSection key="assessments" />,
    <KnowledgeHomeSection key="knowledge" />,
    // articles
    <ArticlesSection key="articles" />,
  ];
}

/** The page of each tab root, by tab index. */
function tabPages(): ReactNode[] {
  return [
    <HomePage key="home" sections={homeSections()} />,
    <AssessmentsPage key="quiz-types" />,
    <KnowledgeHubPage key="knowledge" />,
    <SettingsPage key="settings" />,
  ];
}

/** Every full-screen page, by route name; a route without one shows the unknown page. */
const FULL_SCREEN_PAGES: Partial<Record<RouteName, () => ReactNode>> = {
  onboarding: () => <OnboardingPage onCompleted={() => void analyticsService.logOnboardingCompleted()} />,
  articles: () => <ArticlesPage />,
  'quiz-preparation': () => <PreparationPage />,
  quiz: () => <QuizPage />,
  'quiz-result': () => <ResultPage />,
  'quiz-tickets': () => <TicketsPage />,
  'quiz-ticket-detail': () => <TicketDetailPage />,
  'knowledge-facts': () => <FactsPage />,
  'knowledge-markings': () => <MarkingsPage />,
  'knowledge-signs': () => <SignsPage />,
  'knowledge-lifehacks': () => <LifehacksPage />,
  'knowledge-fines': () => <FinesPage />,
  'knowledge-malfunctions': () => <MalfunctionsPage />,
  'knowledge-aids': () => <AidsPage />,
  'settings-theme': () => <ThemePage />,
  'settings-language': () => <LanguagePage />,
  'settings-faqs': () => <HelpCenterPage />,
  'settings-official-source': () => <OfficialSourcePage />,
  'settings-useful-contacts': () => <UsefulNumbersPage />,
  'settings-package-info': () => <AboutPage />,
};
