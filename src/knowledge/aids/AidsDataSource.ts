import type { AssetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import { type AidRecord, decodeAidRecord } from '../../core/content/records/fileRecords';
import {
  AssetContentListDataSource,
  type ContentListDataSource,
} from '../shared/ContentListDataSource';

export const AIDS_FILE = 'assets/requests/aids.json';

/** The packaged first-aid entries; fails as every plain list's data source does. */
export type AidsDataSource = ContentListDataSource<AidRecord>;

export class AssetAidsDataSource extends AssetContentListDataSource<AidRecord> {
  constructor(loader: AssetJsonLoader, path: string = AIDS_FILE) {
    super(loader, path, decodeAidRecord);
  }
}
