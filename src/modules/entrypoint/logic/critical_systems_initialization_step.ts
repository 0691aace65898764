/*
 * Names the start-up steps once, as an object whose entry order is the run order. The type and the
 * frozen list are both derived from it, so moving an entry reorders the list, and the text
 * function gives a step its qualified name for messages.
 */
import { enumText } from '@/utils/display_text';

/** The critical start-up steps, in the order they run. */
export const CriticalSystemsInitializationStep = {
  None: 'None',
  RuntimeConfig: 'RuntimeConfig',
  Logs: 'Logs',
  Firebase: 'Firebase',
  Crashlytics: 'Crashlytics',
  Analytics: 'Analytics',
  Iaps: 'Iaps',
  Tracker: 'Tracker',
  Notifications: 'Notifications',
  Zendesk: 'Zendesk',
  AntiFraud: 'AntiFraud',
  TimeZones: 'TimeZones',
  UrlLauncher: 'UrlLauncher',
  RouteObserver: 'RouteObserver',
} as const;

/**
 * A union of the object's values; a new entry widens it by itself.
 */
export type CriticalSystemsInitializationStep =
  (typeof CriticalSystemsInitializationStep)[keyof typeof CriticalSystemsInitializationStep];

/** Every step, in order. */
export const criticalSystemsInitializationSteps: readonly CriticalSystemsInitializationStep[] =
  Object.freeze(Object.values(CriticalSystemsInitializationStep));

/** "CriticalSystemsInitializationStep.Analytics" and so on. */
export function criticalSystemsInitializationStepText(
  step: CriticalSystemsInitializationStep,
): string {
  return enumText('CriticalSystemsInitializationStep', step);
}
