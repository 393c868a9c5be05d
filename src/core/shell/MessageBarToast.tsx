import { IonToast } from '../ionic/pageOverlays';

import { MESSAGE_BAR_MS, type MessageBar } from './messageBars';

export function MessageBarToast({
  bar,
  onDismissed,
}: {
  readonly bar: MessageBar;
  readonly onDismissed: () => void;
}) {
  return (
    <IonToast
      key={bar.id}
      isOpen
      message={bar.text}
      duration={MESSAGE_BAR_MS}
      position="bottom"
      className={bar.kind === 'error' ? 'tovo-error-bar' : 'tovo-info-bar'}
      data-testid={`message-bar-${bar.kind}`}
      onDidDismiss={onDismissed}
    />
  );
}
