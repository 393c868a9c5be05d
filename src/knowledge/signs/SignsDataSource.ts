import type { AssetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import {
  type CategoryRecord,
  decodeCategoryRecord,
  decodeSignRecord,
  type SignRecord,
} from '../../core/content/records/fileRecords';

export const SIGNS_FILE = 'assets/requests/signs.json';
export const SIGN_CATEGORIES_FILE = 'assets/requests/sign_categories.json';

/**
 * The packaged road signs and their categories. Each call reads and decodes its file anew and
 * returns the records in file order. Throws when the file is missing or is not valid JSON, when
 * its top-level value is not an array, or when an element is not an object or has a field of
 * the wrong type; never returns a partial list.
 */
export interface SignsDataSource {
  loadSigns(): Promise<SignRecord[]>;
  loadCategories(): Promise<CategoryRecord[]>;
}

export class AssetSignsDataSource implements SignsDataSource {
  constructor(
    private readonly loader: AssetJsonLoader,
    private readonly signsPath: string = SIGNS_FILE,
    private readonly categoriesPath: string = SIGN_CATEGORIES_FILE,
  ) {}

  loadSigns(): Promise<SignRecord[]> {
    return this.loader.loadList(this.signsPath, decodeSignRecord);
  }

  loadCategories(): Promise<CategoryRecord[]> {
    return this.loader.loadList(this.categoriesPath, decodeCategoryRecord);
  }
}
