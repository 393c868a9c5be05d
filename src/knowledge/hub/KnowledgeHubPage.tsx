import './knowledgeHub.css';

import { IonCard, IonContent, IonPage } from '@ionic/react';

import { KNOWLEDGE_SECTIONS } from '../../core/content/knowledgeSections';
import { NetworkPicture } from '../../core/content/widgets/NetworkPicture';
import { PressFeedback } from '../../core/content/widgets/PressFeedback';
import { IonHeader, IonTitle, IonToolbar } from '../../core/ionic/pageControls';
import { useL10n } from '../../core/l10n/useL10n';
import { appRouter } from '../../core/router/AppRouter';
import { hapticFeedback } from '../../services/haptics/HapticFeedback';

/** The knowledge tab: one tile per section. */
export function KnowledgeHubPage() {
  const l10n = useL10n();
  return (
    <IonPage data-testid="knowledge-hub">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{l10n.knowledgeTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="knowledge-hub__grid">
          {KNOWLEDGE_SECTIONS.map((section) => (
            <PressFeedback key={section.id} pressedScale={0.98} pressedOpacity={0.6}>
              <IonCard
                button
                className="knowledge-hub__tile"
                data-testid={`knowledge-tile-${section.id}`}
                onClick={() => {
                  hapticFeedback.lightImpact();
                  appRouter.push(section.route);
                }}
              >
                <div className="knowledge-hub__tile-body">
                  <span className="knowledge-hub__label">{l10n[section.label].toUpperCase()}</span>
                  <span className="knowledge-hub__description">{l10n[section.description]}</span>
                </div>
                <NetworkPicture
                  className="knowledge-hub__picture"
                  reference={section.picture}
                  width={80}
                  height={80}
                  fit="cover"
                />
              </IonCard>
            </PressFeedback>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
