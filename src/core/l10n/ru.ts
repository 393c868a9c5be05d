import { coreTextsRu } from './coreTexts';
import type { TovoLocalizations } from './TovoLocalizations';

export const TovoLocalizationsRu: TovoLocalizations = {
  ...coreTextsRu,
};
