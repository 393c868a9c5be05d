import { knowledgeTextsEn } from '../../knowledge/knowledgeTexts';
import { quizTextsEn } from '../../quiz/quizTexts';
import { servicesTextsEn } from '../../services/servicesTexts';

import { coreTextsEn } from './coreTexts';
import type { TovoLocalizations } from './TovoLocalizations';

export const TovoLocalizationsEn: TovoLocalizations = {
  ...coreTextsEn,
  ...knowledgeTextsEn,
  ...quizTextsEn,
  ...servicesTextsEn,
};
