import type { KnowledgeTexts } from './knowledgeTexts';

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
