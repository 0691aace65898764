/*
 * Pins the Portuguese rule texts a room shows, both wording and order, for the three groups
 * `RoomRulesUtils` builds. The first two groups are plain function calls compared as whole lists.
 * The bench rules also depend on runtime configuration, so their test starts a configuration
 * service and flips the flag between two calls.
 */
import { hostAnswering, startedFacade } from '@/modules/config/testing/config_test_kit';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';

import { RoomRulesUtils } from './room_rules_utils';

/**
 * These sentences are written out again instead of imported, so a change of wording in the rules
 * makes the tests fail.
 */
const HOW_IT_WORKS = [
  'Cada jogador tem um salário estabelecido.',
  'O salário do seu time deve respeitar o patrimônio da liga.',
  'Todos os participantes da liga têm o mesmo patrimônio.',
];
const FIRST = 'Escolha 11 jogadores e 1 técnico.';
const NO_BENCH = 'Nessa modalidade não tem banco de reservas e substituições.';

/**
 * Without `vice` the list holds the captain alone, which is what leads to the singular "Escolha 1
 * capitão.".
 */
const roomMultipliers = (captain: number, vice?: number) =>
  RoomMultipliersModel.fromJson({
    roomId: 'r',
    multipliers: [
      { multiplier: captain, type: 'CAPTAIN' },
      ...(vice === undefined ? [] : [{ multiplier: vice, type: 'VICE_CAPTAIN' }]),
    ],
  });

describe('about-the-room texts', () => {
  // A room that may be cancelled gets the two cancellation sentences in place of the guaranteed
  // prize. UNKNOWN is treated like OPEN, and ROUND and SINGLE_MATCH add no duration sentence.
  test.each([
    [
      'a LIMITED, DAILY room cancelled when not full',
      'LIMITED',
      'DAILY',
      true,
      [
        'A liga só acontecerá se atingir o número esperado de participantes.',
        'Caso a liga não aconteça, os créditos voltarão para o saldo do aplicativo.',
        'Essa liga tem limite de participantes.',
        'Essa liga tem duração de um dia.',
      ],
    ],
    [
      'an OPEN, ROUND room',
      'OPEN',
      'ROUND',
      false,
      ['A premiação dessa liga é garantida.', 'Essa liga não tem limite de participantes.'],
    ],
    [
      'an UNKNOWN single-match room',
      'UNKNOWN',
      'SINGLE_MATCH',
      false,
      ['A premiação dessa liga é garantida.', 'Essa liga não tem limite de participantes.'],
    ],
  ] as const)('%s', (_title, type, seasonality, cancel, texts) => {
    expect(RoomRulesUtils.getAboutRoomRules(type, seasonality, cancel)).toEqual(texts);
  });
});

describe('how-it-works texts', () => {
  // A null record and an empty list give the same texts. The factors cover both notations of a
  // room: 200 and 2 both print "2,00", and exactly 100 prints "1,00", so 100 already counts as
  // hundredths. The record made by `fromSingleMatchMultiplier` turns 125 into "1,25". Where the
  // bench is absent, its sentence sits between the multipliers and the closing three.
  test.each([
    ['a regular room', true, null, [FIRST, ...HOW_IT_WORKS]],
    [
      'an empty multiplier list',
      true,
      RoomMultipliersModel.fromJson({ multipliers: [] }),
      [FIRST, ...HOW_IT_WORKS],
    ],
    [
      'a single-match room of 200 and 150 without bench',
      false,
      roomMultipliers(200, 150),
      [
        FIRST,
        'Escolha 1 capitão e 1 vice-capitão.',
        'O capitão pontuará 2,00 vezes mais.',
        'O vice-capitão pontuará 1,50 vezes mais.',
        NO_BENCH,
        ...HOW_IT_WORKS,
      ],
    ],
    [
      'a room captain factor of 2',
      true,
      roomMultipliers(2),
      [FIRST, 'Escolha 1 capitão.', 'O capitão pontuará 2,00 vezes mais.', ...HOW_IT_WORKS],
    ],
    [
      'a captain of exactly 100 (hundredths: once)',
      true,
      roomMultipliers(100),
      [FIRST, 'Escolha 1 capitão.', 'O capitão pontuará 1,00 vezes mais.', ...HOW_IT_WORKS],
    ],
    [
      'single-match hundredths of 125 for the vice-captain',
      false,
      RoomMultipliersModel.fromSingleMatchMultiplier({ captain: 150, viceCaptain: 125 }),
      [
        FIRST,
        'Escolha 1 capitão e 1 vice-capitão.',
        'O capitão pontuará 1,50 vezes mais.',
        'O vice-capitão pontuará 1,25 vezes mais.',
        NO_BENCH,
        ...HOW_IT_WORKS,
      ],
    ],
  ])('%s', (_title, hasBench, multipliers, texts) => {
    expect(RoomRulesUtils.getHowItWorksRules(hasBench, multipliers)).toEqual(texts);
  });
});

describe('bench rules', () => {
  // The configuration is shared by the whole process, so a flag left on would reach later tests.
  afterEach(() => RuntimeConfig.resetForTests());

  test('follow the configuration flag at each call, without a restart', async () => {
    // The host's answers are set up before the facade starts, and the facade has to be running
    // before the first rules are read.
    hostAnswering({});
    const service = await startedFacade();

    const before = RoomRulesUtils.getBenchRules();
    // The flag is written to the running service's storage, with no new start, and the next call
    // must already see it.
    await service.storage.setBool('_MobileNewBenchRules.enabled', true);
    const after = RoomRulesUtils.getBenchRules();

    expect(before[0]).toBe('É permitido apenas um reserva por posição.');
    // The third sentence also tells the two sets apart: the old one ends without a full stop, the
    // new one with it.
    expect(before[2].endsWith('.')).toBe(false);
    expect(after[0]).toBe('É permitido apenas um reserva por posição (gol, zag, lat, mei e ata).');
  });
});
