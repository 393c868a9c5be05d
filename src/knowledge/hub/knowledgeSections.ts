import type { RouteWithoutArgument } from '../../core/router/routeArguments';
import type { KnowledgeTexts } from '../knowledgeTexts';

type TextKey = keyof KnowledgeTexts;

export interface KnowledgeSection {
  readonly id: 'markings' | 'signs' | 'facts' | 'lifehacks' | 'aids' | 'malfunctions' | 'fines';
  readonly route: RouteWithoutArgument;
  readonly label: TextKey;
  readonly description: TextKey;
  readonly picture: string;
}

const BLOB = 'assets/images/categories/blob.svg';
const BLOB_2 = 'assets/images/categories/blob-2.svg';

/** In the order of the hub grid and of the home strip. */
export const KNOWLEDGE_SECTIONS: readonly KnowledgeSection[] = [
  {
    id: 'markings',
    route: 'knowledge-markings',
    label: 'knowledgeMarkingsLabel',
    description: 'knowledgeMarkingsDescription',
    picture: BLOB,
  },
  {
    id: 'signs',
    route: 'knowledge-signs',
    label: 'knowledgeSignsLabel',
    description: 'knowledgeSignsDescription',
    picture: BLOB_2,
  },
  {
    id: 'facts',
    route: 'knowledge-facts',
    label: 'knowledgeFactsLabel',
    description: 'knowledgeFactsDescription',
    picture: BLOB,
  },
  {
    id: 'lifehacks',
    route: 'knowledge-lifehacks',
    label: 'knowledgeLifehacksLabel',
    description: 'knowledgeLifehacksDescription',
    picture: BLOB_2,
  },
  {
    id: 'aids',
    route: 'knowledge-aids',
    label: 'knowledgeAidsLabel',
    description: 'knowledgeAidsDescription',
    picture: BLOB,
  },
  {
    id: 'malfunctions',
    route: 'knowledge-malfunctions',
    label: 'knowledgeMalfunctionsLabel',
    description: 'knowledgeMalfunctionsDescription',
    picture: BLOB_2,
  },
  {
    id: 'fines',
    route: 'knowledge-fines',
    label: 'knowledgeFinesLabel',
    description: 'knowledgeFinesDescription',
    picture: BLOB,
  },
];

/** The home strip shows the first five; malfunctions and fines are reached through See All. */
export const HOME_STRIP_SECTIONS = KNOWLEDGE_SECTIONS.slice(0, 5);
