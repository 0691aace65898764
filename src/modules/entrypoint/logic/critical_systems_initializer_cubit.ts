/*
 * Turns a run of the start-up steps into a stream of states for a screen. A run publishes the
 * initializing state, then one update per completed step, then finished or error according to the
 * boolean the initializer resolves to. Progress itself lives in the initializer, so a new cubit
 * over the same initializer sees steps completed earlier.
 */
import { SafeCubit } from '@/modules/shared/core/safe_cubit';

import type { CriticalSystemsInitializationStep } from './critical_systems_initialization_step';
import type { CriticalSystemsInitializer } from './critical_systems_initializer';
import {
  type BaseCriticalSystemInitializerState,
  CriticalSystemsInitializationFinishedState,
  CriticalSystemsInitializationUpdateState,
  InitialCriticalSystemInitializerState,
  InitializingCriticalSystemsErrorState,
  InitializingCriticalSystemsState,
} from './critical_systems_initializer_state';

/** The progress of the critical start-up steps, as the start-up screen shows it. */
export class CriticalSystemsInitializerCubit extends SafeCubit<BaseCriticalSystemInitializerState> {
  static readonly typeName = 'CriticalSystemsInitializerCubit';

  constructor(private readonly initializer: CriticalSystemsInitializer) {
    super(new InitialCriticalSystemInitializerState());
  }

  /** Runs the steps; straight to finished when an earlier start-up screen already ran them. */
  async initialize(): Promise<void> {
    if (this.initializer.completedInitialization) {
      this.emit(new CriticalSystemsInitializationFinishedState());
      return;
    }
    this.emit(new InitializingCriticalSystemsState());
    // The callback runs during the run, so the updates are emitted before the outcome.
    this.emitOutcome(await this.initializer.initialize(this.notifyInitializationUpdate));
  }

  /**
   * There is no completion check here: when every step is done the initializer has nothing left to
   * run and resolves to true, giving initializing and then finished.
   */
  async retry(): Promise<void> {
    this.emit(new InitializingCriticalSystemsState());
    this.emitOutcome(await this.initializer.retry(this.notifyInitializationUpdate));
  }

  /**
   * An arrow property keeps `this` bound when the function is handed over as a bare callback.
   */
  private readonly notifyInitializationUpdate = (step: CriticalSystemsInitializationStep): void => {
    this.emit(new CriticalSystemsInitializationUpdateState(step));
  };

  private emitOutcome(completed: boolean): void {
    this.emit(
      completed
        ? new CriticalSystemsInitializationFinishedState()
        : new InitializingCriticalSystemsErrorState(),
    );
  }
}
