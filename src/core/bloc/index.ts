export type { BlocObserver, Emitter, EventHandler } from './Bloc';
export { Bloc, BlocConfig } from './Bloc';
export { useBloc, useBlocListener, useBlocState } from './hooks';
export type { EventTransformer } from './transformers';
export { concurrent, droppable, restartable, sequential } from './transformers';
