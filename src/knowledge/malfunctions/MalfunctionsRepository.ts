import type { MalfunctionRecord } from '../../core/content/records/fileRecords';
import { toContentItem } from '../shared/contentItemMapper';
import { ContentListRepository, GetAllContentUseCase } from '../shared/ContentListRepository';

import type { MalfunctionsDataSource } from './MalfunctionsDataSource';

export class MalfunctionsRepository extends ContentListRepository<MalfunctionRecord> {
  constructor(source: MalfunctionsDataSource) {
    super(source, toContentItem);
  }
}

export class GetAllMalfunctionsUseCase extends GetAllContentUseCase<MalfunctionRecord> {
  constructor(repository: MalfunctionsRepository) {
    super(repository);
  }
}
