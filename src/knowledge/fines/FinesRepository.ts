import type { FineRecord } from '../../core/content/records/fileRecords';
import { toContentItem } from '../shared/contentItemMapper';
import { ContentListRepository, GetAllContentUseCase } from '../shared/ContentListRepository';

import type { FinesDataSource } from './FinesDataSource';

export class FinesRepository extends ContentListRepository<FineRecord> {
  constructor(source: FinesDataSource) {
    super(source, toContentItem);
  }
}

export class GetAllFinesUseCase extends GetAllContentUseCase<FineRecord> {
  constructor(repository: FinesRepository) {
    super(repository);
  }
}
