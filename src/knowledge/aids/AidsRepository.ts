import type { AidRecord } from '../../core/content/records/fileRecords';
import { toContentItem } from '../shared/contentItemMapper';
import { ContentListRepository, GetAllContentUseCase } from '../shared/ContentListRepository';

import type { AidsDataSource } from './AidsDataSource';

export class AidsRepository extends ContentListRepository<AidRecord> {
  constructor(source: AidsDataSource) {
    super(source, toContentItem);
  }
}

export class GetAllAidsUseCase extends GetAllContentUseCase<AidRecord> {
  constructor(repository: AidsRepository) {
    super(repository);
  }
}
