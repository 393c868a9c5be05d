import { useBlocListener } from '../../core/bloc/hooks';
import { useL10n } from '../../core/l10n/useL10n';
import { messageBars } from '../../core/shell/messageBars';

import type { TicketsBloc } from './TicketsBloc';

/** Both tickets screens tell of a failed load with the error bar, once per failure state. */
export function useFailureBar(bloc: TicketsBloc): void {
  const l10n = useL10n();
  useBlocListener(bloc, (state) => {
    if (state.status.type === 'failure') messageBars.showError(l10n.errorOops);
  });
}
