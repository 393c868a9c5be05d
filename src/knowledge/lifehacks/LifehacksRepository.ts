import type { LifehackRecord } from '../../core/content/records/fileRecords';
import { toContentItem } from '../shared/contentItemMapper';
import { ContentListRepository, GetAllContentUseCase } from '../shared/ContentListRepository';

import type { LifehacksDataSource } from './LifehacksDataSource';

export class LifehacksRepository extends ContentListRepository<LifehackRecord> {
  constructor(source: LifehacksDataSource) {
    super(source, toContentItem);
  }
}

export class GetAllLifehacksUseCase extends GetAllContentUseCase<LifehackRecord> {
  constructor(repository: LifehacksRepository) {
    super(repository);
  }
}
