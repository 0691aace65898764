/*
 * The possible states of the root decision, as classes joined in one union. The literal kind lets
 * a switch narrow a state to its class, and only the error one carries data.
 */
import type { Failure } from '@/modules/shared/networking/failure';

export class InitialRootState {
  static readonly typeName = 'InitialRootState';
  readonly kind = 'initial' as const;
}

export class ForceUpdatePromptRootState {
  static readonly typeName = 'ForceUpdatePromptRootState';
  readonly kind = 'forceUpdatePrompt' as const;
}

export class UserLoggedInRootState {
  static readonly typeName = 'UserLoggedInRootState';
  readonly kind = 'userLoggedIn' as const;
}

export class UserNotLoggedInRootState {
  static readonly typeName = 'UserNotLoggedInRootState';
  readonly kind = 'userNotLoggedIn' as const;
}

/** The decision stopped on this failure. */
export class ErrorRootState {
  static readonly typeName = 'ErrorRootState';
  readonly kind = 'error' as const;

  constructor(readonly failure: Failure) {}
}

/**
 * RootCubit emits nothing outside this union, so a new outcome has to be added here as well.
 */
export type BaseRootState =
  | InitialRootState
  | ForceUpdatePromptRootState
  | UserLoggedInRootState
  | UserNotLoggedInRootState
  | ErrorRootState;
