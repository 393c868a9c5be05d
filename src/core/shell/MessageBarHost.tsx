import { useEffect, useState } from 'react';

import { lazyComponent } from '../lazyComponent';

import { type MessageBar, messageBars } from './messageBars';

// The toast component loads with the first message, not at start-up.
const MessageBarToast = lazyComponent(() =>
  import('./MessageBarToast').then((m) => m.MessageBarToast),
);

/** Shows the latest message bar; a newer one replaces the one on screen. */
export function MessageBarHost() {
  const [bar, setBar] = useState<MessageBar | undefined>(undefined);
  useEffect(() => {
    messageBars.listen(setBar);
    return () => messageBars.listen(undefined);
  }, []);
  if (!bar) return null;
  return (
    <MessageBarToast
      bar={bar}
      onDismissed={() => setBar((current) => (current?.id === bar.id ? undefined : current))}
    />
  );
}
