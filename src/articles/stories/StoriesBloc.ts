import { Bloc, type Emitter } from '../../core/bloc/Bloc';
import { LoadItems } from '../../core/content/lists/ContentListBloc';
import { diagnosticLog, errorText } from '../../core/diagnostics/DiagnosticLog';

import type { Story } from './Story';

export { LoadItems };

export type StoriesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly stories: readonly Story[] }
  | { readonly kind: 'failure' };

export interface GetStories {
  execute(): Promise<readonly Story[]>;
}

/**
 * The stories row's state machine: one load per row, no refresh. A failure is not reported:
 * stories are decoration, and the row simply stays away.
 */
export class StoriesBloc extends Bloc<LoadItems, StoriesState> {
  constructor(private readonly getStories: GetStories) {
    super({ kind: 'initial' });
    this.on(LoadItems, (_event, emit) => this.onLoadItems(emit));
  }

  private async onLoadItems(emit: Emitter<StoriesState>): Promise<void> {
    emit({ kind: 'loading' });
    try {
      emit({ kind: 'loaded', stories: await this.getStories.execute() });
    } catch (error) {
      diagnosticLog.write(`Stories could not be loaded: ${errorText(error)}`);
      emit({ kind: 'failure' });
    }
  }
}
