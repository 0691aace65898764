/**
 * The rule texts of a room's rules tab: about the room, how it works, and the bench rules (shown
 * only for a mode with a bench).
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { RoomType } from '@/modules/shared/data/room/models/room_type';
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { AppLocalizations } from '@/l10n/app_localizations';

import { GetTypeString } from './special_player_config';

/**
 * Frozen because the array is shared by all calls; the method that uses it spreads it into a new
 * list.
 */
const howItWorks: readonly string[] = Object.freeze([
  'Cada jogador tem um salário estabelecido.',
  'O salário do seu time deve respeitar o patrimônio da liga.',
  'Todos os participantes da liga têm o mesmo patrimônio.',
]);
/**
 * Alternative to the guaranteed-prize sentence: a room shows one or the other, never both.
 */
const aboutRoomCancelIfNotFull: readonly string[] = Object.freeze([
  'A liga só acontecerá se atingir o número esperado de participantes.',
  'Caso a liga não aconteça, os créditos voltarão para o saldo do aplicativo.',
]);
const aboutRoomGuaranteedPrize = 'A premiação dessa liga é garantida.';
const dailyLeagueRule = 'Essa liga tem duração de um dia.';
const limitedParticipantsDescription = 'Essa liga tem limite de participantes.';
const unlimitedParticipantsDescription = 'Essa liga não tem limite de participantes.';
/**
 * This array and `benchNew` are handed to callers without a copy, so freezing is what keeps a
 * caller from changing the texts for everyone else.
 */
const bench: readonly string[] = Object.freeze([
  'É permitido apenas um reserva por posição.',
  'O reserva é utilizado caso ele pontue mais que o titular que não começou jogando.',
  'Um titular só pode ser substituído se ele estava como dúvida ou provável no momento da escalação',
]);
const benchNew: readonly string[] = Object.freeze([
  'É permitido apenas um reserva por posição (gol, zag, lat, mei e ata).',
  'O reserva entra caso ele pontue mais que o titular que não começar jogando.',
  'O titular poderá ser substituído independente do status que foi salvo (provável, dúvida ou nulo).',
]);
const chooseTwelve = 'Escolha 11 jogadores e 1 técnico.';
const noBench = 'Nessa modalidade não tem banco de reservas e substituições.';

export const RoomRulesUtils = {
  getAboutRoomRules(type: RoomType, seasonality: RoomSeasonality, cancelIfNotFull: boolean) {
    // The spread is needed: pushing onto the frozen array itself would throw.
    const rules: string[] = cancelIfNotFull
      ? [...aboutRoomCancelIfNotFull]
      : [aboutRoomGuaranteedPrize];
    // Every type other than LIMITED, UNKNOWN included, gets the sentence about no limit.
    rules.push(
      type === RoomType.LIMITED ? limitedParticipantsDescription : unlimitedParticipantsDescription,
    );
    // Other seasonalities add no sentence, so the list has one entry fewer.
    if (seasonality === RoomSeasonality.DAILY) rules.push(dailyLeagueRule);
    return rules;
  },

  /**
   * Takes the room's whole multipliers record, not only its list, so that each value is read in
   * its unit: single-match hundredths of 100 are 1×.
   */
  getHowItWorksRules(hasBench: boolean | null, multipliers: RoomMultipliersModel | null): string[] {
    const texts = AppLocalizations.of();
    const rules = [chooseTwelve];
    const entries = multipliers?.multipliers ?? [];
    // An empty list is treated like no record, otherwise the "choose" sentence would name no role.
    // The null test also lets `multipliers.unit` be read further down.
    if (multipliers !== null && entries.length > 0) {
      // Lowercased for use inside a sentence: "Vice-capitão" becomes "vice-capitão". A type
      // without an entry in the role table would throw here.
      const nameOf = (type: (typeof entries)[number]['type']) =>
        GetTypeString.correctName(type).toLowerCase();
      // One sentence names the roles together: captain and vice-captain give "Escolha 1 capitão e
      // 1 vice-capitão.".
      rules.push(
        texts.room_rules_choose_specials_players(
          StringFormatter.listToString(entries.map((entry) => `1 ${nameOf(entry.type)}`)),
        ),
      );
      // One sentence per entry, in the order of the list. A captain of 150 in hundredths has the
      // factor 1.5 and prints as "1,50".
      for (const entry of entries) {
        const factor = RoomMultipliersModel.factorOf(entry.multiplier, multipliers.unit);
        rules.push(
          texts.room_rules_special_player_multiplier(
            nameOf(entry.type),
            StringFormatter.toStringAsFixedWithComma(factor),
          ),
        );
      }
    }
    // Null counts as no bench, so an unknown value shows the sentence too.
    if (hasBench !== true) rules.push(noBench);
    rules.push(...howItWorks);
    return rules;
  },

  /** Read at each call: switching the flag changes the next answer. */
  getBenchRules(): readonly string[] {
    // Returns the shared frozen array, so a list obtained earlier keeps its old texts after the
    // flag changes.
    return RuntimeConfig.configs.mobileNewBenchRules.enabled ? benchNew : bench;
  },
} as const;
