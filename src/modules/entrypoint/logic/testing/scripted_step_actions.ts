import {
  CriticalSystemsInitializationStep,
  criticalSystemsInitializationSteps,
} from '@/modules/entrypoint/logic/critical_systems_initialization_step';
import type { CriticalStepActions } from '@/modules/entrypoint/logic/critical_systems_initializer';

export type ActionStep = keyof CriticalStepActions;

/** The steps that have an action, in order (every step but `None`). */
export const ACTION_STEPS: readonly ActionStep[] = criticalSystemsInitializationSteps.filter(
  (step): step is ActionStep => step !== CriticalSystemsInitializationStep.None,
);

/**
 * Step actions for tests: each runs `run` with its step; a step listed in `failing` throws
 * "<step> is down" as many times as its count says.
 */
export function scriptedStepActions(
  failing: Partial<Record<ActionStep, number>> = {},
  run: (step: ActionStep) => void = () => undefined,
): CriticalStepActions {
  const remaining = { ...failing };
  const actions = {} as Record<ActionStep, () => Promise<void>>;
  for (const step of ACTION_STEPS) {
    actions[step] = async () => {
      run(step);
      const left = remaining[step] ?? 0;
      if (left > 0) {
        remaining[step] = left - 1;
        throw new Error(`${step} is down`);
      }
    };
  }
  return actions;
}
