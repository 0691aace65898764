// The room ranking's decoding figure of `npm run bench`: one page of a room's ranking as the
// back end sends it (20 rows, a third with their captain and vice-captain) read through the app's
// reader, beside JSON.parse of the same bytes. Run alone with `npx tsx bench/room_ranking_decoding.ts`.

import { GetRoomRankingResponseModel } from '../src/modules/room_ranking/data/models/get_room_ranking_response_model';
import { SAMPLES, sideBySide, sideBySideLine } from './side_by_side';

const GOAL = 1.5;
const PAGE_SIZE = 20;

export function rankingPageJson(page = 137): string {
  const first = (page - 1) * PAGE_SIZE;
  return JSON.stringify({
    data: Array.from({ length: PAGE_SIZE }, (_, i) => {
      const place = first + i + 1;
      return {
        id: `lineup-dez-mil-${place}`,
        totalPlayers: 12,
        totalPlayersPlayed: place % 13,
        points: Math.round((180 - place / 60) * 100) / 100,
        intId: String(900000 + place),
        legacyUserId: place % 4 === 0 ? `legacy-${place % 700}` : null,
        userId: `rival-${place % 700}`,
        username: `rival_${place % 700}`,
        position: place,
        prize: place <= 100 ? 50 : 0,
        specialPlayers:
          place % 3 === 0
            ? [
                { id: `player-${place % 300}`, type: 'CAPTAIN', name: 'Pedro Henrique' },
                { id: `player-${(place + 7) % 300}`, type: 'VICE_CAPTAIN', name: 'Gabriel Souza' },
              ]
            : null,
        roomId: 'room-br10-dez-mil',
      };
    }),
    count: PAGE_SIZE,
    total: 10_000,
  });
}

export function roomRankingDecodingFigure() {
  const json = rankingPageJson();
  return {
    name: `one ranking page, ${PAGE_SIZE} rows (GetRoomRankingResponseModel)`,
    ...sideBySide(() => GetRoomRankingResponseModel.fromJson(JSON.parse(json)), json),
  };
}

if (process.argv[1]?.endsWith('room_ranking_decoding.ts')) {
  const figure = roomRankingDecodingFigure();
  console.log(
    '\nroom ranking decoding (median of %d samples taken in turns with JSON.parse; the reader includes it)',
    SAMPLES,
  );
  console.log(sideBySideLine(figure.name, figure, GOAL));
}
