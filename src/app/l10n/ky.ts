import { articlesTextsKy } from '../../articles/articlesTexts';
import { coreTextsKy } from '../../core/l10n/coreTexts';
import type { TovoLocalizations } from '../../core/l10n/TovoLocalizations';
import { knowledgeTextsKy } from '../../knowledge/knowledgeTexts';
import { quizTextsKy } from '../../quiz/quizTexts';
import { ticketsTextsKy } from '../../quiz/tickets/ticketsTexts';
import { servicesTextsKy } from '../../services/servicesTexts';
import { settingsTextsKy } from '../../settings/settingsTexts';

export const TovoLocalizationsKy: TovoLocalizations = {
  ...coreTextsKy,
  ...articlesTextsKy,
  ...knowledgeTextsKy,
  ...quizTextsKy,
  ...ticketsTextsKy,
  ...servicesTextsKy,
  ...settingsTextsKy,
};
