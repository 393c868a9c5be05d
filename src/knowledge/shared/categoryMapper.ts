import type { Category } from '../records/displayItems';
import type { CategoryRecord } from '../records/fileRecords';

export function toCategory(record: CategoryRecord): Category {
  return { id: record.id ?? '', name: record.name ?? '' };
}
