/*
 * Turns a message key and named arguments into the Portuguese sentence to show. A method that
 * takes arguments puts them in an object whose property names match the placeholders of its
 * message, and the private `text` passes that object to the `IcuMessages` supplied by the concrete
 * subclass. Numbers that choose a plural form travel as numbers, while doubles and some money
 * values are first turned into text with `formatDouble` or `CurrencyUtils`. The only shared state
 * is the instance cached by `of()`; `load()` builds separate ones.
 */
import { IcuMessages } from '@/l10n/icu_messages';
import {
  appLocalizationsPtMessages,
  type AppLocalizationsKey,
} from '@/l10n/app_localizations_pt_messages';
import { CurrencyUtils } from '@/utils/currency_utils';
import { formatDouble } from '@/utils/display_text';

/**
 * The app's texts that take arguments, one method per key, plus `address`. The other fixed texts
 * stand literally in the components that show them.
 *
 * Argument kinds: a `string` is shown as the caller formatted it (money, points texts); a count or
 * other integer is written in plain digits; the parameters documented as doubles are written in
 * their shortest decimal form with "." and keep ".0" when whole (12.0).
 *
 * The app speaks Brazilian Portuguese only: `AppLocalizations.of()` is the one instance, usable
 * from components and from code outside them alike.
 */
export abstract class AppLocalizations {
  /**
   * The explicit `string` type lets the subclass redeclare this static with another value. Without
   * it the inferred type would be the literal 'AppLocalizations', and the subclass's static side
   * would no longer be compatible with this one.
   */
  static readonly typeName: string = 'AppLocalizations';

  /**
   * Null until the first `of()` call, then kept for good. It can't be filled right here:
   * `AppLocalizationsPt` is declared further down and extends this class, so it doesn't exist yet
   * while this initializer runs.
   */
  private static current: AppLocalizations | null = null;

  /** The texts in force. */
  static of(): AppLocalizations {
    // Assigns only while the field is null, so repeated calls return the same object and the
    // messages object is built once for it.
    AppLocalizations.current ??= new AppLocalizationsPt();
    return AppLocalizations.current;
  }

  /** The texts of a locale ("pt", "pt-BR", "pt_BR"); any other language is an error. */
  static load(locale: string): AppLocalizations {
    // Keeps what precedes the first "-" or "_", in lower case: "pt_BR" splits into "pt" and "BR"
    // and gives "pt", and "PT" gives "pt" too. The region is dropped, so it has no influence on
    // the texts; "en-US" gives "en" and ends in the error below.
    const language = locale.split(/[-_]/)[0].toLowerCase();
    // A new object on each call, not stored in `current`, so loading a locale never changes what
    // `of()` returns.
    if (language === 'pt') return new AppLocalizationsPt();
    throw new Error(
      `AppLocalizations.load() was called with the unsupported locale "${locale}"; ` +
        'the app is available in Portuguese ("pt") only.',
    );
  }

  /** The canonical name of the locale, as the plural rules know it. */
  abstract readonly localeName: string;

  /**
   * Filled by a field of the subclass, which is initialized only after this class's constructor
   * has finished. Read it when a text is asked for, as `text` does, and not from a constructor
   * here.
   */
  protected abstract readonly messages: IcuMessages<AppLocalizationsKey>;

  /**
   * The one way from the methods to the messages. A key missing from the table fails to compile,
   * but the names in `values` are not checked against the placeholders. Since the methods use
   * shorthand such as `{ time }`, renaming a parameter also renames the argument, and `{time}` in
   * the message has to change with it.
   */
  private text(
    key: AppLocalizationsKey,
    values?: Readonly<Record<string, string | number>>,
  ): string {
    return this.messages.format(key, values);
  }

  /**
   * A getter, so it is read without parentheses. Its message has no placeholder, hence no values
   * are passed.
   */
  get address(): string {
    return this.text('address');
  }

  // Time, counts and countdowns

  today_at(time: string): string {
    return this.text('today_at', { time });
  }

  tomorrow_at(time: string): string {
    return this.text('tomorrow_at', { time });
  }

  refreshed_at(time: string): string {
    return this.text('refreshed_at', { time });
  }

  /**
   * The count both picks the form and appears in the text. Portuguese puts 0 with the singular, so
   * 0 gives "0 dia", 1 gives "1 dia" and 2 gives "2 dias"; the hour and minute countdowns follow
   * the same pattern.
   */
  countdown_days(count: number): string {
    return this.text('countdown_days', { count });
  }

  countdown_hours(count: number): string {
    return this.text('countdown_hours', { count });
  }

  countdown_minutes(count: number): string {
    return this.text('countdown_minutes', { count });
  }

  /**
   * Returns the unit word alone, without the number. Its message has its own zero form, so unlike
   * `countdown_days` 0 reads as a plural: 0 gives "Dias", 1 "Dia", 2 "Dias". The hour and minute
   * labels work alike.
   */
  timer_days(count: number): string {
    return this.text('timer_days', { count });
  }

  timer_hours(count: number): string {
    return this.text('timer_hours', { count });
  }

  timer_minutes(count: number): string {
    return this.text('timer_minutes', { count });
  }

  /**
   * The plural sits inside a longer sentence and is keyed on `days` rather than `count`: 3 gives
   * "A promoção expira em 3 dias."
   */
  safe_credit_progress_bar_subtitle(days: number): string {
    return this.text('safe_credit_progress_bar_subtitle', { days });
  }

  // Leagues, rooms and rankings

  /** `choice`: "one" or "others". */
  action_enter_rooms(choice: string): string {
    // The message spells its second branch "others", so the argument must be spelled that way too
    // and not as the usual ICU word "other".
    return this.text('action_enter_rooms', { choice });
  }

  label_more_rooms(count: number): string {
    return this.text('label_more_rooms', { count });
  }

  /** `gender`: "male" or "female" (or an enum text ending in one of them). */
  label_upcoming(gender: string): string {
    // The text is handed on whole; nothing is cut from an enum text here. "male" gives "Próximos"
    // and "female" gives "Próximas".
    return this.text('label_upcoming', { gender });
  }

  /** `gender`: "male" or "female" (or an enum text ending in one of them). */
  label_past(gender: string): string {
    return this.text('label_past', { gender });
  }

  /**
   * The message's own zero form keeps 0 out of the singular: 0 gives "0 times", 1 "1 time", 2 "2
   * times".
   */
  lineups_count(count: number): string {
    return this.text('lineups_count', { count });
  }

  /**
   * No plural choice here: the noun stays "times" whatever the numbers, as in "3/10 times" for 3
   * and 10.
   */
  lineups_count_with_capacity(count: number, capacity: number): string {
    return this.text('lineups_count_with_capacity', { count, capacity });
  }

  /**
   * Zero yields an invitation instead of a number: 0 gives "Sem entradas. Bora jogar?", 1 gives "1
   * entrada" and 5 gives "5 entradas".
   */
  entrances(count: number): string {
    return this.text('entrances', { count });
  }

  /**
   * The ordinal sign belongs to the message, so pass the bare place: 3 gives "3º lugar".
   */
  position(place: number | string): string {
    return this.text('position', { place });
  }

  score(points: string): string {
    return this.text('score', { points });
  }

  level(level: number | string): string {
    return this.text('level', { level });
  }

  scout_round(round: number | string): string {
    return this.text('scout_round', { round });
  }

  room_ranking_played(played: number, total: number): string {
    return this.text('room_ranking_played', { played, total });
  }

  round_finish_points_amount(points: string): string {
    return this.text('round_finish_points_amount', { points });
  }

  room_ranking_points(points: string): string {
    return this.text('room_ranking_points', { points });
  }

  /**
   * The message has no form for a missing prize; use `round_finish_almost_win_text_no_prize` then,
   * which ends the sentence before the amount.
   */
  round_finish_almost_win_text(points: string, prize: string): string {
    return this.text('round_finish_almost_win_text', { points, prize });
  }

  round_finish_almost_win_text_no_prize(points: string): string {
    return this.text('round_finish_almost_win_text_no_prize', { points });
  }

  round_finish_last_round_prize(amount: string): string {
    return this.text('round_finish_last_round_prize', { amount });
  }

  /**
   * The message holds a line break between player and points, so the result takes two lines and
   * needs a place that can show both.
   */
  round_finish_player_performance(player: string, points: string): string {
    return this.text('round_finish_player_performance', { player, points });
  }

  round_finish_you_won_amount(amount: string): string {
    return this.text('round_finish_you_won_amount', { amount });
  }

  room_details_about_room_mode(mode: string): string {
    return this.text('room_details_about_room_mode', { mode });
  }

  /**
   * `what` completes the sentence "Escolha …" and the message adds the full stop, so the argument
   * must come without one.
   */
  room_rules_choose_specials_players(what: string): string {
    return this.text('room_rules_choose_specials_players', { what });
  }

  /**
   * The multiplier arrives as finished text and is shown unchanged, unlike the numeric ones of
   * `single_match_special_dialog_text`.
   */
  room_rules_special_player_multiplier(player: string, multiplier: string): string {
    return this.text('room_rules_special_player_multiplier', { player, multiplier });
  }

  /** Both multipliers are doubles (1.5 and 1.25). */
  single_match_special_dialog_text(captain: number, vice: number): string {
    // Formatting first keeps the decimal part of whole values: 2 is shown as "2.0x". The "x" comes
    // from the message, so it must not be part of the argument.
    return this.text('single_match_special_dialog_text', {
      captain: formatDouble(captain),
      vice: formatDouble(vice),
    });
  }

  // Lineups and players

  player_selected_amount(count: number): string {
    return this.text('player_selected_amount', { count });
  }

  /** `percent` is a double: 75.2, and 50.0 for a whole value. */
  player_selected_percentage(percent: number): string {
    // The value must already be on the percent scale, as nothing multiplies it by 100: 75.2 is
    // shown as "75.2%", whereas the fraction 0.752 would read "0.752%".
    return this.text('player_selected_percentage', { percent: formatDouble(percent) });
  }

  player_with_position(player: string, position: string): string {
    return this.text('player_with_position', { player, position });
  }

  /**
   * `count` is never shown; it only decides how many of the two phrases appear. With 1 the
   * sentence ends in `first` and `second` goes unused, though it must still be passed; with 2 it
   * ends in "`first` e `second`".
   */
  pick_lineup_formation_conflict_message_new(count: number, first: string, second: string): string {
    return this.text('pick_lineup_formation_conflict_message_new', { count, first, second });
  }

  /**
   * Only "jogador" changes with the count: 1 gives "1 jogador" and 2 gives "2 jogadores", each
   * followed by `position` as passed, so the caller picks a wording of the position that fits.
   */
  pick_lineup_formation_player_position(count: number, position: string): string {
    return this.text('pick_lineup_formation_player_position', { count, position });
  }

  compare_lineups_common_points(points: string): string {
    return this.text('compare_lineups_common_points', { points });
  }

  /** The points of these comparisons are doubles (12.5, and 12.0 for a whole value). */
  compare_lineups_you_winning(points: number): string {
    return this.text('compare_lineups_you_winning', { points: formatDouble(points) });
  }

  /**
   * Who is ahead is told by the choice of method, not by the sign of `points`, so pass the margin
   * as a positive number: 12.5 gives "Seu oponente está vencendo por 12.5 pontos".
   */
  compare_lineups_opponent_winning(points: number): string {
    return this.text('compare_lineups_opponent_winning', { points: formatDouble(points) });
  }

  compare_lineups_you_won(points: number): string {
    return this.text('compare_lineups_you_won', { points: formatDouble(points) });
  }

  compare_lineups_opponent_won(points: number): string {
    return this.text('compare_lineups_opponent_won', { points: formatDouble(points) });
  }

  compare_lineups_your_players(points: number): string {
    return this.text('compare_lineups_your_players', { points: formatDouble(points) });
  }

  compare_lineups_opponent_players(points: number): string {
    return this.text('compare_lineups_opponent_players', { points: formatDouble(points) });
  }

  // Turbo mode

  turbo_fantasy_home_section_start_description(minimum: number, maximum: number): string {
    return this.text('turbo_fantasy_home_section_start_description', { minimum, maximum });
  }

  /**
   * Text is accepted as well as a number because the message only inserts the value and chooses no
   * plural form from it.
   */
  turbo_fantasy_pick_amount(count: string | number): string {
    return this.text('turbo_fantasy_pick_amount', { count });
  }

  /** `multiplier` is a double (3.0, 1.5). */
  turbo_fantasy_hits_with_multiplier(hits: number, multiplier: number): string {
    // `hits` has to stay a number, since it selects the plural, while the multiplier becomes text
    // to keep its decimals: 1 and 3 give "1 acerto (3.0x)", 3 and 1.5 give "3 acertos (1.5x)".
    return this.text('turbo_fantasy_hits_with_multiplier', {
      hits,
      multiplier: formatDouble(multiplier),
    });
  }

  /**
   * The form depends on `winning`, not on `live`. With 2 live and 0 winning the text ends in "2
   * dos seus kavunos. Bora acompanhar?!"; with 3 and 1 it reads "3 dos seus kavunos e você está
   * ganhando em 1 deles."
   */
  turbo_highlight_live_entrances_description(live: number, winning: number): string {
    return this.text('turbo_highlight_live_entrances_description', { live, winning });
  }

  turbo_highlight_pending_entrances_description(count: number): string {
    return this.text('turbo_highlight_pending_entrances_description', { count });
  }

  turbo_fantasy_user_entrance_won_legend(amount: string): string {
    return this.text('turbo_fantasy_user_entrance_won_legend', { amount });
  }

  turbo_fantasy_user_entrance_short_won_legend(amount: string): string {
    return this.text('turbo_fantasy_user_entrance_short_won_legend', { amount });
  }

  /**
   * `amount` is the sum still lacking ("Faltam …"), so the caller subtracts the balance before
   * formatting.
   */
  turbo_fantasy_insufficient_funds_message(amount: string): string {
    return this.text('turbo_fantasy_insufficient_funds_message', { amount });
  }

  /** Without a remaining amount (null) the sentence on what is left is left out. */
  turbo_fantasy_almost_reaching_daily_spend_limit(amount: string | null): string {
    // The word 'null' is the name of the message's empty branch, so it selects a form and is never
    // displayed. Other texts take the `other` branch, which begins with a space to separate its
    // sentence from the one before.
    return this.text('turbo_fantasy_almost_reaching_daily_spend_limit', {
      amount: amount ?? 'null',
    });
  }

  /**
   * The message selects on text, hence `String(hasLimit)`. "false" picks an empty branch and
   * `limit` goes unused; "true" falls to `other`, so a limit of "R$ 50,00" gives "Você atingiu seu
   * limite diário de R$ 50,00."
   */
  turbo_fantasy_limit_exceeded_description(hasLimit: boolean, limit: string): string {
    return this.text('turbo_fantasy_limit_exceeded_description', {
      hasLimit: String(hasLimit),
      limit,
    });
  }

  /**
   * `players` is one finished text: the caller joins the names and chooses the separators.
   */
  turbo_fantasy_unavailable_player_description_with_players(players: string): string {
    return this.text('turbo_fantasy_unavailable_player_description_with_players', { players });
  }

  turbo_invalid_buy_in_error(minimum: string, maximum: string): string {
    return this.text('turbo_invalid_buy_in_error', { minimum, maximum });
  }

  // Deposits, coupons, piggy bank and withdrawals

  deposit_increment_button_label(amount: string): string {
    // The message puts "+ " in front, so pass the amount without a sign.
    return this.text('deposit_increment_button_label', { amount });
  }

  deposit_manual_amount_input_helper(minimum: string, maximum: string): string {
    return this.text('deposit_manual_amount_input_helper', { minimum, maximum });
  }

  deposit_payment_total(amount: string): string {
    return this.text('deposit_payment_total', { amount });
  }

  deposit_approved_finish_pending_lineup(league: string): string {
    return this.text('deposit_approved_finish_pending_lineup', { league });
  }

  /**
   * There is no separate zero form, so 0 takes the singular: 0 gives "+ 0 Cupom disponível", 1 "+
   * 1 Cupom disponível" and 2 "+ 2 Cupons disponíveis".
   */
  coupon_button_coupons_count(count: number): string {
    return this.text('coupon_button_coupons_count', { count });
  }

  new_amount_in_piggy_subtitle(amount: string): string {
    return this.text('new_amount_in_piggy_subtitle', { amount });
  }

  /**
   * `amount` is what is still needed to open the piggy bank, not what it already holds.
   */
  piggy_bank_missing_amount_feedback(amount: string): string {
    return this.text('piggy_bank_missing_amount_feedback', { amount });
  }

  piggy_bank_win_banner_dfs_description(amount: string): string {
    return this.text('piggy_bank_win_banner_dfs_description', { amount });
  }

  piggy_bank_win_banner_turbo_description(amount: string): string {
    return this.text('piggy_bank_win_banner_turbo_description', { amount });
  }

  /** `minimum`: whole reais. */
  withdraw_amount_error_below_min(minimum: number): string {
    // The limit is formatted here, so callers pass the plain number, unlike the deposit limits,
    // which arrive as finished text.
    return this.text('withdraw_amount_error_below_min', {
      minimum: CurrencyUtils.formatNoCents(minimum),
    });
  }

  /** `maximum`: whole reais. */
  withdraw_error_above_max(maximum: number): string {
    return this.text('withdraw_error_above_max', { maximum: CurrencyUtils.formatNoCents(maximum) });
  }

  /** `balance`: reais, shown as money ("R$ 150,00"). */
  withdraw_current_balance(balance: number): string {
    return this.text('withdraw_current_balance', { balance: CurrencyUtils.format(balance) });
  }

  // Statement entries, each given the formatted amount

  deposit_transaction_description(amount: string): string {
    return this.text('deposit_transaction_description', { amount });
  }

  /**
   * The direction of the money is told in words ("sacado da conta"), so the amount needs no minus
   * sign; the same goes for the debit entries below.
   */
  withdrawal_transaction_description(amount: string): string {
    return this.text('withdrawal_transaction_description', { amount });
  }

  lineup_transaction_description(amount: string): string {
    return this.text('lineup_transaction_description', { amount });
  }

  turbo_entrance_transaction_description(amount: string): string {
    return this.text('turbo_entrance_transaction_description', { amount });
  }

  prize_transaction_description(amount: string): string {
    return this.text('prize_transaction_description', { amount });
  }

  turbo_prize_transaction_description(amount: string): string {
    return this.text('turbo_prize_transaction_description', { amount });
  }

  bonus_in_transaction_description(amount: string): string {
    return this.text('bonus_in_transaction_description', { amount });
  }

  refund_transaction_description(amount: string): string {
    return this.text('refund_transaction_description', { amount });
  }

  deducted_tax_transaction_description(amount: string): string {
    return this.text('deducted_tax_transaction_description', { amount });
  }

  /**
   * The wording names no kind of entry, which makes it fit where none of the descriptions above
   * does.
   */
  unknown_transaction_description(amount: string): string {
    return this.text('unknown_transaction_description', { amount });
  }

  // Referral and account

  referral_v2_title(bonus: string): string {
    return this.text('referral_v2_title', { bonus });
  }

  referral_v2_description(bonus: string): string {
    return this.text('referral_v2_description', { bonus });
  }

  referral_v2_rule_2_description(amount: string): string {
    return this.text('referral_v2_rule_2_description', { amount });
  }

  referral_v2_code(code: string): string {
    return this.text('referral_v2_code', { code });
  }

  /** The referral screen puts the user's name and a space in front of it. */
  referral_v2_share_code_text(
    code: string,
    bonus: string,
    minimumDeposit: string,
    link: string,
  ): string {
    // The link closes the message with no full stop after it, so no punctuation sticks to it. Keep
    // it last when the wording changes.
    return this.text('referral_v2_share_code_text', { code, bonus, minimumDeposit, link });
  }

  /**
   * `username` is the free name being proposed, not the one that was refused. The spelling of the
   * method follows the message key, so the two have to be renamed together.
   */
  username_sugestion(username: string): string {
    return this.text('username_sugestion', { username });
  }
}

/**
 * Fills in the two abstract members and adds no text methods: a new text needs an entry in the
 * message table and a method in the base class. It must stay below the base class, which has to
 * exist when `extends` is evaluated.
 */
export class AppLocalizationsPt extends AppLocalizations {
  static override readonly typeName = 'AppLocalizationsPt';

  /**
   * The bare language even when `load()` was asked for "pt-BR", because the region is discarded
   * there.
   */
  readonly localeName = 'pt';

  /**
   * The locale given here decides the plural category of a count. Under "pt" 0 counts as "one",
   * which is why some messages carry a `=0` form; European Portuguese rules ("pt-PT") would put 0
   * under "other" and change texts such as "0 dia".
   */
  protected readonly messages = new IcuMessages<AppLocalizationsKey>(
    'pt',
    appLocalizationsPtMessages,
  );
}
