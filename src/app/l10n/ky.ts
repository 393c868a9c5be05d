import { articlesTextsKy } from '../../articles/articlesTextsKy';
import { coreTextsKy } from '../../core/l10n/coreTextsKy';
import type { TovoLocalizations } from '../../core/l10n/TovoLocalizations';
import { knowledgeTextsKy } from '../../knowledge/knowledgeTextsKy';
import { quizTextsKy } from '../../quiz/quizTextsKy';
import { ticketsTextsKy } from '../../quiz/tickets/ticketsTextsKy';
import { servicesTextsKy } from '../../services/servicesTextsKy';
import { settingsTextsKy } from '../../settings/settingsTextsKy';

export const TovoLocalizationsKy: TovoLocalizations = {
  ...coreTextsKy,
  ...articlesTextsKy,
  ...knowledgeTextsKy,
  ...quizTextsKy,
  ...ticketsTextsKy,
  ...servicesTextsKy,
  ...settingsTextsKy,
};
