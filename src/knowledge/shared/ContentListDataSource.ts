import type { AssetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import type { JsonObject } from '../../core/content/json/decode';

/** The packaged file of one plain list (aids, fines, lifehacks, malfunctions). */
export interface ContentListDataSource<R> {
  /**
   * Every record of the file, in file order, decoded afresh on each call. Throws when the file
   * is missing or is not valid JSON, when its top-level value is not an array, or when an
   * element is not an object or has a field of the wrong type; never returns a partial list.
   */
  loadRecords(): Promise<R[]>;
}

export class AssetContentListDataSource<R> implements ContentListDataSource<R> {
  constructor(
    private readonly loader: AssetJsonLoader,
    readonly path: string,
    private readonly decode: (element: JsonObject) => R,
  ) {}

  loadRecords(): Promise<R[]> {
    return this.loader.loadList(this.path, this.decode);
  }
}
