import { useL10n } from '../../core/l10n/useL10n';

/** The author credit at the foot of the settings tab. */
export function CreditLine() {
  const l10n = useL10n();
  return <p className="settings-foot-text settings-credit">{l10n.settingsCreditLine}</p>;
}
