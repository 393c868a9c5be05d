import { type ArticleRecord, decodeArticleRecord } from '../../core/content/records/fileRecords';
import type { CloudCollectionReader } from '../cloud/CloudCollectionReader';
import { decodeDocuments } from '../cloud/decodeDocuments';

export const ARTICLES_COLLECTION = 'articles';
export const ARTICLES_ORDER_FIELD = 'created_at';

/** The article documents of the cloud store. */
export interface ArticlesDataSource {
  /**
   * Every article, newest "created_at" first, decoded afresh on each call; a document without
   * "created_at" is not part of the result. Throws as the reader does, or when a document has a
   * field of the wrong type; never returns a partial list.
   */
  loadRecords(): Promise<ArticleRecord[]>;
}

export class CloudArticlesDataSource implements ArticlesDataSource {
  constructor(private readonly reader: CloudCollectionReader) {}

  async loadRecords(): Promise<ArticleRecord[]> {
    const documents = await this.reader.read({
      collection: ARTICLES_COLLECTION,
      orderBy: { field: ARTICLES_ORDER_FIELD, direction: 'desc' },
    });
    return decodeDocuments(ARTICLES_COLLECTION, documents, decodeArticleRecord);
  }
}
