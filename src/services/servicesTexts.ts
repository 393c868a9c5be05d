/** Texts of the services: the offline strip and the update dialog. */
export interface ServicesTexts {
  /** The offline strip speaks Russian whatever the UI language. */
  readonly offlineStripText: string;
  readonly updatePromptTitle: string;
  readonly updatePromptMessage: string;
  readonly updatePromptIgnore: string;
  readonly updatePromptLater: string;
  readonly updatePromptUpdate: string;
}

declare module '../core/l10n/TovoLocalizations' {
  interface TovoLocalizations extends ServicesTexts {}
}

export const OFFLINE_STRIP_TEXT = 'Нет подключения к интернету';

export const servicesTextsRu: ServicesTexts = {
  offlineStripText: OFFLINE_STRIP_TEXT,
  updatePromptTitle: 'Вышла новая версия',
  updatePromptMessage: 'В новой версии Tovo исправления и новые вопросы. Установить её сейчас?',
  updatePromptIgnore: 'Пропустить',
  updatePromptLater: 'Позже',
  updatePromptUpdate: 'Обновить',
};
