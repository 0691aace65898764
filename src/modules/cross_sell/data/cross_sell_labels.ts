import { GenderEnumExtension } from '@/enums/gender_enum';

import { BetEnum, type PlayedMiniGameModel } from './cross_sell_models';

const DAY_MS = 24 * 60 * 60 * 1000;
const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "Amanhã" for the date 24 hours from now, otherwise day/month ("05/03"), in local time. */
export function matchDateLabel(date: Date, now: Date): string {
  const tomorrow = new Date(now.getTime() + DAY_MS);
  const sameDay =
    date.getFullYear() === tomorrow.getFullYear() &&
    date.getMonth() === tomorrow.getMonth() &&
    date.getDate() === tomorrow.getDate();
  if (sameDay) return 'Amanhã';
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}`;
}

/** The hour without a leading zero and the minutes with two digits: "9h05", "21h30". */
export function matchHourLabel(date: Date): string {
  return `${date.getHours()}h${pad2(date.getMinutes())}`;
}

/** The first three characters of a name; a shorter name is shown whole. */
export function shortName(name: string): string {
  return Array.from(name).slice(0, 3).join('');
}

/** "Vitória do Flamengo", "Empate Ponte Preta X São Paulo"; "Sem escolha" when nothing was chosen. */
export function outcomeText(played: PlayedMiniGameModel): string {
  const game = played.game;
  switch (played.bet) {
    case BetEnum.teamA:
      return `Vitória ${GenderEnumExtension.preposition(game.teamAGender)} ${game.teamA}`;
    case BetEnum.teamB:
      return `Vitória ${GenderEnumExtension.preposition(game.teamBGender)} ${game.teamB}`;
    case BetEnum.draw:
      return `Empate ${game.teamA} X ${game.teamB}`;
    default:
      return `${game.teamA} X ${game.teamB}: sem escolha`;
  }
}
