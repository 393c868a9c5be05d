import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useLatest } from '../useLatest';

import type { Bloc } from './Bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- hooks accept a bloc whatever its events and states
type AnyBloc = Bloc<any, any>;
/** A bloc of state S, whatever its events. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- events are irrelevant to readers of state
type BlocOf<S> = Bloc<any, S>;

/** One bloc per mounted screen, closed when the screen unmounts. */
export function useBloc<B extends AnyBloc>(factory: () => B): B {
  const factoryRef = useRef(factory);
  const [bloc, setBloc] = useState(factory);
  useEffect(() => {
    // A remount after an unmount (fast refresh, strict effects) needs a fresh bloc.
    if (bloc.isClosed) {
      setBloc(factoryRef.current());
      return;
    }
    return () => {
      bloc.close();
    };
  }, [bloc]);
  return bloc;
}

export function useBlocState<S>(bloc: BlocOf<S>): S {
  return useSyncExternalStore(bloc.subscribe, () => bloc.state);
}

/** For one-shot reactions to a new state (navigation, message bars); not called for the first state. */
export function useBlocListener<S>(bloc: BlocOf<S>, listener: (state: S) => void): void {
  const listenerRef = useLatest(listener);
  useEffect(() => bloc.subscribe((state) => listenerRef.current(state)), [bloc, listenerRef]);
}
