import { OFFLINE_STRIP_TEXT, type ServicesTexts } from './servicesTexts';

export const servicesTextsKy: ServicesTexts = {
  offlineStripText: OFFLINE_STRIP_TEXT,
  updatePromptTitle: 'Жаңы версия чыкты',
  updatePromptMessage:
    'Tovo тиркемесинин жаңы версиясында оңдоолор жана жаңы суроолор бар. Азыр орнотосузбу?',
  updatePromptIgnore: 'Өткөрүп жиберүү',
  updatePromptLater: 'Кийинчерээк',
  updatePromptUpdate: 'Жаңыртуу',
};
