import { Bloc, BlocConfig, type Emitter } from '../../bloc/Bloc';
import type { UseCase } from '../../di/UseCase';
import type { ContentItem } from '../records/displayItems';

import { loadedStatus, type LoadStatus } from './LoadStatus';

/** Sent once by a plain list screen when it is first shown. */
export class LoadItems {
  readonly kind = 'loadItems';
}

export interface ListState {
  readonly items: readonly ContentItem[];
  readonly status: LoadStatus;
}

export const initialListState: ListState = Object.freeze({ items: [], status: 'initial' });

/** What a plain list loads its items with: its get-all use case. */
export type GetAllItems = UseCase<[], readonly ContentItem[]>;

/**
 * The one state machine of the four plain lists (aids, fines, lifehacks, malfunctions): one load
 * per screen, no refresh. A failed load is reported as a non-fatal error and leaves the items as
 * they were.
 */
export class ContentListBloc extends Bloc<LoadItems, ListState> {
  constructor(private readonly getAll: GetAllItems) {
    super(initialListState);
    this.on(LoadItems, (_event, emit) => this.onLoadItems(emit));
  }

  private async onLoadItems(emit: Emitter<ListState>): Promise<void> {
    emit({ ...this.state, status: 'loading' });
    try {
      const items = await this.getAll.execute();
      emit({ items, status: loadedStatus(items) });
    } catch (error) {
      BlocConfig.onUncaughtError(error);
      emit({ ...this.state, status: 'failure' });
    }
  }
}
