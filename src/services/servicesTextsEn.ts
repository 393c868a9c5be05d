import { OFFLINE_STRIP_TEXT, type ServicesTexts } from './servicesTexts';

export const servicesTextsEn: ServicesTexts = {
  offlineStripText: OFFLINE_STRIP_TEXT,
  updatePromptTitle: 'A new version is out',
  updatePromptMessage: 'The new version of Tovo brings fixes and new questions. Install it now?',
  updatePromptIgnore: 'Ignore',
  updatePromptLater: 'Later',
  updatePromptUpdate: 'Update',
};
