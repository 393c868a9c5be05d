import { afterEach, describe, expect, it, vi } from 'vitest';

import { Bloc, BlocConfig } from './Bloc';
import {
  concurrent,
  droppable,
  type EventTransformer,
  restartable,
  sequential,
} from './transformers';

class Load {
  constructor(
    readonly value: string,
    readonly delayMs = 0,
  ) {}
}
class Fail {
  constructor(readonly error: unknown) {}
}
type Event = Load | Fail;
interface State {
  readonly items: readonly string[];
  readonly error?: unknown;
}

class TestBloc extends Bloc<Event, State> {
  constructor(transformer: EventTransformer) {
    super({ items: [] });
    this.on(
      Load,
      async (event, emit) => {
        emit({ items: [...this.state.items, `start ${event.value}`] });
        await new Promise((resolve) => setTimeout(resolve, event.delayMs));
        emit({ items: [...this.state.items, `end ${event.value}`] });
      },
      transformer,
    );
    this.on(Fail, (event, emit) => {
      emit({ items: this.state.items, error: event.error });
      throw event.error;
    });
  }
}

async function settle(ms = 1000): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

describe('Bloc', () => {
  afterEach(() => {
    vi.useRealTimers();
    BlocConfig.observer = { onError: () => {} };
    BlocConfig.onUncaughtError = () => {};
  });

  it.each([
    ['concurrent', concurrent, ['start a', 'start b', 'end b', 'end a']],
    ['sequential', sequential, ['start a', 'end a', 'start b', 'end b']],
    // The running handler goes on, but nothing it emits after the newer event is published.
    ['restartable', restartable, ['start a', 'start b', 'end b']],
    ['droppable', droppable, ['start a', 'end a']],
  ] satisfies [string, EventTransformer, string[]][])(
    '%s transformer',
    async (_name, transformer, expected) => {
      vi.useFakeTimers();
      const bloc = new TestBloc(transformer);
      bloc.add(new Load('a', 100));
      await settle(10);
      bloc.add(new Load('b', 50));
      await settle();
      expect(bloc.state.items).toEqual(expected);
    },
  );

  it('does not republish a state equal to the current one, but compares errors by identity', async () => {
    vi.useFakeTimers();
    const bloc = new TestBloc(concurrent);
    const published: State[] = [];
    bloc.subscribe((state) => published.push(state));
    const sameError = new Error('x');
    bloc.add(new Fail(sameError));
    await settle();
    bloc.add(new Fail(sameError));
    await settle();
    bloc.add(new Fail(new Error('x')));
    await settle();
    expect(published).toHaveLength(2);
  });

  it('drops emits after close and ignores later events', async () => {
    vi.useFakeTimers();
    const bloc = new TestBloc(concurrent);
    const listener = vi.fn();
    bloc.subscribe(listener);
    bloc.add(new Load('a', 100));
    await settle(10);
    bloc.close();
    bloc.add(new Load('b'));
    await settle();
    expect(bloc.state.items).toEqual(['start a']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('hands a handler error to the observer and then to the uncaught-error handler', async () => {
    const calls: string[] = [];
    BlocConfig.observer = { onError: (_bloc, error) => calls.push(`observer ${String(error)}`) };
    BlocConfig.onUncaughtError = (error) => calls.push(`uncaught ${String(error)}`);
    const bloc = new TestBloc(concurrent);
    bloc.add(new Fail(new Error('boom')));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual(['observer Error: boom', 'uncaught Error: boom']);
    // The state emitted before the throw stays.
    expect(bloc.state.error).toBeInstanceOf(Error);
  });
});
