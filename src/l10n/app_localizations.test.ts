/*
 * Checks the Portuguese texts by calling the messages with sample arguments and comparing the
 * whole sentence. A table keyed by message name holds one call and one expected text for each
 * entry of the catalogue, and a separate test compares the two key lists so that neither can grow
 * alone. Plural and choice variants come from an imported list of cases, run in the same way
 * against the same instance. The last group covers how that instance is obtained and which locales
 * can be loaded.
 */
import { AppLocalizations, AppLocalizationsPt } from '@/l10n/app_localizations';
import { appLocalizationsPtMessages } from '@/l10n/app_localizations_pt_messages';
import { pluralAndChoiceCases } from '@/l10n/plural_and_choice_cases';

/**
 * Taken once while the module loads, before the first test runs, so an error thrown by `of()`
 * would stop the whole suite and not just one row. The tables below receive this instance as the
 * argument of their calls.
 */
const texts = AppLocalizations.of();
/**
 * A no-break space looks like an ordinary one in an editor, so it is named here to keep the
 * difference visible. It matters wherever a message receives a number and formats the money
 * itself: `withdraw_current_balance(150)` must give the no-break space between "R$" and "150,00".
 * Money passed in as text is expected back as it was given, with whichever space it had.
 */
const nbsp = '\u00a0';

/**
 * A row stores a function and not a finished text, so the message is built only inside its own
 * test; one that throws fails that row and leaves the others running. The function also gives
 * methods and plain properties the same shape, which `address`, read without arguments, needs.
 */
type Call = (l10n: AppLocalizations) => string;

// Every message of the catalogue, called with sample arguments, with its Portuguese text.
const everyKey: Readonly<Record<keyof typeof appLocalizationsPtMessages, [Call, string]>> = {
  today_at: [(t) => t.today_at('16:30'), 'Hoje às 16:30'],
  tomorrow_at: [(t) => t.tomorrow_at('09:00'), 'Amanhã às 09:00'],
  refreshed_at: [(t) => t.refreshed_at('05/03 às 16:30'), 'Atualizado em 05/03 às 16:30'],
  countdown_days: [(t) => t.countdown_days(2), '2 dias'],
  countdown_hours: [(t) => t.countdown_hours(1), '1 hora'],
  countdown_minutes: [(t) => t.countdown_minutes(10), '10 minutos'],
  timer_days: [(t) => t.timer_days(3), 'Dias'],
  timer_hours: [(t) => t.timer_hours(1), 'Hora'],
  timer_minutes: [(t) => t.timer_minutes(2), 'Minutos'],
  safe_credit_progress_bar_subtitle: [
    (t) => t.safe_credit_progress_bar_subtitle(5),
    'A promoção expira em 5 dias.',
  ],
  action_enter_rooms: [(t) => t.action_enter_rooms('others'), 'Entrar em outras ligas'],
  label_more_rooms: [(t) => t.label_more_rooms(3), 'E mais 3 ligas'],
  label_upcoming: [(t) => t.label_upcoming('male'), 'Próximos'],
  label_past: [(t) => t.label_past('female'), 'Passadas'],
  lineups_count: [(t) => t.lineups_count(5), '5 times'],
  lineups_count_with_capacity: [(t) => t.lineups_count_with_capacity(3, 10), '3/10 times'],
  entrances: [(t) => t.entrances(2), '2 entradas'],
  position: [(t) => t.position(3), '3º lugar'],
  score: [(t) => t.score('12,5'), '12,5 pts'],
  level: [(t) => t.level(4), 'Nível 4'],
  scout_round: [(t) => t.scout_round(38), 'Rodada 38'],
  room_ranking_played: [(t) => t.room_ranking_played(12, 40), 'Jogaram: 12 de 40'],
  round_finish_points_amount: [(t) => t.round_finish_points_amount('87,4'), '87,4 pontos'],
  room_ranking_points: [(t) => t.room_ranking_points('87,4'), '87,4 pontos'],
  round_finish_almost_win_text: [
    (t) => t.round_finish_almost_win_text('3,2', `R$${nbsp}50,00`),
    `Por mais 3,2 pontos você ganharia R$${nbsp}50,00`,
  ],
  round_finish_almost_win_text_no_prize: [
    (t) => t.round_finish_almost_win_text_no_prize('3,2'),
    'Por mais 3,2 pontos você ganharia',
  ],
  round_finish_last_round_prize: [
    (t) => t.round_finish_last_round_prize('R$ 20'),
    'R$ 20 na última rodada',
  ],
  round_finish_player_performance: [
    (t) => t.round_finish_player_performance('Gabigol', '12,3'),
    'Gabigol\n12,3 pontos',
  ],
  round_finish_you_won_amount: [(t) => t.round_finish_you_won_amount('R$ 20'), 'Você ganhou R$ 20'],
  room_details_about_room_mode: [
    (t) => t.room_details_about_room_mode('Modo Clássico'),
    'Sobre o Modo Clássico',
  ],
  room_rules_choose_specials_players: [
    (t) => t.room_rules_choose_specials_players('1 capitão e 1 vice-capitão'),
    'Escolha 1 capitão e 1 vice-capitão.',
  ],
  room_rules_special_player_multiplier: [
    (t) => t.room_rules_special_player_multiplier('capitão', '2,00'),
    'O capitão pontuará 2,00 vezes mais.',
  ],
  single_match_special_dialog_text: [
    (t) => t.single_match_special_dialog_text(1.5, 1.25),
    'Escolha dois jogadores do time titular, um para ser capitão e outro para ser vice-capitão. ' +
      'A pontuação do capitão será multiplicada por 1.5x e a do vice-capitão por 1.25x.',
  ],
  player_selected_amount: [(t) => t.player_selected_amount(3), 'Escalado em 3 time(s)'],
  player_selected_percentage: [(t) => t.player_selected_percentage(50), 'Escalado por 50.0% times'],
  player_with_position: [(t) => t.player_with_position('Hulk', 'ATA'), 'Hulk (ATA)'],
  pick_lineup_formation_conflict_message_new: [
    (t) => t.pick_lineup_formation_conflict_message_new(2, '1 zagueiro', '1 meia'),
    'Para alterar o esquema tático é necessário remover 1 zagueiro e 1 meia.',
  ],
  pick_lineup_formation_player_position: [
    (t) => t.pick_lineup_formation_player_position(2, 'do meio'),
    '2 jogadores do meio',
  ],
  compare_lineups_common_points: [
    (t) => t.compare_lineups_common_points('30,5'),
    '30,5 pontos em comum',
  ],
  compare_lineups_you_winning: [
    (t) => t.compare_lineups_you_winning(12),
    'Você está vencendo por 12.0 pontos',
  ],
  compare_lineups_opponent_winning: [
    (t) => t.compare_lineups_opponent_winning(3.5),
    'Seu oponente está vencendo por 3.5 pontos',
  ],
  compare_lineups_you_won: [(t) => t.compare_lineups_you_won(7.25), 'Você venceu por 7.25 pontos'],
  compare_lineups_opponent_won: [
    (t) => t.compare_lineups_opponent_won(1),
    'Seu oponente venceu por 1.0 pontos',
  ],
  compare_lineups_your_players: [
    (t) => t.compare_lineups_your_players(4.5),
    'Seus jogadores fizeram 4.5 pontos a mais',
  ],
  compare_lineups_opponent_players: [
    (t) => t.compare_lineups_opponent_players(2),
    'Os jogadores do seu oponente fizeram 2.0 pontos a mais',
  ],
  turbo_fantasy_home_section_start_description: [
    (t) => t.turbo_fantasy_home_section_start_description(2, 6),
    'Escolha de 2 a 6 jogadores para compor o seu kavuno e diga se eles farão Mais ou Menos pontos.',
  ],
  turbo_fantasy_pick_amount: [(t) => t.turbo_fantasy_pick_amount('3'), '3 escolhas'],
  turbo_fantasy_hits_with_multiplier: [
    (t) => t.turbo_fantasy_hits_with_multiplier(3, 3),
    '3 acertos (3.0x)',
  ],
  turbo_highlight_live_entrances_description: [
    (t) => t.turbo_highlight_live_entrances_description(4, 2),
    'A bola está rolando em 4 dos seus kavunos e você está ganhando em 2 deles.',
  ],
  turbo_highlight_pending_entrances_description: [
    (t) => t.turbo_highlight_pending_entrances_description(3),
    'Fica de olho, em breve a bola vai rolar em 3 dos seus kavunos!',
  ],
  turbo_fantasy_user_entrance_won_legend: [
    (t) => t.turbo_fantasy_user_entrance_won_legend('R$ 30,00'),
    'Mandou bem! Você ganhou R$ 30,00',
  ],
  turbo_fantasy_user_entrance_short_won_legend: [
    (t) => t.turbo_fantasy_user_entrance_short_won_legend('R$ 30,00'),
    'Você ganhou R$ 30,00!',
  ],
  turbo_fantasy_insufficient_funds_message: [
    (t) => t.turbo_fantasy_insufficient_funds_message('R$ 5,00'),
    'Faltam R$ 5,00 para você confirmar seu kavuno. Deposite agora e finalize suas escolhas mais tarde.',
  ],
  turbo_fantasy_almost_reaching_daily_spend_limit: [
    (t) => t.turbo_fantasy_almost_reaching_daily_spend_limit('R$ 10,00'),
    'Seu limite será atingido em breve. Você ainda tem R$ 10,00 para investir em novos Kavunos.',
  ],
  turbo_fantasy_limit_exceeded_description: [
    (t) => t.turbo_fantasy_limit_exceeded_description(true, 'R$ 500,00'),
    'Você atingiu seu limite diário de R$ 500,00. Tente novamente em 24 horas.',
  ],
  turbo_fantasy_unavailable_player_description_with_players: [
    (t) => t.turbo_fantasy_unavailable_player_description_with_players('Hulk e Pedro'),
    'Os jogadores selecionados não estão mais disponíveis: Hulk e Pedro',
  ],
  turbo_invalid_buy_in_error: [
    (t) => t.turbo_invalid_buy_in_error('R$ 1', 'R$ 100'),
    'Escolha um valor entre R$ 1 e R$ 100',
  ],
  deposit_increment_button_label: [(t) => t.deposit_increment_button_label('50'), '+ 50'],
  deposit_manual_amount_input_helper: [
    (t) => t.deposit_manual_amount_input_helper('R$ 5', 'R$ 500'),
    'Preencha valores entre R$ 5 e R$ 500',
  ],
  deposit_payment_total: [(t) => t.deposit_payment_total('R$ 52,00'), 'Total: R$ 52,00'],
  deposit_approved_finish_pending_lineup: [
    (t) => t.deposit_approved_finish_pending_lineup('Liga dos Craques'),
    'Seu depósito foi aprovado. Finalize sua escalação pendente na liga Liga dos Craques',
  ],
  coupon_button_coupons_count: [(t) => t.coupon_button_coupons_count(3), '+ 3 Cupons disponíveis'],
  new_amount_in_piggy_subtitle: [
    (t) => t.new_amount_in_piggy_subtitle('R$ 2,50'),
    'Você recebeu R$ 2,50 em bônus no Baú pelo seu último jogo.',
  ],
  piggy_bank_missing_amount_feedback: [
    (t) => t.piggy_bank_missing_amount_feedback('R$ 3'),
    'Faltam R$ 3 para você abrir o seu Baú. Continue jogando para enche-lo ainda mais rápido!',
  ],
  piggy_bank_win_banner_dfs_description: [
    (t) => t.piggy_bank_win_banner_dfs_description('R$ 1,00'),
    'Você recebeu R$ 1,00 no Baú com essa escalação',
  ],
  piggy_bank_win_banner_turbo_description: [
    (t) => t.piggy_bank_win_banner_turbo_description('R$ 1,00'),
    'Você recebeu R$ 1,00 no Baú com esse kavuno',
  ],
  withdraw_amount_error_below_min: [
    (t) => t.withdraw_amount_error_below_min(10000),
    // money in the app's format: no-break space and the thousands point
    `Valor mínimo permitido: R$${nbsp}10.000`,
  ],
  withdraw_error_above_max: [
    (t) => t.withdraw_error_above_max(5000),
    `Valor de saque acima do máximo (R$${nbsp}5.000)`,
  ],
  withdraw_current_balance: [
    (t) => t.withdraw_current_balance(150),
    `SALDO ATUAL: R$${nbsp}150,00`,
  ],
  deposit_transaction_description: [
    (t) => t.deposit_transaction_description('R$ 50,00'),
    'Depósito de R$ 50,00 na conta',
  ],
  withdrawal_transaction_description: [
    (t) => t.withdrawal_transaction_description('R$ 50,00'),
    'R$ 50,00 sacado da conta',
  ],
  lineup_transaction_description: [
    (t) => t.lineup_transaction_description('R$ 5,00'),
    'R$ 5,00 debitado para fazer a escalação',
  ],
  turbo_entrance_transaction_description: [
    (t) => t.turbo_entrance_transaction_description('R$ 5,00'),
    'R$ 5,00 debitado para fazer um Kavuno',
  ],
  prize_transaction_description: [
    (t) => t.prize_transaction_description('R$ 80,00'),
    'Premiação de R$ 80,00 recebida no Fantasy Game',
  ],
  turbo_prize_transaction_description: [
    (t) => t.turbo_prize_transaction_description('R$ 80,00'),
    'Premiação de R$ 80,00 recebida no Turbo',
  ],
  bonus_in_transaction_description: [
    (t) => t.bonus_in_transaction_description('R$ 10,00'),
    'Bônus de R$ 10,00 recebido',
  ],
  refund_transaction_description: [
    (t) => t.refund_transaction_description('R$ 10,00'),
    'Valor de R$ 10,00 devolvido',
  ],
  deducted_tax_transaction_description: [
    (t) => t.deducted_tax_transaction_description('R$ 12,00'),
    'Imposto de Renda no valor de R$ 12,00 cobrado sobre a premiação',
  ],
  unknown_transaction_description: [
    (t) => t.unknown_transaction_description('R$ 1,00'),
    'Transação feita de R$ 1,00',
  ],
  referral_v2_title: [(t) => t.referral_v2_title('R$ 20'), 'Indique e ganhe R$ 20'],
  referral_v2_description: [
    (t) => t.referral_v2_description('R$ 20'),
    'É só compartilhar o código com a galera e você e sua indicação ganharão R$ 20 em bônus.',
  ],
  referral_v2_rule_2_description: [
    (t) => t.referral_v2_rule_2_description('R$ 30'),
    'A sua indicação deverá depositar mais de R$ 30 no primeiro depósito para ativar o bônus.',
  ],
  referral_v2_code: [(t) => t.referral_v2_code('CRAQUE10'), 'Código: CRAQUE10'],
  referral_v2_share_code_text: [
    (t) => t.referral_v2_share_code_text('CRAQUE10', 'R$ 20', 'R$ 30', 'https://zuvaro.app/r'),
    'te convidou para o Zuvaro. Use o meu link, se cadastre utilizando o meu cupom CRAQUE10 e ' +
      'ganhe R$ 20 em bônus após você realizar o primeiro depósito de no mínimo R$ 30. ' +
      'https://zuvaro.app/r',
  ],
  username_sugestion: [
    (t) => t.username_sugestion('craque_10'),
    'Usuário indisponível. Sugestão: craque_10',
  ],
  address: [(t) => t.address, 'Endereço'],
};

describe('every text key', () => {
  // The table's type already demands a row for each message, but types are not checked while the
  // tests run, so the key lists are compared here as well. A message added to the catalogue
  // without a row, or a row left behind after its message is removed, fails with the key named in
  // the difference.
  test('the table covers the whole catalogue', () => {
    // Both lists are sorted because the order of the keys carries no meaning. `Object.keys`
    // returns a new array, so sorting in place leaves the catalogue and the table untouched.
    expect(Object.keys(everyKey).sort()).toEqual(Object.keys(appLocalizationsPtMessages).sort());
  });

  // `Object.entries` yields the key and its pair, and the pair is unpacked in the parameters. The
  // key serves only as the test's title, so a failing message can be found by name.
  test.each(Object.entries(everyKey))('%s', (_, [call, expected]) => {
    // The exact comparison also pins how numbers are printed. Points passed as numbers keep a
    // decimal point and at least one decimal, so 12 gives "12.0" and 7.25 stays "7.25", while
    // points passed as text, such as '87,4', keep their comma. Withdrawal limits show no cents
    // (10000 becomes "10.000"), but the current balance does (150 becomes "150,00"). Some
    // arguments never appear in the result: the 2 given to
    // `pick_lineup_formation_conflict_message_new` is absent from the expected sentence.
    expect(call(texts)).toBe(expected);
  });
});

describe('plurals and choices', () => {
  // The table above has a single row for each key and so reaches one form of a message that
  // varies: `countdown_hours(1)` expects "1 hora" and says nothing about the plural. Further forms
  // belong in the imported list, whose rows are flat: title, call, expected text.
  test.each(pluralAndChoiceCases)('%s', (_, call, expected) => {
    expect(call(texts)).toBe(expected);
  });

  // Such a message has no fallback wording, so callers must pass one of the texts it names. An
  // unexpected value ends in an exception and not in an empty or generic label.
  test('a choice without an "other" case fails for a text it does not name', () => {
    // The call sits inside a function so that `expect` can catch the exception; called directly,
    // it would throw before the assertion began. `toThrow` without an argument accepts any error,
    // so the wording of this failure is left open.
    expect(() => texts.label_upcoming('neutral')).toThrow();
    // The table calls this message with 'others', which is a named case of its own and not the
    // catch-all "other"; if it were the catch-all, 'many' would produce a text here.
    expect(() => texts.action_enter_rooms('many')).toThrow();
  });
});

describe('loading', () => {
  test('of() always gives the one Portuguese instance', () => {
    // `toBe` compares identity, so a new instance with equal texts on each call would fail.
    expect(AppLocalizations.of()).toBe(AppLocalizations.of());
    expect(AppLocalizations.of()).toBeInstanceOf(AppLocalizationsPt);
    // The name is the bare language, without a region, even though regional forms are accepted
    // when loading.
    expect(AppLocalizations.of().localeName).toBe('pt');
  });

  // Both separators are covered, the hyphen of "pt-BR" and the underscore of "pt_BR", along with
  // the language alone.
  test.each(['pt', 'pt-BR', 'pt_BR'])('the Portuguese texts load for %s', (locale) => {
    // A message is called on the result straight away, so `load` has to return the texts
    // themselves and not a promise. Only the text is compared; whether `load` hands out the same
    // instance as `of()` is not settled here.
    expect(AppLocalizations.load(locale).today_at('10:00')).toBe('Hoje às 10:00');
  });

  // There is no silent fallback to Portuguese: a caller with another locale has to handle the
  // exception or avoid the call.
  test('any other language fails, naming the locale', () => {
    // The pattern may match anywhere in the message, so its wording can change as long as the
    // requested locale stays in it. The error must be thrown during the call, since a rejected
    // promise would not satisfy `toThrow`.
    expect(() => AppLocalizations.load('en-US')).toThrow(/en-US/);
  });
});
