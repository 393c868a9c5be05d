import type { Category } from '../../core/content/records/displayItems';
import type { CategoryRecord } from '../../core/content/records/fileRecords';

export function toCategory(record: CategoryRecord): Category {
  return { id: record.id ?? '', name: record.name ?? '' };
}
