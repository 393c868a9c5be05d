import { ContentListBloc } from '../../core/content/lists/ContentListBloc';

import type { GetAllMalfunctionsUseCase } from './MalfunctionsRepository';

/** The vehicle malfunctions list: a plain list bloc over its own use case. */
export class MalfunctionsBloc extends ContentListBloc {
  constructor(getAll: GetAllMalfunctionsUseCase) {
    super(getAll);
  }
}
