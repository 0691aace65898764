/*
 * Tables calls on the localized texts beside the full Portuguese string that must come back. The
 * rows are only data: nothing runs until a test walks the list, hands its AppLocalizations to a
 * row's function and compares the result, so the same rows can be replayed under another
 * plural-rules implementation. The counts sit where rules differ. Newer Portuguese data puts a
 * whole million in a category of its own, "many", and a message without that case falls back to
 * "other", which the row with 1000000 pins. The last rows turn to choices and to arguments that
 * may be absent.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * A row calls a typed method instead of naming a message key, so what that method does with its
 * arguments is checked along with the message: a multiplier of 2 must read "2.0x" and one of 1.5
 * must read "1.5x". The expected text is the whole sentence, so a change of wording or accent in a
 * message needs the same change here. The name comes first, where a `%s` in a test.each title
 * picks it up.
 */
type Case = [name: string, call: (texts: AppLocalizations) => string, expected: string];

/**
 * The plural and choice behaviour the texts must keep under any plural-rules implementation
 * (the engine's own and the formatjs one that Hermes gets). Shared by the texts' tests.
 */
export const pluralAndChoiceCases: readonly Case[] = [
  // Portuguese: 0 and 1 take the "one" form unless a message has its own zero form.
  ['countdown_days of 0 takes the one form', (t) => t.countdown_days(0), '0 dia'],
  ['countdown_days of 1', (t) => t.countdown_days(1), '1 dia'],
  ['countdown_days of 2', (t) => t.countdown_days(2), '2 dias'],
  ['countdown_days of 1.0 counts as 1', (t) => t.countdown_days(1.0), '1 dia'],
  ['countdown_hours of 1000 writes plain digits', (t) => t.countdown_hours(1000), '1000 horas'],
  ['countdown_minutes of 1000000 is "other"', (t) => t.countdown_minutes(1000000), '1000000 minutos'],
  ['timer_minutes of 0 takes the zero form', (t) => t.timer_minutes(0), 'Minutos'],
  ['timer_days of 1', (t) => t.timer_days(1), 'Dia'],
  ['timer_hours of 5', (t) => t.timer_hours(5), 'Horas'],
  ['safe_credit_progress_bar_subtitle of 1', (t) => t.safe_credit_progress_bar_subtitle(1), 'A promoção expira em 1 dia.'],
  ['entrances of 0 takes the zero form', (t) => t.entrances(0), 'Sem entradas. Bora jogar?'],
  ['entrances of 1', (t) => t.entrances(1), '1 entrada'],
  ['entrances of 7', (t) => t.entrances(7), '7 entradas'],
  ['lineups_count of 0 shows the count', (t) => t.lineups_count(0), '0 times'],
  ['lineups_count of 1', (t) => t.lineups_count(1), '1 time'],
  ['lineups_count of 5', (t) => t.lineups_count(5), '5 times'],
  ['coupon_button_coupons_count of 1', (t) => t.coupon_button_coupons_count(1), '+ 1 Cupom disponível'],
  ['coupon_button_coupons_count of 2 shows the count', (t) => t.coupon_button_coupons_count(2), '+ 2 Cupons disponíveis'],
  ['label_more_rooms of 1', (t) => t.label_more_rooms(1), 'E mais 1 liga'],
  ['label_more_rooms of 4', (t) => t.label_more_rooms(4), 'E mais 4 ligas'],
  ['pick_lineup_formation_player_position of 1', (t) => t.pick_lineup_formation_player_position(1, 'do ataque'), '1 jogador do ataque'],
  ['pick_lineup_formation_conflict_message_new of 1', (t) => t.pick_lineup_formation_conflict_message_new(1, '1 atacante', 'x'), 'Para alterar o esquema tático é necessário remover 1 atacante.'],
  ['turbo_fantasy_hits_with_multiplier of 0 hits is singular', (t) => t.turbo_fantasy_hits_with_multiplier(0, 1.5), '0 acerto (1.5x)'],
  ['turbo_fantasy_hits_with_multiplier of 1 hit', (t) => t.turbo_fantasy_hits_with_multiplier(1, 2), '1 acerto (2.0x)'],
  ['live entrances with nothing winning', (t) => t.turbo_highlight_live_entrances_description(3, 0), 'A bola está rolando em 3 dos seus kavunos. Bora acompanhar?!'],
  ['live entrances with 1 winning take the other form', (t) => t.turbo_highlight_live_entrances_description(3, 1), 'A bola está rolando em 3 dos seus kavunos e você está ganhando em 1 deles.'],
  // Choices: the whole text, else the part after its last ".", else "other".
  ['label_upcoming of "female"', (t) => t.label_upcoming('female'), 'Próximas'],
  ['label_upcoming of an enum text ending in "female"', (t) => t.label_upcoming('Gender.female'), 'Próximas'],
  ['label_past of "male"', (t) => t.label_past('male'), 'Passados'],
  ['action_enter_rooms of "one"', (t) => t.action_enter_rooms('one'), 'Entrar em uma liga'],
  ['the daily limit warning without an amount', (t) => t.turbo_fantasy_almost_reaching_daily_spend_limit(null), 'Seu limite será atingido em breve.'],
  ['the limit sentence without a limit', (t) => t.turbo_fantasy_limit_exceeded_description(false, 'R$ 500,00'), 'Você atingiu seu limite diário. Tente novamente em 24 horas.'],
]; // prettier-ignore
