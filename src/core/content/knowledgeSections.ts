import type { JsonObject } from './json/decode';
import type { MarkingItem } from './records/displayItems';
import {
  type CategorisedRecord,
  decodeAidRecord,
  decodeFineRecord,
  decodeLifehackRecord,
  decodeMalfunctionRecord,
  decodeMarkingRecord,
  decodeSignRecord,
  type PlainContentRecord,
  type TextField,
} from './records/fileRecords';
import { signRowTitle, toMarkingItem, toSignItem } from './records/itemMappers';

/*
 * The sections of the knowledge tab, each declared once: the hub and the home strip draw their
 * tiles from these rows, the route table nests their routes under the knowledge tab, the
 * knowledge feature builds each list's registrations and page from its row, and the data
 * validator checks each row's files.
 */

/** One tile of the knowledge hub. */
export interface KnowledgeSection<Id extends string = string> {
  readonly id: Id;
  /** Pushed by the tile; its own path is the name with a leading "/", under "/knowledge". */
  readonly route: `knowledge-${Id}`;
  /**
   * Keys of the tile's texts, which the knowledge feature holds; the rows keep them as literal
   * types, so a screen that shows a row's text fails to compile while the text is missing.
   */
  readonly label: string;
  readonly description: string;
  readonly picture: string;
}

/** A list read from one packaged file; a row opens on the detail page and sends no analytics. */
export interface PlainList<Id extends string = string> extends KnowledgeSection<Id> {
  /**
   * What the list's registrations are called: `<name>DataSource`, `<name>Repository`,
   * `GetAll<name>UseCase`, `<name>Bloc`, and its module `<name>Module`.
   */
  readonly name: string;
  readonly file: string;
  readonly decode: (element: JsonObject) => PlainContentRecord;
  readonly testId: string;
}

/** What one category list declares, checked against its own record and item types. */
interface CategoryListRow<
  Id extends string,
  R extends CategorisedRecord,
  I extends MarkingItem,
> extends KnowledgeSection<Id> {
  /**
   * What the list's registrations are called: `<name>DataSource`, `<name>Repository`,
   * `Query<name>UseCase`, `Get<name>CategoriesUseCase`, `<name>Bloc`, and `<name>Module`.
   */
  readonly name: string;
  readonly itemsFile: string;
  readonly categoriesFile: string;
  readonly decode: (element: JsonObject) => R;
  /** Searched in this order; the first field that matches decides. */
  readonly searched: readonly (TextField<R> & string)[];
  readonly toItem: (record: R) => I;
  /** The row's title, also the detail page's title and the name "content_view" reports. */
  readonly rowTitle: (item: I) => string;
  /** The row's key and its card's shared-element tag, unique within the list. */
  readonly rowKey: (item: I, index: number) => string;
  readonly testId: string;
  /** The "search" event's category. */
  readonly searchCategory: string;
  /** The "content_view" event's content type. */
  readonly contentType: string;
  /** True when a failure is also said in a message bar, not only in the list body. */
  readonly reportsFailure: boolean;
}

/**
 * A category list as the shared list code sees it, whatever its own record and item types. The
 * methods take the common record and item shapes; each is only ever given what the same row's
 * `decode` and `toItem` made.
 */
export interface CategoryList<Id extends string = string> extends KnowledgeSection<Id> {
  readonly name: string;
  readonly itemsFile: string;
  readonly categoriesFile: string;
  decode(element: JsonObject): CategorisedRecord;
  readonly searched: readonly string[];
  toItem(record: CategorisedRecord): MarkingItem;
  rowTitle(item: MarkingItem): string;
  rowKey(item: MarkingItem, index: number): string;
  readonly testId: string;
  readonly searchCategory: string;
  readonly contentType: string;
  readonly reportsFailure: boolean;
}

/**
 * Checks a row against its own record and item types and hands it on in the common shape,
 * keeping its text keys as literal types.
 */
function categoryList<
  const Id extends string,
  Label extends string,
  Description extends string,
  R extends CategorisedRecord,
  I extends MarkingItem,
>(
  row: CategoryListRow<Id, R, I> & { readonly label: Label; readonly description: Description },
): CategoryList<Id> & { readonly label: Label; readonly description: Description } {
  return row;
}

const BLOB = 'assets/images/categories/blob.svg';
const BLOB_2 = 'assets/images/categories/blob-2.svg';

/** Markings and signs: chips over a searchable list, in hub order. */
export const CATEGORY_LISTS = [
  categoryList({
    id: 'markings',
    route: 'knowledge-markings',
    label: 'knowledgeMarkingsLabel',
    description: 'knowledgeMarkingsDescription',
    picture: BLOB,
    name: 'Markings',
    itemsFile: 'assets/requests/markings.json',
    categoriesFile: 'assets/requests/marking_categories.json',
    decode: decodeMarkingRecord,
    searched: ['title', 'description'],
    toItem: toMarkingItem,
    rowTitle: (item) => item.title,
    rowKey: (item, index) => `marking-${item.id || index}`,
    testId: 'markings-page',
    searchCategory: 'markings',
    contentType: 'marking',
    reportsFailure: true,
  }),
  categoryList({
    id: 'signs',
    route: 'knowledge-signs',
    label: 'knowledgeSignsLabel',
    description: 'knowledgeSignsDescription',
    picture: BLOB_2,
    name: 'Signs',
    itemsFile: 'assets/requests/signs.json',
    categoriesFile: 'assets/requests/sign_categories.json',
    decode: decodeSignRecord,
    searched: ['title', 'code', 'description'],
    toItem: toSignItem,
    rowTitle: signRowTitle,
    // The sign's id alone: its picture carries the same tag into the detail page.
    rowKey: (item, index) => item.id || `sign-${index}`,
    testId: 'signs-page',
    searchCategory: 'signs',
    contentType: 'sign',
    reportsFailure: false,
  }),
] as const;

/** The built-in road facts: a page of its own, no file. */
export const FACTS_SECTION = {
  id: 'facts',
  route: 'knowledge-facts',
  label: 'knowledgeFactsLabel',
  description: 'knowledgeFactsDescription',
  picture: BLOB,
} as const satisfies KnowledgeSection;

/** The four plain lists, in hub order. */
export const PLAIN_LISTS = [
  {
    id: 'lifehacks',
    route: 'knowledge-lifehacks',
    label: 'knowledgeLifehacksLabel',
    description: 'knowledgeLifehacksDescription',
    picture: BLOB_2,
    name: 'Lifehacks',
    file: 'assets/requests/lifehacks.json',
    decode: decodeLifehackRecord,
    testId: 'lifehacks-page',
  },
  {
    id: 'aids',
    route: 'knowledge-aids',
    label: 'knowledgeAidsLabel',
    description: 'knowledgeAidsDescription',
    picture: BLOB,
    name: 'Aids',
    file: 'assets/requests/aids.json',
    decode: decodeAidRecord,
    testId: 'aids-page',
  },
  {
    id: 'malfunctions',
    route: 'knowledge-malfunctions',
    label: 'knowledgeMalfunctionsLabel',
    description: 'knowledgeMalfunctionsDescription',
    picture: BLOB_2,
    name: 'Malfunctions',
    file: 'assets/requests/malfunctions.json',
    decode: decodeMalfunctionRecord,
    testId: 'malfunctions-page',
  },
  {
    id: 'fines',
    route: 'knowledge-fines',
    label: 'knowledgeFinesLabel',
    description: 'knowledgeFinesDescription',
    picture: BLOB,
    name: 'Fines',
    file: 'assets/requests/fines.json',
    decode: decodeFineRecord,
    testId: 'fines-page',
  },
] as const satisfies readonly PlainList[];

/** In the order of the hub grid and of the home strip. */
export const KNOWLEDGE_SECTIONS = [...CATEGORY_LISTS, FACTS_SECTION, ...PLAIN_LISTS] as const;

/** The route of a knowledge section's page. */
export type KnowledgeRouteName = (typeof KNOWLEDGE_SECTIONS)[number]['route'];
