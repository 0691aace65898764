import { enumText } from '@/utils/display_text';

/** Forced: the sheet only leads to the update. Optional: the user may put it off. */
export const AppUpdateMode = {
  forced: 'forced',
  optional: 'optional',
} as const;

export type AppUpdateMode = (typeof AppUpdateMode)[keyof typeof AppUpdateMode];

export function appUpdateModeText(mode: AppUpdateMode): string {
  return enumText('AppUpdateMode', mode);
}

export const AppUpdateModeHelper = {
  /** "forced" in any letter case is forced; anything else, the empty text included, optional. */
  fromString(text: string): AppUpdateMode {
    return text.toLowerCase() === AppUpdateMode.forced
      ? AppUpdateMode.forced
      : AppUpdateMode.optional;
  },
} as const;
