import './FactsPage.css';

import { IonButton, IonContent, IonPage } from '@ionic/react';
import { memo, useState } from 'react';

import type { Fact } from '../../core/content/facts/Fact';
import { randomFact } from '../../core/content/facts/randomFact';
import { IonButtons, IonFooter, IonHeader, IonToolbar } from '../../core/ionic/pageControls';
import { useL10n } from '../../core/l10n/useL10n';
import { useRouteVisit } from '../../core/router/useRouteVisit';
import { PageBackButton } from '../../core/shell/PageBackButton';

/** Redrawn only when another fact is drawn. */
const FactBlock = memo(function FactBlock({ fact }: { readonly fact: Fact }) {
  return (
    <div className="facts-page__fact" data-testid="fact">
      <h2 className="facts-page__title">{fact.title}</h2>
      <p className="facts-page__text">{fact.text}</p>
    </div>
  );
});

function Facts() {
  const l10n = useL10n();
  // The facts are entries of one list, so drawing the same entry again changes nothing.
  const [fact, setFact] = useState(() => randomFact());
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <PageBackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="facts-page__body">
          <FactBlock fact={fact} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border facts-page__footer">
        <IonButton expand="block" onClick={() => setFact(randomFact())} data-testid="facts-random">
          {l10n.factsRandom}
        </IonButton>
      </IonFooter>
    </>
  );
}

/** Route "knowledge-facts": one built-in fact at a time, another one on request; a new one every visit. */
export function FactsPage() {
  const visit = useRouteVisit('knowledge-facts');
  return <IonPage data-testid="facts-page">{visit && <Facts key={visit.id} />}</IonPage>;
}
