import type { AssetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import {
  type CategoryRecord,
  decodeCategoryRecord,
  decodeMarkingRecord,
  type MarkingRecord,
} from '../../core/content/records/fileRecords';

export const MARKINGS_FILE = 'assets/requests/markings.json';
export const MARKING_CATEGORIES_FILE = 'assets/requests/marking_categories.json';

/**
 * The packaged road markings and their categories. Each call reads and decodes its file anew and
 * returns the records in file order. Throws when the file is missing or is not valid JSON, when
 * its top-level value is not an array, or when an element is not an object or has a field of
 * the wrong type; never returns a partial list.
 */
export interface MarkingsDataSource {
  loadMarkings(): Promise<MarkingRecord[]>;
  loadCategories(): Promise<CategoryRecord[]>;
}

export class AssetMarkingsDataSource implements MarkingsDataSource {
  constructor(
    private readonly loader: AssetJsonLoader,
    private readonly markingsPath: string = MARKINGS_FILE,
    private readonly categoriesPath: string = MARKING_CATEGORIES_FILE,
  ) {}

  loadMarkings(): Promise<MarkingRecord[]> {
    return this.loader.loadList(this.markingsPath, decodeMarkingRecord);
  }

  loadCategories(): Promise<CategoryRecord[]> {
    return this.loader.loadList(this.categoriesPath, decodeCategoryRecord);
  }
}
