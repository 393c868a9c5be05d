import { articlesTextsEn } from '../../articles/articlesTexts';
import { knowledgeTextsEn } from '../../knowledge/knowledgeTexts';
import { quizTextsEn } from '../../quiz/quizTexts';
import { ticketsTextsEn } from '../../quiz/tickets/ticketsTexts';
import { servicesTextsEn } from '../../services/servicesTexts';
import { settingsTextsEn } from '../../settings/settingsTexts';

import { coreTextsEn } from './coreTexts';
import type { TovoLocalizations } from './TovoLocalizations';

export const TovoLocalizationsEn: TovoLocalizations = {
  ...coreTextsEn,
  ...articlesTextsEn,
  ...knowledgeTextsEn,
  ...quizTextsEn,
  ...ticketsTextsEn,
  ...servicesTextsEn,
  ...settingsTextsEn,
};
