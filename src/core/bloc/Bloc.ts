import { concurrent, type EventTransformer, type HandlerRun } from './transformers';
import { valueEquals } from './valueEquals';

export interface Emitter<S> {
  (state: S): void;
  /** True once the run was cancelled by a newer event or the bloc was closed. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export interface BlocObserver {
  onError(bloc: Bloc<unknown, unknown>, error: unknown): void;
}

export type StateListener<S> = (state: S) => void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes have any constructor shape
type EventClass<E> = abstract new (...args: any[]) => E;

/** Process-wide hooks that the entry installs before any bloc exists. */
export const BlocConfig: {
  observer: BlocObserver;
  onUncaughtError: (error: unknown) => void;
} = {
  observer: { onError: () => {} },
  onUncaughtError: () => {},
};

interface Registration<E> {
  type: EventClass<E>;
  dispatch: (event: E) => void;
}

/**
 * An event-driven state machine: events go in through `add`, handlers registered with `on`
 * emit immutable states. A state equal to the current one is not published again, unless
 * `alwaysPublishes` says that kind of state must be.
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private readonly listeners = new Set<StateListener<State>>();
  private readonly registrations: Registration<Event>[] = [];
  private readonly running = new Set<HandlerRun>();
  private closed = false;

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<E extends Event>(
    type: EventClass<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer = concurrent,
  ): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`on<${type.name}> was called more than once`);
    }
    const dispatch = transformer<E>((event) => this.startRun(event, handler));
    this.registrations.push({ type, dispatch: dispatch as (event: Event) => void });
  }

  add(event: Event): void {
    if (this.closed) return;
    const registration = this.registrations.find((r) => event instanceof r.type);
    if (!registration) {
      this.onError(
        new Error(`No handler is registered for ${String((event as object).constructor?.name)}`),
      );
      return;
    }
    registration.dispatch(event);
  }

  subscribe = (listener: StateListener<State>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Ends the bloc: running handlers go on but their emits are dropped; later events are ignored. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const run of this.running) run.cancel();
    this.listeners.clear();
  }

  /** Override for state kinds that must be published even when equal (a ticking countdown). */
  protected alwaysPublishes(_state: State): boolean {
    return false;
  }

  protected onError(error: unknown): void {
    BlocConfig.observer.onError(this as Bloc<unknown, unknown>, error);
    BlocConfig.onUncaughtError(error);
  }

  private publish(next: State): void {
    if (this.closed) return;
    if (!this.alwaysPublishes(next) && valueEquals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  private startRun<E extends Event>(event: E, handler: EventHandler<E, State>): HandlerRun {
    let cancelled = false;
    const emit = ((state: State) => {
      if (cancelled || this.closed) return;
      this.publish(state);
    }) as Emitter<State>;
    Object.defineProperty(emit, 'isDone', { get: () => cancelled || this.closed });
    const run: HandlerRun = {
      done: Promise.resolve()
        .then(() => handler(event, emit))
        .catch((error: unknown) => {
          this.onError(error);
        })
        .finally(() => {
          this.running.delete(run);
        }),
      cancel: () => {
        cancelled = true;
      },
    };
    this.running.add(run);
    return run;
  }
}
