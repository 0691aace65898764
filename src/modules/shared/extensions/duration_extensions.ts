import { AppLocalizations } from '@/l10n/app_localizations';
import { TimeUtils } from '@/modules/shared/utils/time_utils';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Less than one whole second left, either way. */
export function isFinished(durationMs: number): boolean {
  return Math.trunc(durationMs / SECOND) === 0;
}

/**
 * A countdown as the lineup header shows it: whole days, hours or (from 30) minutes rounded up
 * to the next unit ("3 dias" for 2 days 5 hours, "60 minutos" for 59 minutes), and "mm:ss" below
 * half an hour.
 */
export function formattedCountdown(
  durationMs: number,
  texts: AppLocalizations = AppLocalizations.of(),
): string {
  const days = Math.trunc(durationMs / DAY);
  if (days >= 1) return texts.countdown_days(days + 1);
  const hours = Math.trunc(durationMs / HOUR);
  if (hours >= 1) return texts.countdown_hours(hours + 1);
  const minutes = Math.trunc(durationMs / MINUTE);
  if (minutes >= 30) return texts.countdown_minutes(minutes + 1);
  return TimeUtils.durationToTime(durationMs);
}
