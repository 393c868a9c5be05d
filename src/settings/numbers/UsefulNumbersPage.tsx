import { useL10n } from '../../core/l10n/useL10n';
import { SettingsSubpage } from '../shared/SettingsSubpage';
import { ValueRows } from '../shared/ValueRows';

import { USEFUL_NUMBERS } from './usefulNumbers';

/** Numbers to read, not to dial: the rows take no taps. */
export function UsefulNumbersPage() {
  const l10n = useL10n();
  const rows = USEFUL_NUMBERS.map((entry) => ({
    key: entry.id,
    value: entry.number,
    label: l10n.settingsUsefulNumberServices[entry.id],
  }));
  return (
    <SettingsSubpage title={l10n.settingsRowUsefulContacts} testId="useful-numbers-page">
      <ValueRows rows={rows} />
    </SettingsSubpage>
  );
}
