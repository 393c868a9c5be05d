import type { KnowledgeTexts } from './knowledgeTexts';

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
