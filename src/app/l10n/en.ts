import { articlesTextsEn } from '../../articles/articlesTexts';
import { coreTextsEn } from '../../core/l10n/coreTexts';
import type { TovoLocalizations } from '../../core/l10n/TovoLocalizations';
import { knowledgeTextsEn } from '../../knowledge/knowledgeTexts';
import { quizTextsEn } from '../../quiz/quizTexts';
import { ticketsTextsEn } from '../../quiz/tickets/ticketsTexts';
import { servicesTextsEn } from '../../services/servicesTexts';
import { settingsTextsEn } from '../../settings/settingsTexts';

export const TovoLocalizationsEn: TovoLocalizations = {
  ...coreTextsEn,
  ...articlesTextsEn,
  ...knowledgeTextsEn,
  ...quizTextsEn,
  ...ticketsTextsEn,
  ...servicesTextsEn,
  ...settingsTextsEn,
};
