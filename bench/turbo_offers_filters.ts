// The turbo offers' figures of `npm run bench`: over a generated board of 700 offers, one filter
// choice in each layout (goal ≤ 10 ms each): the new home's multi-choice filter, and the classic
// single choice with the exchange between the filters and the list until it settles (both lists
// rebuilt from the offers). Run alone with `npx tsx bench/turbo_offers_filters.ts`.

import { Either } from '../src/modules/shared/functional/either';
import { PlayerOfferDataModel } from '../src/modules/turbo_fantasy/data/models/player_offer_data_model';
import type { TurboFantasyRepository } from '../src/modules/turbo_fantasy/data/turbo_fantasy_repository';
import { linkOfferFilters } from '../src/modules/turbo_fantasy/offers/logic/link_offer_filters';
import { OfferFiltersCubit } from '../src/modules/turbo_fantasy/offers/logic/offer_filters_cubit';
import { PlayerOffersCubit } from '../src/modules/turbo_fantasy/offers/logic/player_offers_cubit';

const ROUNDS = 25;
const GOAL_MS = 10;
const OFFERS = 700;
const CLUBS = 20;
const POSITIONS = ['GOL', 'ZAG', 'LAT', 'MEI', 'ATA'] as const;

/**
 * The short name is padded to two digits, so club 3 is `C03`: the filter choice in
 * `turboOffersFigures` spells its teams this way.
 */
function team(index: number) {
  return {
    id: `team-${index}`,
    fullName: `Clube ${index}`,
    shortName: `C${String(index).padStart(2, '0')}`,
    stylizedLogoUrl: null,
    stylizedJerseyUrl: null,
  };
}

/**
 * Ten matches, each between clubs 2m and 2m + 1. Offer 14 falls in match 4, whose home club is 8,
 * on side (14 >> 1) % 2 = 1, hence club 9; each club ends up with 35 offers. Positions go by `i %
 * 5` and matches by `i % 10`, so a match has a single position: the offers of C08 are ATA, those
 * of C03 are ZAG.
 */
function boardJson() {
  return Array.from({ length: OFFERS }, (_, i) => {
    const match = i % (CLUBS / 2);
    const home = match * 2;
    const side = (i >> 1) % 2;
    return PlayerOfferDataModel.fromJson({
      id: `player-${i}`,
      name: `Jogador ${i}`,
      matchData: {
        id: `match-${match}`,
        championshipId: match < 6 ? 'serie-a' : 'copa',
        championshipShortName: match < 6 ? 'BRA' : 'CDB',
        firstTeam: team(home),
        secondTeam: team(home + 1),
        date: { seconds: String(1_800_000_000 + match * 3600) },
      },
      projectionData: {
        id: `proj-${i}`,
        renderName: 'Pontos',
        projectionValue: 1000 + i,
        spotlighted: false,
        lastPickDate: { seconds: '1800000000' },
      },
      teamId: `team-${home + side}`,
      teamName: `Clube ${home + side}`,
      position: POSITIONS[i % POSITIONS.length],
    });
  });
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so awaiting this lets the
 * states queued that way be delivered.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Median milliseconds of `ROUNDS` runs of `work`, after two warm-up runs. */
async function time(work: (round: number) => Promise<unknown> | unknown): Promise<number> {
  const runs: number[] = [];
  // Rounds -2 and -1 run but are not kept. The 25 kept times have their middle at index 12 once
  // sorted; an even `ROUNDS` would give the upper of the two middle values.
  for (let round = -2; round < ROUNDS; round += 1) {
    const start = performance.now();
    await work(round);
    const elapsed = performance.now() - start;
    if (round >= 0) runs.push(elapsed);
  }
  runs.sort((a, b) => a - b);
  return runs[Math.floor(runs.length / 2)];
}

/**
 * The repository is a stub with `fetchOffers` alone, so a cubit that calls another of its methods
 * fails here. The board is decoded and loaded before the cubit is returned, outside the timed
 * rounds.
 */
async function loaded(newHome: boolean): Promise<PlayerOffersCubit> {
  const players = boardJson();
  const repository = {
    fetchOffers: async () => Either.right({ players }),
  } as unknown as TurboFantasyRepository;
  const cubit = new PlayerOffersCubit(repository, () => newHome);
  await cubit.fetchAll();
  return cubit;
}

export async function turboOffersFigures() {
  const multi = await loaded(true);
  // Even rounds set the filter and odd ones clear it, so no round repeats the choice before it.
  const newHome = await time((round) =>
    multi.applyFiltersV2(
      round % 2 === 0
        ? { teams: ['C03', 'C08'], positions: ['ATA'] }
        : { teams: [], positions: [] },
    ),
  );

  const single = await loaded(false);
  const filters = new OfferFiltersCubit();
  const unlink = linkOfferFilters(single, filters);
  // Lets what the linking set off be delivered before the first timed choice.
  await settle();
  const choices = ['copa', 'serie-a'];
  // One choice, then every state of the exchange delivered until it settles.
  const classic = await time(async (round) => {
    // The `+ 2` keeps the index in range during the warm-up: -1 % 2 is -1 in JavaScript, while (-1
    // + 2) % 2 is 1. The two choices alternate, so each round changes the selection.
    filters.selectChampionshipFilter(choices[(round + 2) % 2]);
    await settle();
  });
  unlink();
  const shown = single.state.kind === 'loadSuccess' ? single.state.data.length : 0;
  return { newHome, classic, shown };
}

export async function printTurboOffers(): Promise<void> {
  const figures = await turboOffersFigures();
  const step = (name: string, ms: number) =>
    console.log(
      `  ${name.padEnd(52)} ${ms.toFixed(2).padStart(8)} ms   (goal ≤ ${GOAL_MS} ms, ${
        ms <= GOAL_MS ? 'within goal' : 'above goal'
      })`,
    );
  console.log('\nturbo offers, %d offers (median of %d runs)', OFFERS, ROUNDS);
  step('new home: one multi-choice filter', figures.newHome);
  step('classic: one choice, exchange settled (lists rebuilt)', figures.classic);
}

if (process.argv[1]?.endsWith('turbo_offers_filters.ts')) {
  printTurboOffers().catch((error: unknown) => {
    console.error(error);
    // Sets the exit code instead of ending the process at once, so output still pending gets
    // written.
    process.exitCode = 1;
  });
}
