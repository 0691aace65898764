/** The time left of the deposit countdown, split as its cells show it. */
export interface CountdownCells {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
}

/** The starting time left, in whole seconds. */
export function countdownSeconds({ days, hours, minutes }: CountdownCells): number {
  return days * 86_400 + hours * 3_600 + minutes * 60;
}

/** One second less; null once it would go below zero (the countdown then stops at zero). */
export function tickCountdown(seconds: number): number | null {
  const next = Math.trunc(seconds) - 1;
  return next < 0 ? null : next;
}

/** Whole days, hours modulo 24 and minutes modulo 60; seconds are not shown. */
export function countdownCells(seconds: number): CountdownCells {
  const whole = Math.max(0, Math.trunc(seconds));
  return {
    days: Math.trunc(whole / 86_400),
    hours: Math.trunc(whole / 3_600) % 24,
    minutes: Math.trunc(whole / 60) % 60,
  };
}

/** The value as its two boxes show it: padded to two digits, then its first and last digit. */
export function timerDigits(value: number): readonly [string, string] {
  const text = String(value).padStart(2, '0');
  return [text.charAt(0), text.charAt(text.length - 1)];
}
