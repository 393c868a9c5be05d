import { articlesTextsRu } from '../../articles/articlesTexts';
import { coreTextsRu } from '../../core/l10n/coreTexts';
import type { TovoLocalizations } from '../../core/l10n/TovoLocalizations';
import { knowledgeTextsRu } from '../../knowledge/knowledgeTexts';
import { quizTextsRu } from '../../quiz/quizTexts';
import { ticketsTextsRu } from '../../quiz/tickets/ticketsTexts';
import { servicesTextsRu } from '../../services/servicesTexts';
import { settingsTextsRu } from '../../settings/settingsTexts';

export const TovoLocalizationsRu: TovoLocalizations = {
  ...coreTextsRu,
  ...articlesTextsRu,
  ...knowledgeTextsRu,
  ...quizTextsRu,
  ...ticketsTextsRu,
  ...servicesTextsRu,
  ...settingsTextsRu,
};
