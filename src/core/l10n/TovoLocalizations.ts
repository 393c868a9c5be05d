import type { ArticlesTexts } from '../../articles/articlesTexts';
import type { KnowledgeTexts } from '../../knowledge/knowledgeTexts';
import type { QuizTexts } from '../../quiz/quizTexts';
import type { TicketsTexts } from '../../quiz/tickets/ticketsTexts';
import type { ServicesTexts } from '../../services/servicesTexts';
import type { SettingsTexts } from '../../settings/settingsTexts';

import type { CoreTexts } from './coreTexts';

/**
 * The text catalogue: one member per user-visible text. Each feature keeps its texts in a
 * piece of its own (`CoreTexts`, …) that this interface joins, so a text missing in any
 * language is a compile error in that language's file.
 */
export type TovoLocalizations = CoreTexts &
  ArticlesTexts &
  KnowledgeTexts &
  QuizTexts &
  TicketsTexts &
  ServicesTexts &
  SettingsTexts;
