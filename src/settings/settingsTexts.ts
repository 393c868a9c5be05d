import { FAQ_ENTRIES_EN, FAQ_ENTRIES_KY, FAQ_ENTRIES_RU, type FaqEntry } from './help/faqEntries';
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
  /** Twelve entries, in display order. */
  readonly settingsHelpCenterEntries: readonly FaqEntry[];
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
  settingsHelpCenterEntries: FAQ_ENTRIES_RU,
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

export const settingsTextsKy: SettingsTexts = {
  settingsTitle: 'Параметрлер',
  settingsSectionGeneral: 'Жалпы',
  settingsSectionHelpCenter: 'Жардам борбору',
  settingsSectionSupport: 'Колдоо',
  settingsSectionInformation: 'Маалымат',
  settingsRowTheme: 'Тема',
  settingsRowLanguage: 'Тил',
  settingsRowFaqs: 'FAQ',
  settingsRowUsefulContacts: 'Пайдалуу номерлер',
  settingsRowSayFriends: 'Досторго айтыңыз',
  settingsRowContactDeveloper: 'Өнүктүрүүчү менен байланышыңыз',
  settingsRowSuggestIdea: 'Идеяны сунуштаңыз',
  settingsRowTranslationHelp: 'Котормого жардам берүү',
  settingsRowRateApplication: 'Баалоо',
  settingsRowTermsOfUse: 'Колдонуу эрежелери',
  settingsRowPrivacyPolicy: 'Жеке маалымат саясаты',
  settingsRowOfficialSource: 'Расмий булак',
  settingsRowAboutApplication: 'Приложение жөнүндө',
  settingsThemeSystemSubtitle: 'Системанын темасын колдонуу',
  settingsThemeLightSubtitle: 'Жарык тема',
  settingsThemeDarkSubtitle: 'Караңгы тема',
  settingsHelpCenterTitle: 'Жардам борбору',
  settingsHelpCenterEntries: FAQ_ENTRIES_KY,
  settingsOfficialSources: {
    heading: 'Расмий булактар',
    legalDatabase:
      'Кыргыз Республикасынын Юстиция министрлигинин укуктук маалыматтын борборлоштурулган банкы',
    trafficRulesEdition: 'Кыргыз Республикасынын жол кыймылынын эрежелери (редакция)',
    interiorMinistry: 'Кыргыз Республикасынын Ички иштер министрлиги',
    governmentPortal: 'Кыргыз Республикасынын Өкмөтүнүн расмий порталы',
    disclaimerHeading: 'Эскертүү',
    disclaimerNotOfficial:
      'Бул колдонмо расмий эмес жана Кыргыз Республикасынын мамлекеттик органдары менен байланышкан эмес.',
    disclaimerInformational: 'Маалыматтар таанышуу максатында гана берилет.',
  },
  settingsUsefulNumberServices: {
    trafficPolice: 'ИИМ Жол кыймылынын коопсуздугу',
    fireDepartment: 'Өрт өчүрүү кызматы',
    police: 'Милиция',
    ambulance: 'Тез жардам',
    gasService: 'Газ кызматы',
    medicalRescue: 'Медициналык куткаруу кызматы',
    privateMedicalHelp: 'Жеке мед. жардам',
    emergencyRescue: 'ӨКМ куткаруу кызматы',
    ambulanceInformation: 'Тез жардам маалымдама кызматы',
  },
  settingsAboutDeviceName: 'Курулманын аты',
  settingsAboutOsVersion: 'ОС версиясы',
  settingsAboutVersion: 'Версия',
  settingsAboutBuildNumber: 'Сборка номери',
  settingsAboutUnavailable: 'Маалымат жок',
  settingsSocialTitle: 'TOVO менен коомдук тармактарда байланышыңыз',
  settingsCreditLine: 'Tovo командасы Бишкекте жасады',
};

export const settingsTextsEn: SettingsTexts = {
  settingsTitle: 'Settings',
  settingsSectionGeneral: 'General',
  settingsSectionHelpCenter: 'Help Center',
  settingsSectionSupport: 'Support',
  settingsSectionInformation: 'Information',
  settingsRowTheme: 'Theme',
  settingsRowLanguage: 'Language',
  settingsRowFaqs: 'FAQs',
  settingsRowUsefulContacts: 'Useful Numbers',
  settingsRowSayFriends: 'Tell Friends',
  settingsRowContactDeveloper: 'Contact Developer',
  settingsRowSuggestIdea: 'Suggest an idea',
  settingsRowTranslationHelp: 'Help with Translation',
  settingsRowRateApplication: 'Rate App',
  settingsRowTermsOfUse: 'Terms of Use',
  settingsRowPrivacyPolicy: 'Privacy Policy',
  settingsRowOfficialSource: 'Official Source',
  settingsRowAboutApplication: 'About',
  settingsThemeSystemSubtitle: 'Follow System Theme Settings',
  settingsThemeLightSubtitle: 'Light Theme',
  settingsThemeDarkSubtitle: 'Dark Theme',
  settingsHelpCenterTitle: 'Help Center',
  settingsHelpCenterEntries: FAQ_ENTRIES_EN,
  settingsOfficialSources: {
    heading: 'Official Sources',
    legalDatabase:
      'Centralized Database of Legal Information of the Ministry of Justice of the Kyrgyz Republic',
    trafficRulesEdition: 'Traffic Rules of the Kyrgyz Republic (edition)',
    interiorMinistry: 'Ministry of Internal Affairs of the Kyrgyz Republic',
    governmentPortal: 'Official Government Portal of the Kyrgyz Republic',
    disclaimerHeading: 'Disclaimer',
    disclaimerNotOfficial:
      'This application is not official and is not affiliated with any governmental body of the Kyrgyz Republic.',
    disclaimerInformational: 'The information is provided for informational purposes only.',
  },
  settingsUsefulNumberServices: {
    trafficPolice: 'Traffic Police of the Ministry of Internal Affairs',
    fireDepartment: 'Fire Department',
    police: 'Police',
    ambulance: 'Ambulance',
    gasService: 'Gas Service',
    medicalRescue: 'Medical Rescue Service',
    privateMedicalHelp: 'Private Medical Help',
    emergencyRescue: 'MES Rescue Service',
    ambulanceInformation: 'Ambulance Information Service',
  },
  settingsAboutDeviceName: 'Device Name',
  settingsAboutOsVersion: 'OS Version',
  settingsAboutVersion: 'Version',
  settingsAboutBuildNumber: 'Build Number',
  settingsAboutUnavailable: 'Not available',
  settingsSocialTitle: 'Follow TOVO on social media',
  settingsCreditLine: 'Made by the Tovo team in Bishkek',
};
