import { IonToast } from '@ionic/react';
import { useEffect, useState } from 'react';

import { MESSAGE_BAR_MS, type MessageBar, messageBars } from './messageBars';

/** Shows the latest message bar; a newer one replaces the one on screen. */
export function MessageBarHost() {
  const [bar, setBar] = useState<MessageBar | undefined>(undefined);
  useEffect(() => {
    messageBars.listen(setBar);
    return () => messageBars.listen(undefined);
  }, []);
  if (!bar) return null;
  return (
    <IonToast
      key={bar.id}
      isOpen
      message={bar.text}
      duration={MESSAGE_BAR_MS}
      position="bottom"
      className={bar.kind === 'error' ? 'tovo-error-bar' : 'tovo-info-bar'}
      data-testid={`message-bar-${bar.kind}`}
      onDidDismiss={() => setBar((current) => (current?.id === bar.id ? undefined : current))}
    />
  );
}
