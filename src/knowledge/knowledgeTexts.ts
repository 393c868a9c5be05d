/** Texts of the knowledge tab, its home section and the section lists. */
export interface KnowledgeTexts {
  readonly knowledgeTitle: string;
  readonly knowledgeAllCategories: string;
  readonly knowledgeMarkingsLabel: string;
  readonly knowledgeMarkingsDescription: string;
  readonly knowledgeSignsLabel: string;
  readonly knowledgeSignsDescription: string;
  readonly knowledgeFactsLabel: string;
  readonly knowledgeFactsDescription: string;
  readonly knowledgeLifehacksLabel: string;
  readonly knowledgeLifehacksDescription: string;
  readonly knowledgeAidsLabel: string;
  readonly knowledgeAidsDescription: string;
  readonly knowledgeMalfunctionsLabel: string;
  readonly knowledgeMalfunctionsDescription: string;
  readonly knowledgeFinesLabel: string;
  readonly knowledgeFinesDescription: string;
  readonly knowledgeSearch: string;
  /** The search field's clear button, for assistive technology. */
  readonly knowledgeSearchClear: string;
}

declare module '../core/l10n/TovoLocalizations' {
  interface TovoLocalizations extends KnowledgeTexts {}
}

export const knowledgeTextsRu: KnowledgeTexts = {
  knowledgeTitle: 'Знания',
  knowledgeAllCategories: 'Все',
  knowledgeMarkingsLabel: 'Разметки',
  knowledgeMarkingsDescription: 'Учите дорожные разметки',
  knowledgeSignsLabel: 'Знаки',
  knowledgeSignsDescription: 'Разберитесь в значении каждого знака на дороге',
  knowledgeFactsLabel: 'Факты',
  knowledgeFactsDescription: 'Интересные факты о правилах и дорожной культуре',
  knowledgeLifehacksLabel: 'Лайфхаки',
  knowledgeLifehacksDescription: 'Полезные советы для водителей',
  knowledgeAidsLabel: 'Помощь',
  knowledgeAidsDescription: 'Что делать в сложных ситуациях на дороге',
  knowledgeMalfunctionsLabel: 'Неисправности',
  knowledgeMalfunctionsDescription: 'Как распознать и устранить поломки автомобиля',
  knowledgeFinesLabel: 'Штрафы',
  knowledgeFinesDescription: 'Узнайте за что и сколько можно заплатить на дороге',
  knowledgeSearch: 'Поиск',
  knowledgeSearchClear: 'Очистить',
};
