/*
 * Maps each route to the page that renders it and prepares the router before the first page
 * appears. On the first render AppContent attaches the observers and the home redirect to the
 * shared appRouter, then writes the starting location to navigationHistory, and only then hands
 * the route table to AppRouterView. That order matters because planning the start can ask the
 * router for the redirect. The home page is imported directly, while the other pages come through
 * lazy wrappers, and the knowledge lists get their routes from the shared section tables.
 */
import { type ReactNode, useState } from 'react';

import { ArticlesSection } from '../articles/feed/ArticlesSection';
import { StoriesRow } from '../articles/stories/StoriesRow';
import {
  CATEGORY_LISTS,
  type KnowledgeSection,
  PLAIN_LISTS,
} from '../core/content/knowledgeSections';
import { reportUncaughtError } from '../core/errors/errorHandlers';
import { HomePage } from '../core/home/HomePage';
import { lazyComponent } from '../core/lazyComponent';
import { LazyOnboardingPage } from '../core/onboarding/onboardingPrefetch';
import { dbService } from '../core/preferences/DbService';
import { appRouter, RouteLogObserver } from '../core/router/AppRouter';
import { AppRouterView } from '../core/router/AppRouterView';
import { navigationHistory } from '../core/router/NavigationHistory';
import { onboardingRedirect } from '../core/router/onboardingRedirect';
import type { RoutePages } from '../core/router/routePages';
import { planStart } from '../core/router/startLocation';
import { KnowledgeHomeSection } from '../knowledge/hub/KnowledgeHomeSection';
import { AssessmentsHomeSection } from '../quiz/types/AssessmentsHomeSection';
import { analyticsRouteObserver } from '../services/analytics/AnalyticsRouteObserver';
import { analyticsService } from '../services/analytics/AnalyticsService';

// Everything but the home tab loads when first opened.
const ArticlesPage = lazyComponent(() =>
  import('../articles/feed/ArticlesPage').then((m) => m.ArticlesPage),
);
/**
 * The loader must resolve to the component itself, so the named export is picked out of the module
 * here; React.lazy would instead expect an object with a default export.
 */
const FactsPage = lazyComponent(() =>
  import('../knowledge/facts/FactsPage').then((m) => m.FactsPage),
);
const KnowledgeHubPage = lazyComponent(() =>
  import('../knowledge/hub/KnowledgeHubPage').then((m) => m.KnowledgeHubPage),
);
const QuizPage = lazyComponent(() => import('../quiz/answering/QuizPage').then((m) => m.QuizPage));
const PreparationPage = lazyComponent(() =>
  import('../quiz/preparation/PreparationPage').then((m) => m.PreparationPage),
);
const ResultPage = lazyComponent(() =>
  import('../quiz/results/ResultPage').then((m) => m.ResultPage),
);
const TicketDetailPage = lazyComponent(() =>
  import('../quiz/tickets/TicketDetailPage').then((m) => m.TicketDetailPage),
);
const TicketsPage = lazyComponent(() =>
  import('../quiz/tickets/TicketsPage').then((m) => m.TicketsPage),
);
const AssessmentsPage = lazyComponent(() =>
  import('../quiz/types/AssessmentsPage').then((m) => m.AssessmentsPage),
);
const AboutPage = lazyComponent(() =>
  import('../settings/about/AboutPage').then((m) => m.AboutPage),
);
const HelpCenterPage = lazyComponent(() =>
  import('../settings/help/HelpCenterPage').then((m) => m.HelpCenterPage),
);
const SettingsPage = lazyComponent(() =>
  import('../settings/hub/SettingsPage').then((m) => m.SettingsPage),
);
const LanguagePage = lazyComponent(() =>
  import('../settings/language/LanguagePage').then((m) => m.LanguagePage),
);
const UsefulNumbersPage = lazyComponent(() =>
  import('../settings/numbers/UsefulNumbersPage').then((m) => m.UsefulNumbersPage),
);
const OfficialSourcePage = lazyComponent(() =>
  import('../settings/sources/OfficialSourcePage').then((m) => m.OfficialSourcePage),
);
const ThemePage = lazyComponent(() =>
  import('../settings/theme/ThemePage').then((m) => m.ThemePage),
);
/**
 * This page and CategoryListPage each serve a whole table of routes: the list to show arrives as a
 * prop, so a new row in the table needs no new page here.
 */
const PlainListPage = lazyComponent(() =>
  import('../knowledge/lists/PlainListPage').then((m) => m.PlainListPage),
);
const CategoryListPage = lazyComponent(() =>
  import('../knowledge/lists/CategoryListPage').then((m) => m.CategoryListPage),
);

/**
 * Kept at module level, not in component state, so that a remount of AppContent, or a repeated
 * initializer call under React's StrictMode, does not register the observers a second time.
 */
let routerPrepared = false;

/** Observers and the redirect are attached once for the life of the process. */
function prepareRouter(): void {
  if (routerPrepared) return;
  // Set before the work is done: if a call below throws, a later call returns early and does not
  // try again.
  routerPrepared = true;
  appRouter.addObserver(new RouteLogObserver());
  appRouter.addObserver(analyticsRouteObserver);
  appRouter.setHomeRedirect(onboardingRedirect(dbService, reportUncaughtError));
}

/** The routed content of the root: the shell with its tabs and every full-screen page. */
export function AppContent() {
  // The state value is never used; the initializer serves as a hook that runs during the first
  // render, before AppRouterView renders. An effect would be too late, since effects run after the
  // children have rendered. A remount runs it again, and then the starting location is planned
  // anew.
  useState(() => {
    // Must come first: the callback passed to planStart below resolves the home redirect, which is
    // set in here.
    prepareRouter();
    // Written before the router reads the history: it opens straight at the top page.
    navigationHistory.begin(
      planStart(window.location.pathname, () => appRouter.resolveHomeRedirect()),
    );
  });

  return <AppRouterView pages={ROUTE_PAGES} />;
}

/** The home page's sections, in order: stories row, Assessments, knowledge, articles. */
function homeSections(): ReactNode[] {
  // React tells the elements of an array apart by key, so each key must stay unique and unchanged
  // for a section to keep its state between renders.
  return [
    // stories row
    <StoriesRow key="stories" />,
    <AssessmentsHomeSection key="assessments" />,
    <KnowledgeHomeSection key="knowledge" />,
    // articles
    <ArticlesSection key="articles" />,
  ];
}

/** One page per row of a knowledge table, under the row's route. */
function routePages<S extends KnowledgeSection>(
  sections: readonly S[],
  page: (section: S) => ReactNode,
): Record<S['route'], () => ReactNode> {
  // Sections with routes 'a' and 'b' give { a: () => page(A), b: () => page(B) }; page runs only
  // when a route's function is called. Object.fromEntries types its keys as plain strings, hence
  // the cast, which the compiler does not check against the rows. If two rows shared a route, the
  // later one would win.
  return Object.fromEntries(
    sections.map((section) => [section.route, () => page(section)]),
  ) as Record<S['route'], () => ReactNode>;
}

/** The page of every route: the four tab roots first, then the full-screen pages. */
const ROUTE_PAGES: RoutePages = {
  // The sections are built anew on each call, not once at module load.
  home: () => <HomePage sections={homeSections()} />,
  'quiz-types': () => <AssessmentsPage />,
  knowledge: () => <KnowledgeHubPage />,
  settings: () => <SettingsPage />,
  // The arrow discards the logging call's result with void, so completing onboarding does not wait
  // for analytics.
  onboarding: () => (
    <LazyOnboardingPage onCompleted={() => void analyticsService.logOnboardingCompleted()} />
  ),
  articles: () => <ArticlesPage />,
  'quiz-preparation': () => <PreparationPage />,
  quiz: () => <QuizPage />,
  'quiz-result': () => <ResultPage />,
  'quiz-tickets': () => <TicketsPage />,
  'quiz-ticket-detail': () => <TicketDetailPage />,
  'knowledge-facts': () => <FactsPage />,
  ...routePages(CATEGORY_LISTS, (list) => <CategoryListPage list={list} />),
  ...routePages(PLAIN_LISTS, (list) => <PlainListPage list={list} />),
  'settings-theme': () => <ThemePage />,
  'settings-language': () => <LanguagePage />,
  'settings-faqs': () => <HelpCenterPage />,
  'settings-official-source': () => <OfficialSourcePage />,
  'settings-useful-contacts': () => <UsefulNumbersPage />,
  'settings-package-info': () => <AboutPage />,
};
