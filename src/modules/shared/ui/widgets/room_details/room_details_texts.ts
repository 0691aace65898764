import { TimeUtils } from '@/modules/shared/utils/time_utils';

// Intl's "E" of pt-BR, cut to three letters; by hand so engines without locale data agree.
const WEEKDAYS = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'] as const;

function groupThousands(whole: number): string {
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * An amount of reais as the room sheet writes it: whole amounts in the short form ("1.500"), an
 * amount with cents with its two decimals ("2,50"). Rounding to whole reais would show a prize
 * or buy-in the user is not paid or charged. Counted in cents, so 0.1 + 0.2 is 0,30.
 */
function amount(value: number): string {
  const cents = Number.isFinite(value) ? Math.round(Math.abs(value) * 100) : 0;
  const sign = value < 0 && cents > 0 ? '-' : '';
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  const text = groupThousands(whole);
  return rest === 0 ? `${sign}${text}` : `${sign}${text},${String(rest).padStart(2, '0')}`;
}

/** "sáb, 16:00" in Brasília time. */
function dayAndHour(unixSeconds: number): string {
  const time = TimeUtils.fromUnixTimestampToTzDatetime(unixSeconds);
  const weekday = new Date(Date.UTC(time.year, time.month - 1, time.day)).getUTCDay();
  const hour = `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
  return `${WEEKDAYS[weekday]}, ${hour}`;
}

export interface RoomInfoLine {
  readonly lastEntranceDate: number;
  readonly championshipName: string;
  readonly totalEntrances: number;
}

export const RoomDetailsTexts = {
  amount,
  dayAndHour,
  /** What follows the prize in the info line. */
  infos: (room: RoomInfoLine): string =>
    ` • ${dayAndHour(room.lastEntranceDate)} • ${room.championshipName} • Times ${room.totalEntrances}`,
  entranceType: (maxUserLineups: number): string =>
    maxUserLineups < 2 ? 'Entrada única' : 'Multientrada',
  /** A ranking's first place may come as 0. */
  position: (position: number): string => String(position === 0 ? 1 : position),
  footer: (buyIn: number, safeMode: boolean): string =>
    safeMode ? `${amount(buyIn)} Créditos` : `R$ ${amount(buyIn)} Entrar`,
} as const;
