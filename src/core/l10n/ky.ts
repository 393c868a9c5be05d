import { articlesTextsKy } from '../../articles/articlesTexts';
import { knowledgeTextsKy } from '../../knowledge/knowledgeTexts';
import { quizTextsKy } from '../../quiz/quizTexts';
import { ticketsTextsKy } from '../../quiz/tickets/ticketsTexts';
import { servicesTextsKy } from '../../services/servicesTexts';
import { settingsTextsKy } from '../../settings/settingsTexts';

import { coreTextsKy } from './coreTexts';
import type { TovoLocalizations } from './TovoLocalizations';

export const TovoLocalizationsKy: TovoLocalizations = {
  ...coreTextsKy,
  ...articlesTextsKy,
  ...knowledgeTextsKy,
  ...quizTextsKy,
  ...ticketsTextsKy,
  ...servicesTextsKy,
  ...settingsTextsKy,
};
