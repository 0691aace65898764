import { toDisplayText } from '@/utils/display_text';

export const JsonUtils = {
  /**
   * For fields the back ends send either as numbers or as texts (ids above all): null stays null,
   * anything else becomes its text (123 → "123").
   */
  safeStringFromJson(value: unknown): string | null {
    return value === null || value === undefined ? null : toDisplayText(value);
  },
} as const;
