/*
 * Defines the states of the critical start-up as small classes joined in one union. The literal
 * `kind` separates them, both for type narrowing and when instances are compared by value. Only
 * the update state carries data.
 */
import type { CriticalSystemsInitializationStep } from './critical_systems_initialization_step';

export class InitialCriticalSystemInitializerState {
  static readonly typeName = 'InitialCriticalSystemInitializerState';
  readonly kind = 'initial' as const;
}

export class InitializingCriticalSystemsState {
  static readonly typeName = 'InitializingCriticalSystemsState';
  readonly kind = 'initializing' as const;
}

/** A step has just completed. */
export class CriticalSystemsInitializationUpdateState {
  static readonly typeName = 'CriticalSystemsInitializationUpdateState';
  readonly kind = 'update' as const;

  constructor(readonly step: CriticalSystemsInitializationStep) {}
}

/**
 * Does not say which step failed; the last update before it names the last step that completed.
 */
export class InitializingCriticalSystemsErrorState {
  static readonly typeName = 'InitializingCriticalSystemsErrorState';
  readonly kind = 'error' as const;
}

export class CriticalSystemsInitializationFinishedState {
  static readonly typeName = 'CriticalSystemsInitializationFinishedState';
  readonly kind = 'finished' as const;
}

/**
 * Switching on `kind` narrows to one member, which makes `step` readable only for `update`.
 */
export type BaseCriticalSystemInitializerState =
  | InitialCriticalSystemInitializerState
  | InitializingCriticalSystemsState
  | CriticalSystemsInitializationUpdateState
  | InitializingCriticalSystemsErrorState
  | CriticalSystemsInitializationFinishedState;
