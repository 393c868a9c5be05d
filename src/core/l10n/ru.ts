import { articlesTextsRu } from '../../articles/articlesTexts';
import { knowledgeTextsRu } from '../../knowledge/knowledgeTexts';
import { quizTextsRu } from '../../quiz/quizTexts';
import { ticketsTextsRu } from '../../quiz/tickets/ticketsTexts';
import { servicesTextsRu } from '../../services/servicesTexts';
import { settingsTextsRu } from '../../settings/settingsTexts';

import { coreTextsRu } from './coreTexts';
import type { TovoLocalizations } from './TovoLocalizations';

export const TovoLocalizationsRu: TovoLocalizations = {
  ...coreTextsRu,
  ...articlesTextsRu,
  ...knowledgeTextsRu,
  ...quizTextsRu,
  ...ticketsTextsRu,
  ...servicesTextsRu,
  ...settingsTextsRu,
};
