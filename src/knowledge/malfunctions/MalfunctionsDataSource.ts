import type { AssetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import {
  decodeMalfunctionRecord,
  type MalfunctionRecord,
} from '../../core/content/records/fileRecords';
import {
  AssetContentListDataSource,
  type ContentListDataSource,
} from '../shared/ContentListDataSource';

export const MALFUNCTIONS_FILE = 'assets/requests/malfunctions.json';

/** The packaged vehicle malfunctions; fails as every plain list's data source does. */
export type MalfunctionsDataSource = ContentListDataSource<MalfunctionRecord>;

export class AssetMalfunctionsDataSource extends AssetContentListDataSource<MalfunctionRecord> {
  constructor(loader: AssetJsonLoader, path: string = MALFUNCTIONS_FILE) {
    super(loader, path, decodeMalfunctionRecord);
  }
}
