/**
 * The Portuguese messages of `AppLocalizations`, in ICU form. Arguments shown as they are come in
 * as texts or plain integers; `=0` is a message's own zero form (without one, 0 takes the "one"
 * form, as Portuguese does).
 */
export const appLocalizationsPtMessages = {
  // Time, counts and countdowns
  today_at: 'Hoje às {time}',
  tomorrow_at: 'Amanhã às {time}',
  refreshed_at: 'Atualizado em {time}',
  countdown_days: '{count, plural, one {{count} dia} other {{count} dias}}',
  countdown_hours: '{count, plural, one {{count} hora} other {{count} horas}}',
  countdown_minutes: '{count, plural, one {{count} minuto} other {{count} minutos}}',
  timer_days: '{count, plural, =0 {Dias} one {Dia} other {Dias}}',
  timer_hours: '{count, plural, =0 {Horas} one {Hora} other {Horas}}',
  timer_minutes: '{count, plural, =0 {Minutos} one {Minuto} other {Minutos}}',
  safe_credit_progress_bar_subtitle:
    'A promoção expira em {days, plural, one {{days} dia} other {{days} dias}}.',

  // Leagues, rooms and rankings
  action_enter_rooms: '{choice, select, one {Entrar em uma liga} others {Entrar em outras ligas}}',
  label_more_rooms: '{count, plural, one {E mais 1 liga} other {E mais {count} ligas}}',
  label_upcoming: '{gender, select, male {Próximos} female {Próximas}}',
  label_past: '{gender, select, male {Passados} female {Passadas}}',
  lineups_count: '{count, plural, =0 {0 times} one {{count} time} other {{count} times}}',
  lineups_count_with_capacity: '{count}/{capacity} times',
  entrances:
    '{count, plural, =0 {Sem entradas. Bora jogar?} one {1 entrada} other {{count} entradas}}',
  position: '{place}º lugar',
  score: '{points} pts',
  level: 'Nível {level}',
  scout_round: 'Rodada {round}',
  room_ranking_played: 'Jogaram: {played} de {total}',
  round_finish_points_amount: '{points} pontos',
  room_ranking_points: '{points} pontos',
  round_finish_almost_win_text: 'Por mais {points} pontos você ganharia {prize}',
  round_finish_almost_win_text_no_prize: 'Por mais {points} pontos você ganharia',
  round_finish_last_round_prize: '{amount} na última rodada',
  round_finish_player_performance: '{player}\n{points} pontos',
  round_finish_you_won_amount: 'Você ganhou {amount}',
  room_details_about_room_mode: 'Sobre o {mode}',
  room_rules_choose_specials_players: 'Escolha {what}.',
  room_rules_special_player_multiplier: 'O {player} pontuará {multiplier} vezes mais.',
  single_match_special_dialog_text:
    'Escolha dois jogadores do time titular, um para ser capitão e outro para ser vice-capitão. ' +
    'A pontuação do capitão será multiplicada por {captain}x e a do vice-capitão por {vice}x.',

  // Lineups and players
  player_selected_amount: 'Escalado em {count} time(s)',
  player_selected_percentage: 'Escalado por {percent}% times',
  player_with_position: '{player} ({position})',
  pick_lineup_formation_conflict_message_new:
    'Para alterar o esquema tático é necessário remover ' +
    '{count, plural, one {{first}} other {{first} e {second}}}.',
  pick_lineup_formation_player_position:
    '{count, plural, one {1 jogador {position}} other {{count} jogadores {position}}}',
  compare_lineups_common_points: '{points} pontos em comum',
  compare_lineups_you_winning: 'Você está vencendo por {points} pontos',
  compare_lineups_opponent_winning: 'Seu oponente está vencendo por {points} pontos',
  compare_lineups_you_won: 'Você venceu por {points} pontos',
  compare_lineups_opponent_won: 'Seu oponente venceu por {points} pontos',
  compare_lineups_your_players: 'Seus jogadores fizeram {points} pontos a mais',
  compare_lineups_opponent_players: 'Os jogadores do seu oponente fizeram {points} pontos a mais',

  // Turbo mode
  turbo_fantasy_home_section_start_description:
    'Escolha de {minimum} a {maximum} jogadores para compor o seu kavuno e diga se eles farão ' +
    'Mais ou Menos pontos.',
  turbo_fantasy_pick_amount: '{count} escolhas',
  turbo_fantasy_hits_with_multiplier:
    '{hits, plural, one {{hits} acerto ({multiplier}x)} other {{hits} acertos ({multiplier}x)}}',
  turbo_highlight_live_entrances_description:
    'A bola está rolando em {winning, plural, ' +
    '=0 {{live} dos seus kavunos. Bora acompanhar?!} ' +
    'other {{live} dos seus kavunos e você está ganhando em {winning} deles.}}',
  turbo_highlight_pending_entrances_description:
    'Fica de olho, em breve a bola vai rolar em {count} dos seus kavunos!',
  turbo_fantasy_user_entrance_won_legend: 'Mandou bem! Você ganhou {amount}',
  turbo_fantasy_user_entrance_short_won_legend: 'Você ganhou {amount}!',
  turbo_fantasy_insufficient_funds_message:
    'Faltam {amount} para você confirmar seu kavuno. Deposite agora e finalize suas escolhas ' +
    'mais tarde.',
  turbo_fantasy_almost_reaching_daily_spend_limit:
    'Seu limite será atingido em breve.' +
    '{amount, select, null {} other { Você ainda tem {amount} para investir em novos Kavunos.}}',
  turbo_fantasy_limit_exceeded_description:
    'Você atingiu seu limite diário{hasLimit, select, false {} other { de {limit}}}. ' +
    'Tente novamente em 24 horas.',
  turbo_fantasy_unavailable_player_description_with_players:
    'Os jogadores selecionados não estão mais disponíveis: {players}',
  turbo_invalid_buy_in_error: 'Escolha um valor entre {minimum} e {maximum}',

  // Deposits, coupons, piggy bank and withdrawals
  deposit_increment_button_label: '+ {amount}',
  deposit_manual_amount_input_helper: 'Preencha valores entre {minimum} e {maximum}',
  deposit_payment_total: 'Total: {amount}',
  deposit_approved_finish_pending_lineup:
    'Seu depósito foi aprovado. Finalize sua escalação pendente na liga {league}',
  coupon_button_coupons_count:
    '{count, plural, one {+ {count} Cupom disponível} other {+ {count} Cupons disponíveis}}',
  new_amount_in_piggy_subtitle: 'Você recebeu {amount} em bônus no Baú pelo seu último jogo.',
  piggy_bank_missing_amount_feedback:
    'Faltam {amount} para você abrir o seu Baú. Continue jogando para enche-lo ainda mais rápido!',
  piggy_bank_win_banner_dfs_description: 'Você recebeu {amount} no Baú com essa escalação',
  piggy_bank_win_banner_turbo_description: 'Você recebeu {amount} no Baú com esse kavuno',
  withdraw_amount_error_below_min: 'Valor mínimo permitido: {minimum}',
  withdraw_error_above_max: 'Valor de saque acima do máximo ({maximum})',
  withdraw_current_balance: 'SALDO ATUAL: {balance}',

  // Statement entries
  deposit_transaction_description: 'Depósito de {amount} na conta',
  withdrawal_transaction_description: '{amount} sacado da conta',
  lineup_transaction_description: '{amount} debitado para fazer a escalação',
  turbo_entrance_transaction_description: '{amount} debitado para fazer um Kavuno',
  prize_transaction_description: 'Premiação de {amount} recebida no Fantasy Game',
  turbo_prize_transaction_description: 'Premiação de {amount} recebida no Turbo',
  bonus_in_transaction_description: 'Bônus de {amount} recebido',
  refund_transaction_description: 'Valor de {amount} devolvido',
  deducted_tax_transaction_description:
    'Imposto de Renda no valor de {amount} cobrado sobre a premiação',
  unknown_transaction_description: 'Transação feita de {amount}',

  // Referral and account
  referral_v2_title: 'Indique e ganhe {bonus}',
  referral_v2_description:
    'É só compartilhar o código com a galera e você e sua indicação ganharão {bonus} em bônus.',
  referral_v2_rule_2_description:
    'A sua indicação deverá depositar mais de {amount} no primeiro depósito para ativar o bônus.',
  referral_v2_code: 'Código: {code}',
  referral_v2_share_code_text:
    'te convidou para o Zuvaro. Use o meu link, se cadastre utilizando o meu cupom {code} e ' +
    'ganhe {bonus} em bônus após você realizar o primeiro depósito de no mínimo ' +
    '{minimumDeposit}. {link}',
  username_sugestion: 'Usuário indisponível. Sugestão: {username}',
  address: 'Endereço',
} as const;

/**
 * Derived from the table, so the set of keys can't drift from the messages: a new entry is a valid
 * key at once, and removing or renaming one makes the `text` call that still uses it fail to
 * compile. The check covers keys only. An entry without a method in `AppLocalizations` compiles,
 * and so does a placeholder that no argument fills, because the placeholders are just characters
 * inside the strings. When `{count}` in a message is renamed, for instance, the argument name in
 * the matching method must be changed by hand.
 */
export type AppLocalizationsKey = keyof typeof appLocalizationsPtMessages;
