import type { AssetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import type { CategoryList } from '../../core/content/knowledgeSections';
import {
  type CategorisedRecord,
  type CategoryRecord,
  decodeCategoryRecord,
} from '../../core/content/records/fileRecords';

/**
 * The packaged entries of a category list (markings or signs) and their categories. Each call
 * reads and decodes its file anew and returns the records in file order. Throws when the file is
 * missing or is not valid JSON, when its top-level value is not an array, or when an element is
 * not an object or has a field of the wrong type; never returns a partial list.
 */
export interface CategoryListDataSource {
  loadItems(): Promise<CategorisedRecord[]>;
  loadCategories(): Promise<CategoryRecord[]>;
}

export class AssetCategoryListDataSource implements CategoryListDataSource {
  constructor(
    private readonly loader: AssetJsonLoader,
    private readonly list: CategoryList,
  ) {}

  loadItems(): Promise<CategorisedRecord[]> {
    return this.loader.loadList(this.list.itemsFile, (element) => this.list.decode(element));
  }

  loadCategories(): Promise<CategoryRecord[]> {
    return this.loader.loadList(this.list.categoriesFile, decodeCategoryRecord);
  }
}
