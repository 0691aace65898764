// The decoding figure of `npm run bench`: a generated market of 1,000 players and 5,000 rooms read
// through the app's zod readers, and the detailed scouts decoded from protobuf, each against
// JSON.parse of the same data in the same run. Run alone with `npx tsx bench/decoding.ts`.

import { create, toBinary } from '@bufbuild/protobuf';

import {
  GetPlayerInMatchDetailedScoutsResSchema,
  TolmarkPlayerDetailedScoutInMatchSchema,
} from '../src/gen/proto/morvel/morvel_pb';
import { decodeDetailedScouts } from '../src/modules/shared/data/lineup/detailed_scouts_decoder';
import { PlayerModel } from '../src/modules/shared/data/player/models/player_model';
import { RoomModel } from '../src/modules/shared/data/room/models/room_model';
import { SAMPLES, sideBySide, sideBySideLine } from './side_by_side';
import { statementDecodingWork } from './statement_decoding';
import { turboDecodingWork } from './turbo_decoding';

/**
 * Limit handed to printDecoding's lines as the accepted ratio to JSON.parse, except where a
 * figure's name mentions protobuf, which gets 1 instead.
 */
const GOAL = 1.5;
const POSITIONS = ['GOL', 'LAT', 'ZAG', 'MEI', 'ATA', 'TEC'];
/**
 * Five statuses against six positions, both picked by the same index, so a status and position
 * pairing comes back only after 30 players.
 */
const STATUSES = ['Provável', 'Dúvida', 'Contundido', 'Suspenso', 'Nulo'];

/**
 * Mixes changing counts, fixed fractions and a null, so the reader meets each kind of value. Zeros
 * occur too: seed 0 gives G, A and DS of 0, while seed 7 gives 3, 1 and 1. Player 0 carries
 * exactly these two, as its average and its total.
 */
function scouts(seed: number) {
  return { G: seed % 4, A: seed % 3, FT: 1.5, FD: 0.5, DS: seed % 2, DE: 2.25, CA: null };
}

/**
 * Every value derives from the index, with no randomness, so each run decodes the same text. It is
 * returned as a string because the reader and the JSON.parse reference must both start from it.
 */
function marketJson(): string {
  return JSON.stringify(
    Array.from({ length: 1000 }, (_, i) => ({
      id: `player-${i}`,
      name: `Jogador Número ${i}`,
      position: POSITIONS[i % POSITIONS.length],
      price: 5 + (i % 20),
      status: STATUSES[i % STATUSES.length],
      logoUrl: null,
      teamId: `team-${260 + (i % 20)}`,
      teamName: 'Flamengo',
      teamShortName: 'FLA',
      teamJersey: `team-${260 + (i % 20)}`,
      averagePoints: (i % 90) / 10,
      scoutsSummary: { average: scouts(i), total: scouts(i + 7) },
      fullTeamName: 'Clube de Regatas do Flamengo',
      firstTeamName: 'Flamengo',
      secondTeamName: 'Palmeiras',
      isHome: i % 2 === 0,
    })),
  );
}

/**
 * Fields taken from i % 3 move together, while other remainders vary the optional parts
 * independently. Room 8 is OPEN and SINGLE_MATCH with capacity -1 and two multipliers (8 % 3 is
 * 2), and also has one lineup prize (8 % 4 is 0); room 9 is LIMITED with capacity 100, null
 * multipliers and no lineup prizes.
 */
function roomsJson(): string {
  return JSON.stringify(
    Array.from({ length: 5000 }, (_, i) => ({
      id: `room-${i}`,
      name: `Liga ${i}`,
      roundId: `round-${i % 38}`,
      buyIn: (i % 50) + 0.5,
      lastEntranceDate: 1_800_000_000 + i,
      totalEntrances: i % 300,
      maxUserLineups: 1 + (i % 5),
      salary: 120,
      isBeginner: i % 7 === 0,
      enabled: true,
      intId: String(30000 + i),
      championshipId: 'brasileirao-serie-a',
      championshipName: 'Brasileirão Série A',
      capacity: i % 3 === 0 ? 100 : -1,
      winners: 10,
      lineupsCount: i % 2,
      prizes: 1500.5,
      orderPosition: i,
      cancelIfNotFull: i % 11 === 0,
      promoCardImageUrl: '',
      lineupPrizes: i % 4 === 0 ? [{ position: 3, prize: 20, points: 71.3 }] : [],
      snapshotId: null,
      type: ['LIMITED', 'UNLIMITED', 'OPEN'][i % 3],
      roomSeasonality: ['ROUND', 'DAILY', 'SINGLE_MATCH'][i % 3],
      category: i % 5 === 0 ? 'Destaques' : null,
      firstWinnerPoints: null,
      guaranteedPrize: null,
      compressedPrizeScheme: {
        prizeAndOcurrences: [
          [100000, 1],
          [50000, 2],
          [1000, 7],
        ],
      },
      roomMultipliers:
        i % 3 === 2
          ? {
              roomId: `room-${i}`,
              multipliers: [
                { multiplier: 200, type: 'CAPTAIN' },
                { multiplier: 150, type: 'VICE_CAPTAIN' },
              ],
            }
          : null,
      benchPlayerSalary: null,
    })),
  );
}

/**
 * Label and score share i % 3, so they stay paired: event 50 is "50' 2T", "Passe errado (PE)",
 * score -10. Its totalScore is 500, simply ten times the index and not a running sum of the
 * scores.
 */
function scoutEvents() {
  return Array.from({ length: 5000 }, (_, i) => ({
    renderedGameTime: `${i % 90}' ${i % 90 < 45 ? '1T' : '2T'}`,
    scoutDetailed: ['Gol (G)', 'Desarme (DE)', 'Passe errado (PE)'][i % 3],
    score: [800, 150, -10][i % 3],
    totalScore: i * 10,
  }));
}

/**
 * The name is added by decodingFigures; the measurements are spread in as sideBySide returns them.
 */
export interface DecodingFigure {
  readonly name: string;
  readonly ms: number;
  readonly jsonParseMs: number;
  readonly ratio: number;
  readonly ratioSpread: readonly [number, number];
}

export function decodingFigures(): DecodingFigure[] {
  // All inputs are built before the first measurement, which keeps the cost of generating them out
  // of the timings.
  const market = marketJson();
  const rooms = roomsJson();
  const events = scoutEvents();
  // The JSON text and the protobuf bytes are made from the same events array, so the two decoders
  // are compared on equal content.
  const scoutsJson = JSON.stringify({ playerScouts: events });
  const scoutsBytes = toBinary(
    GetPlayerInMatchDetailedScoutsResSchema,
    create(GetPlayerInMatchDetailedScoutsResSchema, {
      playerScouts: events.map((event) => create(TolmarkPlayerDetailedScoutInMatchSchema, event)),
    }),
  );
  // Measures as soon as it is called, so the figures below are taken one after another in array
  // order. The json passed must hold the same data that work decodes, or the ratio would compare
  // different loads.
  const figure = (name: string, work: () => unknown, json: string): DecodingFigure => ({
    name,
    ...sideBySide(work, json),
  });
  // The player and room closures parse their text again on each call, so their time includes
  // JSON.parse itself. The protobuf closure starts from bytes and parses no JSON.
  return [
    figure(
      '1,000 players (PlayerModel)',
      () => (JSON.parse(market) as unknown[]).map((item) => PlayerModel.fromJson(item)),
      market,
    ),
    figure('5,000 rooms (RoomModel)', () => RoomModel.listFromJson(JSON.parse(rooms)), rooms),
    figure(
      'detailed scouts, 5,000 events (protobuf)',
      () => decodeDetailedScouts(scoutsBytes),
      scoutsJson,
    ),
    ...turboDecodingWork().map(({ name, work, json }) => figure(name, work, json)),
    ...statementDecodingWork().map(({ name, work, json }) => figure(name, work, json)),
  ];
}

export function printDecoding(figures: readonly DecodingFigure[]): void {
  // console.log fills %d with SAMPLES.
  console.log(
    '\ndecoding (medians of %d samples taken in turns with JSON.parse; readers include it)',
    SAMPLES,
  );
  for (const figure of figures) {
    // The limit is chosen by the figure's name: dropping the word "protobuf" from a name would
    // quietly loosen its limit from 1 to 1.5.
    console.log(sideBySideLine(figure.name, figure, figure.name.includes('protobuf') ? 1 : GOAL));
  }
}

// Runs only when the started script's path ends in this name, so importing decodingFigures
// elsewhere measures nothing. The optional chaining covers a process without a script path.
if (process.argv[1]?.endsWith('decoding.ts')) printDecoding(decodingFigures());
