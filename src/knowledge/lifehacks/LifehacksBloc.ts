import { ContentListBloc } from '../../core/content/lists/ContentListBloc';

import type { GetAllLifehacksUseCase } from './LifehacksRepository';

/** The driving tips list: a plain list bloc over its own use case. */
export class LifehacksBloc extends ContentListBloc {
  constructor(getAll: GetAllLifehacksUseCase) {
    super(getAll);
  }
}
