import { MarkdownBody } from '../../core/content/widgets/MarkdownBody';
import { type DiagnosticLog, diagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import { useL10n } from '../../core/l10n/useL10n';
import { outboundLinks } from '../../services/links/OutboundLinks';
import { SettingsSubpage } from '../shared/SettingsSubpage';

import {
  officialSourceLinks,
  officialSourcesMarkdown,
  type OfficialSourcesTexts,
} from './officialSourcesDocument';

/** Writes the diagnostic line of a tapped link (text, title, target), then opens the target. */
export function openOfficialSource(
  texts: OfficialSourcesTexts,
  target: string,
  open: (target: string) => void = (address) =>
    void outboundLinks.openAddress(address, 'platformDefault'),
  log: DiagnosticLog = diagnosticLog,
): void {
  const link = officialSourceLinks(texts).find((candidate) => candidate.target === target);
  log.write(`Tapped link: ${link?.text ?? ''}, ${link?.title ?? ''}, ${target}`);
  open(target);
}

export function OfficialSourcePage() {
  const l10n = useL10n();
  const texts = l10n.settingsOfficialSources;
  return (
    <SettingsSubpage title={l10n.settingsRowOfficialSource} testId="official-source-page">
      <div className="settings-card settings-card--document">
        <MarkdownBody
          text={officialSourcesMarkdown(texts)}
          onOpenLink={(target) => openOfficialSource(texts, target)}
        />
      </div>
    </SettingsSubpage>
  );
}
