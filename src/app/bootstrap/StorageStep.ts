import { type DbService, dbService } from '../../core/preferences/DbService';

import type { BootstrapStep } from './BootstrapStep';

export class StorageStep implements BootstrapStep {
  readonly name = 'Storage';

  constructor(private readonly db: DbService = dbService) {}

  run(): Promise<void> {
    return this.db.open();
  }
}
