import { articlesTextsEn } from '../../articles/articlesTextsEn';
import { coreTextsEn } from '../../core/l10n/coreTextsEn';
import type { TovoLocalizations } from '../../core/l10n/TovoLocalizations';
import { knowledgeTextsEn } from '../../knowledge/knowledgeTextsEn';
import { quizTextsEn } from '../../quiz/quizTextsEn';
import { ticketsTextsEn } from '../../quiz/tickets/ticketsTextsEn';
import { servicesTextsEn } from '../../services/servicesTextsEn';
import { settingsTextsEn } from '../../settings/settingsTextsEn';

export const TovoLocalizationsEn: TovoLocalizations = {
  ...coreTextsEn,
  ...articlesTextsEn,
  ...knowledgeTextsEn,
  ...quizTextsEn,
  ...ticketsTextsEn,
  ...servicesTextsEn,
  ...settingsTextsEn,
};
