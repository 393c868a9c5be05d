import type { UsefulNumberId } from './numbers/usefulNumbers';
import type { OfficialSourcesTexts } from './sources/officialSourcesDocument';

/** Texts of the settings tab and the screens it opens. */
export interface SettingsTexts {
  readonly settingsTitle: string;
  readonly settingsSectionGeneral: string;
  readonly settingsSectionHelpCenter: string;
  readonly settingsSectionSupport: string;
  readonly settingsSectionInformation: string;
  /** Also the title of the theme screen. */
  readonly settingsRowTheme: string;
  /** Also the title of the language screen. */
  readonly settingsRowLanguage: string;
  readonly settingsRowFaqs: string;
  /** Also the title of the useful-numbers screen. */
  readonly settingsRowUsefulContacts: string;
  readonly settingsRowSayFriends: string;
  readonly settingsRowContactDeveloper: string;
  readonly settingsRowSuggestIdea: string;
  readonly settingsRowTranslationHelp: string;
  readonly settingsRowRateApplication: string;
  readonly settingsRowTermsOfUse: string;
  readonly settingsRowPrivacyPolicy: string;
  /** Also the title of the official-sources screen. */
  readonly settingsRowOfficialSource: string;
  /** Also the title of the about screen. */
  readonly settingsRowAboutApplication: string;
  readonly settingsThemeSystemSubtitle: string;
  readonly settingsThemeLightSubtitle: string;
  readonly settingsThemeDarkSubtitle: string;
  readonly settingsHelpCenterTitle: string;
  readonly settingsOfficialSources: OfficialSourcesTexts;
  readonly settingsUsefulNumberServices: Readonly<Record<UsefulNumberId, string>>;
  readonly settingsAboutDeviceName: string;
  readonly settingsAboutOsVersion: string;
  readonly settingsAboutVersion: string;
  readonly settingsAboutBuildNumber: string;
  /** In place of every value when package or device information could not be read. */
  readonly settingsAboutUnavailable: string;
  readonly settingsSocialTitle: string;
  readonly settingsCreditLine: string;
}

declare module '../core/l10n/TovoLocalizations' {
  interface TovoLocalizations extends SettingsTexts {}
}

export const settingsTextsRu: SettingsTexts = {
  settingsTitle: 'Настройки',
  settingsSectionGeneral: 'Общие',
  settingsSectionHelpCenter: 'Центр помощи',
  settingsSectionSupport: 'Поддержка',
  settingsSectionInformation: 'Информация',
  settingsRowTheme: 'Тема',
  settingsRowLanguage: 'Язык',
  settingsRowFaqs: 'FAQs',
  settingsRowUsefulContacts: 'Полезные номера',
  settingsRowSayFriends: 'Рассказать друзьям',
  settingsRowContactDeveloper: 'Связаться с разработчиком',
  settingsRowSuggestIdea: 'Предложить идею',
  settingsRowTranslationHelp: 'Помочь с переводом',
  settingsRowRateApplication: 'Оценить приложение',
  settingsRowTermsOfUse: 'Условия использования',
  settingsRowPrivacyPolicy: 'Политика конфиденциальности',
  settingsRowOfficialSource: 'Официальный источник',
  settingsRowAboutApplication: 'О приложении',
  settingsThemeSystemSubtitle: 'Следовать системным настройкам темы',
  settingsThemeLightSubtitle: 'Светлая тема',
  settingsThemeDarkSubtitle: 'Темная тема',
  settingsHelpCenterTitle: 'Центр помощи',
  settingsOfficialSources: {
    heading: 'Официальные источники',
    legalDatabase: 'Централизованный банк данных правовой информации Министерства юстиции КР',
    trafficRulesEdition: 'Правила дорожного движения Кыргызской Республики (редакция)',
    interiorMinistry: 'Министерство внутренних дел Кыргызской Республики',
    governmentPortal: 'Официальный портал Правительства КР',
    disclaimerHeading: 'Дисклеймер',
    disclaimerNotOfficial:
      'Это приложение не является официальным и не связано с государственными органами Кыргызской Республики.',
    disclaimerInformational: 'Информация предоставляется исключительно в ознакомительных целях.',
  },
  settingsUsefulNumberServices: {
    trafficPolice: 'ЦМ ГУОБДД МВД КР',
    fireDepartment: 'Пожарная охрана',
    police: 'Милиция',
    ambulance: 'Скорая помощь',
    gasService: 'Газовая служба',
    medicalRescue: 'Медицинская служба спасения',
    privateMedicalHelp: 'Частная мед. помощь',
    emergencyRescue: 'Служба спасения МЧС',
    ambulanceInformation: 'Справочная служба скорой помощи',
  },
  settingsAboutDeviceName: 'Имя устройства',
  settingsAboutOsVersion: 'Версия ОС',
  settingsAboutVersion: 'Версия',
  settingsAboutBuildNumber: 'Номер сборки',
  settingsAboutUnavailable: 'Нет данных',
  settingsSocialTitle: 'Следите за TOVO в социальных сетях',
  settingsCreditLine: 'Сделано командой Tovo в Бишкеке',
};
