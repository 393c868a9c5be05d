import './knowledgeHub.css';

import { KNOWLEDGE_SECTIONS } from '../../core/content/knowledgeSections';
import { NetworkPicture } from '../../core/content/widgets/NetworkPicture';
import { PressFeedback } from '../../core/content/widgets/PressFeedback';
import { SectionHeader } from '../../core/content/widgets/SectionHeader';
import { useL10n } from '../../core/l10n/useL10n';
import { appRouter } from '../../core/router/AppRouter';
import { hapticFeedback } from '../../services/haptics/HapticFeedback';

/** The home strip shows the first five; malfunctions and fines are reached through See All. */
const HOME_STRIP_SECTIONS = KNOWLEDGE_SECTIONS.slice(0, 5);

/** The knowledge strip of the home page. */
export function KnowledgeHomeSection() {
  const l10n = useL10n();
  return (
    <section className="knowledge-home" data-testid="knowledge-home-section">
      <SectionHeader
        title={l10n.knowledgeTitle.toUpperCase()}
        onSeeAll={() => appRouter.go('knowledge')}
      />
      <div className="knowledge-home__strip">
        {HOME_STRIP_SECTIONS.map((section) => (
          <PressFeedback key={section.id} pressedScale={0.96} pressedOpacity={0.6}>
            <button
              type="button"
              className="knowledge-home__tile"
              data-testid={`knowledge-home-tile-${section.id}`}
              onClick={() => {
                hapticFeedback.lightImpact();
                appRouter.push(section.route);
              }}
            >
              <NetworkPicture reference={section.picture} width={50} height={50} fit="cover" />
              <span className="knowledge-home__label">{l10n[section.label]}</span>
            </button>
          </PressFeedback>
        ))}
      </div>
    </section>
  );
}
