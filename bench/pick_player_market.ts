// The player picker's figures of `npm run bench`: over a generated market of 1,000 players, one
// search keystroke, one filter change and one sort change through the market state (goal ≤ 10 ms
// each), and the market answer read through its zod reader against JSON.parse of the same bytes
// (goal ≤ 1.5×). Run alone with `npx tsx bench/pick_player_market.ts`.

import { readMarket } from '../src/modules/pick_player/data/pick_player_data_source';
import type { PickPlayerRepository } from '../src/modules/pick_player/data/pick_player_repository';
import { PickPlayerCubit } from '../src/modules/pick_player/logic/pick_player_cubit';
import { Either } from '../src/modules/shared/functional/either';
import { sideBySide, sideBySideLine } from './side_by_side';

/**
 * Odd, so the sorted runs have one middle value, at index 12.
 */
const ROUNDS = 25;
const STEP_GOAL_MS = 10;
const READER_GOAL = 1.5;
const STATUSES = ['Provável', 'Dúvida', 'Contundido', 'Suspenso', 'Nulo'];
/**
 * Order matters: marketJson pairs entries 0 and 1 as one match and 2 and 3 as the other.
 */
const TEAMS = [
  ['Flamengo', 'FLA'],
  ['Palmeiras', 'PAL'],
  ['Corinthians', 'COR'],
  ['São Paulo', 'SAO'],
] as const;
/**
 * First names change with each player and last names every eight, so player 9 is "Pedro Tavares
 * 9". The pairs repeat after 64 players; the index at the end keeps names distinct.
 */
const FIRST = ['João', 'Pedro', 'Gabriel', 'Estêvão', 'Lucas', 'Matheus', 'Rafael', 'Caio'];
const LAST = ['Silva', 'Tavares', 'Araújo', 'Lima', 'Rocha', 'Prates', 'Nogueira', 'Brandão'];

function marketJson(): string {
  return JSON.stringify(
    Array.from({ length: 1000 }, (_, i) => {
      // Players 0 and 1 fall in the first match, 2 and 3 in the second, then the cycle restarts.
      // Even indexes play at home, so a player's own team works out to TEAMS[i % 4], in step with
      // the team id: player 6 is from Corinthians, with team-262.
      const home = TEAMS[(i >> 1) % 2 === 0 ? 0 : 2];
      const away = TEAMS[(i >> 1) % 2 === 0 ? 1 : 3];
      const own = i % 2 === 0 ? home : away;
      return {
        id: `player-${i}`,
        name: `${FIRST[i % FIRST.length]} ${LAST[(i >> 3) % LAST.length]} ${i}`,
        position: 'ATA',
        price: 5 + (i % 20),
        status: STATUSES[i % STATUSES.length],
        logoUrl: null,
        teamJersey: `team-${260 + (i % 4)}`,
        teamName: own[0],
        teamId: `team-${260 + (i % 4)}`,
        firstTeamName: home[0],
        firstTeamShortName: home[1],
        secondTeamName: away[0],
        secondTeamShortName: away[1],
        average: i % 7 === 0 ? null : (i % 90) / 10,
        scouts: { average: { G: i % 4, A: i % 3 }, total: { G: i % 9, A: i % 5, DS: i % 2 } },
      };
    }),
  );
}

/** Median milliseconds of `ROUNDS` runs of `work`, after two warm-up runs. */
function time(work: (round: number) => unknown): number {
  const runs: number[] = [];
  // Warm-up rounds are numbered -2 and -1 and still reach work, so a callback that indexes an
  // array by round must shift it first. The result of work is not awaited: only its synchronous
  // part is timed.
  for (let round = -2; round < ROUNDS; round += 1) {
    const start = performance.now();
    work(round);
    const elapsed = performance.now() - start;
    if (round >= 0) runs.push(elapsed);
  }
  // Without a comparator, sort would order the numbers as text, putting 10 before 9.
  runs.sort((a, b) => a - b);
  return runs[Math.floor(runs.length / 2)];
}

export async function pickPlayerFigures() {
  const json = marketJson();
  const records = readMarket(JSON.parse(json));
  // Answers from memory, so no network enters the figures. The cast is needed because just these
  // two methods are supplied.
  const repository = {
    getPlayerWithMatchList: async () => Either.right(records),
    fetchRoomMatches: async () => Either.right([]),
  } as unknown as PickPlayerRepository;
  const cubit = new PickPlayerCubit(repository, { sendSearchType: () => undefined });
  // Awaited before any timing, so the load is over when the steps start. 'ATA' is the position
  // given to every generated player.
  await cubit.fetchPlayerWithMatchList('br', 'r12', 'ATA', []);
  // Typed without the accents of names such as João, and ending in a spelling, "tavarez", that
  // matches no generated last name exactly.
  const keystrokes = ['j', 'jo', 'joa', 'joao', 'joao ', 'joao s', 'tavarez'];
  const sorts = ['Mais Baratos', 'Média', 'Gols', 'Mais Caros'];
  // The properties are evaluated in order on one cubit, so each step starts from the state the
  // previous one left; the last search is "joao s". The offsets keep indexes from going negative:
  // round -2 picks keystroke 0 and sort 2. Filter rounds alternate two teams with none, so
  // consecutive calls always differ.
  return {
    search: time((round) => cubit.searchPlayers(keystrokes[(round + 2) % keystrokes.length])),
    filter: time((round) =>
      cubit.applyFilters(cubit.sort, round % 2 === 0 ? ['FLA', 'COR'] : [], ['probable', 'doubt']),
    ),
    sort: time((round) => cubit.applyFilters(sorts[(round + 4) % sorts.length], [], [])),
    reader: sideBySide(() => readMarket(JSON.parse(json)), json),
  };
}

export async function printPickPlayer(): Promise<void> {
  const figures = await pickPlayerFigures();
  // Fixed column widths line the three steps up; a time equal to the goal counts as within it.
  const step = (name: string, ms: number) =>
    console.log(
      `  ${name.padEnd(42)} ${ms.toFixed(2).padStart(8)} ms   (goal ≤ ${STEP_GOAL_MS} ms, ${
        ms <= STEP_GOAL_MS ? 'within goal' : 'above goal'
      })`,
    );
  console.log('\nplayer picker, 1,000-player market (median of %d runs)', ROUNDS);
  step('one search keystroke', figures.search);
  step('one filter change (status and team)', figures.filter);
  step('one sort change', figures.sort);
  console.log(sideBySideLine('market reader (includes JSON.parse)', figures.reader, READER_GOAL));
}

if (process.argv[1]?.endsWith('pick_player_market.ts')) {
  // Setting exitCode instead of exiting at once marks the run as failed while letting pending
  // output finish.
  printPickPlayer().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
