import { ContentListBloc } from '../../core/content/lists/ContentListBloc';

import type { GetAllAidsUseCase } from './AidsRepository';

/** The first-aid entries list: a plain list bloc over its own use case. */
export class AidsBloc extends ContentListBloc {
  constructor(getAll: GetAllAidsUseCase) {
    super(getAll);
  }
}
