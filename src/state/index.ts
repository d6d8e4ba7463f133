export { type Equatable, isEquatable, valueEquals } from './equality';
export { Cubit, type StateHolder } from './cubit';
export { Bloc, type EventClass, type EventHandler } from './bloc';
export { useHolderState, useHolderStateInTransition, useHolderListener, type StateCondition } from './hooks';
export { createHolderContext, createValueContext, type HolderContext, type HolderProviderProps, type ValueContext } from './contexts';
export { ValueRecord } from './valueRecord';
export { ScrollController } from './scrollController';
export { onDemand } from './onDemand';
