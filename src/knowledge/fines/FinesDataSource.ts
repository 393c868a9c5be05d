import type { AssetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import { decodeFineRecord, type FineRecord } from '../../core/content/records/fileRecords';
import {
  AssetContentListDataSource,
  type ContentListDataSource,
} from '../shared/ContentListDataSource';

export const FINES_FILE = 'assets/requests/fines.json';

/** The packaged fines; fails as every plain list's data source does. */
export type FinesDataSource = ContentListDataSource<FineRecord>;

export class AssetFinesDataSource extends AssetContentListDataSource<FineRecord> {
  constructor(loader: AssetJsonLoader, path: string = FINES_FILE) {
    super(loader, path, decodeFineRecord);
  }
}
