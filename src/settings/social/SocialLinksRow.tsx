import type { CSSProperties } from 'react';

import { useL10n } from '../../core/l10n/useL10n';
import { hapticFeedback as haptics } from '../../services/haptics/HapticFeedback';
import { outboundLinks } from '../../services/links/OutboundLinks';

import { socialLinks } from './socialLinks';

/** The picture as a mask, so the icon is painted in the foot text's colour. */
function maskOf(icon: string): CSSProperties {
  const mask = `url("${icon}") center / contain no-repeat`;
  return { WebkitMask: mask, mask };
}

export function SocialLinksRow() {
  const l10n = useL10n();
  return (
    <div className="social-links">
      <p className="settings-foot-text">{l10n.settingsSocialTitle}</p>
      <div className="social-links__icons">
        {socialLinks().map((link) => (
          <button
            key={link.id}
            type="button"
            className="social-links__icon"
            data-testid={`social-${link.id}`}
            aria-label={link.name}
            style={maskOf(link.icon)}
            onClick={() => {
              haptics.lightImpact();
              // An empty target is refused inside without a word: the screen stays as it is.
              void outboundLinks.openAddress(link.target, 'platformDefault');
            }}
          />
        ))}
      </div>
    </div>
  );
}
