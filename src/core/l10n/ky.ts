import { servicesTextsKy } from '../../services/servicesTexts';

import { coreTextsKy } from './coreTexts';
import type { TovoLocalizations } from './TovoLocalizations';

export const TovoLocalizationsKy: TovoLocalizations = {
  ...coreTextsKy,
  ...servicesTextsKy,
};
