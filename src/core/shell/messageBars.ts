/** How long a message bar stays, in milliseconds. */
export const MESSAGE_BAR_MS = 4000;

export type MessageBarKind = 'information' | 'error';

export interface MessageBar {
  readonly id: number;
  readonly kind: MessageBarKind;
  readonly text: string;
}

type Listener = (bar: MessageBar) => void;

/**
 * The message bars at the bottom of the screen: information (light text on blue) and error
 * (white on red). A screen calls these; the host of the root shows them one at a time.
 */
class MessageBarChannel {
  private listener: Listener | undefined;
  private nextId = 0;

  showInformation(text: string): void {
    this.show('information', text);
  }

  showError(text: string): void {
    this.show('error', text);
  }

  listen(listener: Listener | undefined): void {
    this.listener = listener;
  }

  private show(kind: MessageBarKind, text: string): void {
    this.nextId += 1;
    this.listener?.({ id: this.nextId, kind, text });
  }
}

export const messageBars = new MessageBarChannel();
