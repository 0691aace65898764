/**
 * Brings up, one after another, the services that need the platform or the network before any
 * feature may run (see `CriticalSystemsInitializationStep` for the order). It reports each
 * finished step, stops at the first failing one and can resume from there.
 *
 * A retry resumes at the step that failed: the steps that completed are not run again. Every
 * step is written so that running it again (after it failed half-way) is safe.
 */

import { CrashReportHook, describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { yieldToEventLoop } from '@/modules/shared/core/scheduling/yield_to_event_loop';

import {
  CriticalSystemsInitializationStep,
  criticalSystemsInitializationStepText,
  criticalSystemsInitializationSteps,
} from './critical_systems_initialization_step';

export type StepAction = () => Promise<void>;

/** The action of every step but `None`, which does nothing. */
export type CriticalStepActions = Readonly<
  Record<Exclude<CriticalSystemsInitializationStep, 'None'>, StepAction>
>;

export type StepCallback = (step: CriticalSystemsInitializationStep) => void;

interface InitializationEntry {
  readonly step: CriticalSystemsInitializationStep;
  readonly action: StepAction;
}

export const INITIALIZATION_FAILURE_PREFIX = 'Exception caught during app initialization in ';

/** The debug console line of a failed run; development builds only, credentials masked. */
function defaultFailureLog(line: string): void {
  Logdog.print(line, 'warn');
}

const nothing: StepAction = async () => undefined;

export interface CriticalSystemsInitializerOptions {
  readonly failureLog?: (line: string) => void;
}

export class CriticalSystemsInitializer {
  static readonly typeName = 'CriticalSystemsInitializer';

  private entries: readonly InitializationEntry[] | null = null;
  private current: CriticalSystemsInitializationStep = CriticalSystemsInitializationStep.None;
  private running: Promise<boolean> | null = null;
  private readonly failureLog: (line: string) => void;

  /** `actions` is read when the steps first run, so building this touches no service. */
  constructor(
    private readonly actions: () => CriticalStepActions,
    options: CriticalSystemsInitializerOptions = {},
  ) {
    this.failureLog = options.failureLog ?? defaultFailureLog;
  }

  /** The last step that completed. */
  get currentStep(): CriticalSystemsInitializationStep {
    return this.current;
  }

  get completedInitialization(): boolean {
    return this.current === CriticalSystemsInitializationStep.RouteObserver;
  }

  /** Runs every step from the first. True when all of them completed. */
  initialize(onStep: StepCallback): Promise<boolean> {
    return this.runFrom(0, onStep);
  }

  /** Runs again from the step that failed (nothing when all have completed). */
  retry(onStep: StepCallback): Promise<boolean> {
    return this.runFrom(this.indexOf(this.current) + 1, onStep);
  }

  private runFrom(startIndex: number, onStep: StepCallback): Promise<boolean> {
    // A second caller while a run is going on shares it rather than starting the steps twice.
    this.running ??= this.run(startIndex, onStep).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(startIndex: number, onStep: StepCallback): Promise<boolean> {
    const entries = this.initializationEntries();
    for (const entry of entries.slice(startIndex)) {
      try {
        await yieldToEventLoop();
        await entry.action();
      } catch (error) {
        this.failureLog(
          `${INITIALIZATION_FAILURE_PREFIX}${criticalSystemsInitializationStepText(entry.step)}: ${describeError(error)}`,
        );
        CrashReportHook.report(error, `CriticalSystemsInitializer ${entry.step}`);
        return false;
      }
      this.current = entry.step;
      try {
        onStep(entry.step);
      } catch (error) {
        // A faulty progress listener must not stop the start-up.
        CrashReportHook.report(error, 'CriticalSystemsInitializer onStep');
      }
    }
    return true;
  }

  private indexOf(step: CriticalSystemsInitializationStep): number {
    return this.initializationEntries().findIndex((entry) => entry.step === step);
  }

  private initializationEntries(): readonly InitializationEntry[] {
    if (this.entries === null) {
      const actions = this.actions();
      this.entries = criticalSystemsInitializationSteps.map((step) => ({
        step,
        action: step === CriticalSystemsInitializationStep.None ? nothing : actions[step],
      }));
    }
    return this.entries;
  }
}
