import type { AssetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import { decodeLifehackRecord, type LifehackRecord } from '../../core/content/records/fileRecords';
import {
  AssetContentListDataSource,
  type ContentListDataSource,
} from '../shared/ContentListDataSource';

export const LIFEHACKS_FILE = 'assets/requests/lifehacks.json';

/** The packaged driving tips; fails as every plain list's data source does. */
export type LifehacksDataSource = ContentListDataSource<LifehackRecord>;

export class AssetLifehacksDataSource extends AssetContentListDataSource<LifehackRecord> {
  constructor(loader: AssetJsonLoader, path: string = LIFEHACKS_FILE) {
    super(loader, path, decodeLifehackRecord);
  }
}
