import { ContentListBloc } from '../../core/content/lists/ContentListBloc';

import type { GetAllFinesUseCase } from './FinesRepository';

/** The fines list: a plain list bloc over its own use case. */
export class FinesBloc extends ContentListBloc {
  constructor(getAll: GetAllFinesUseCase) {
    super(getAll);
  }
}
