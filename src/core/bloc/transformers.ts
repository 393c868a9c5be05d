/** One running invocation of an event handler. */
export interface HandlerRun {
  /** Settles when the handler has finished; never rejects. */
  readonly done: Promise<void>;
  /** Drops the handler's later emits; the handler itself runs on to its end. */
  cancel(): void;
}

/**
 * Decides how events of one type are handed to their handler: `start` begins one run; the
 * returned function receives each added event.
 */
export type EventTransformer = <E>(start: (event: E) => HandlerRun) => (event: E) => void;

/** Every event starts its handler at once; runs overlap. */
export const concurrent: EventTransformer = (start) => (event) => {
  start(event);
};

/** Events wait in order; each handler starts when the previous one has finished. */
export const sequential: EventTransformer = (start) => {
  let tail: Promise<void> = Promise.resolve();
  return (event) => {
    tail = tail.then(() => start(event).done);
  };
};

/** A newer event cancels the running handler: that handler's later emits are dropped. */
export const restartable: EventTransformer = (start) => {
  let current: HandlerRun | undefined;
  return (event) => {
    current?.cancel();
    current = start(event);
  };
};

/** Events that arrive while a handler runs are dropped. */
export const droppable: EventTransformer = (start) => {
  let busy = false;
  return (event) => {
    if (busy) return;
    busy = true;
    void start(event).done.then(() => {
      busy = false;
    });
  };
};
