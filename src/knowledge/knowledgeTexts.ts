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

export const knowledgeTextsKy: KnowledgeTexts = {
  knowledgeTitle: 'Билим',
  knowledgeAllCategories: 'Баары',
  knowledgeMarkingsLabel: 'Чийкилер',
  knowledgeMarkingsDescription: 'Жол белгисин үйрөнүңүз',
  knowledgeSignsLabel: 'Белгилер',
  knowledgeSignsDescription: 'Ар бир жол белгисинин маанисин түшүнүңүз',
  knowledgeFactsLabel: 'Фактылар',
  knowledgeFactsDescription: 'Жол эрежелери жана маданияты тууралуу кызыктуу фактылар',
  knowledgeLifehacksLabel: 'Тиричилик кеңештери',
  knowledgeLifehacksDescription: 'Айдоочулар үчүн пайдалуу кеңештер',
  knowledgeAidsLabel: 'Жардам',
  knowledgeAidsDescription: 'Жолдо кыйын учурларда эмне кылуу керек',
  knowledgeMalfunctionsLabel: 'Атайын бузулуулар',
  knowledgeMalfunctionsDescription: 'Автомобилдеги бузулууларды кантип таанып, оңдоо керек',
  knowledgeFinesLabel: 'Айыптар',
  knowledgeFinesDescription: 'Жолдо эмне үчүн жана канча төлөшүңүз керек экенин билүү',
  knowledgeSearch: 'Издөө',
  knowledgeSearchClear: 'Тазалоо',
};

export const knowledgeTextsEn: KnowledgeTexts = {
  knowledgeTitle: 'Knowledge',
  knowledgeAllCategories: 'All',
  knowledgeMarkingsLabel: 'Markings',
  knowledgeMarkingsDescription: 'Learn road markings',
  knowledgeSignsLabel: 'Signs',
  knowledgeSignsDescription: 'Understand the meaning of each road sign',
  knowledgeFactsLabel: 'Facts',
  knowledgeFactsDescription: 'Interesting facts about traffic rules and road culture',
  knowledgeLifehacksLabel: 'Lifehacks',
  knowledgeLifehacksDescription: 'Useful tips for drivers',
  knowledgeAidsLabel: 'Aids',
  knowledgeAidsDescription: 'What to do in difficult situations on the road',
  knowledgeMalfunctionsLabel: 'Malfunctions',
  knowledgeMalfunctionsDescription: 'How to recognize and fix car breakdowns',
  knowledgeFinesLabel: 'Fines',
  knowledgeFinesDescription: 'Learn what and how much you can be fined on the road',
  knowledgeSearch: 'Search',
  knowledgeSearchClear: 'Clear',
};
