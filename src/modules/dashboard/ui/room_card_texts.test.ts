/*
 * Pins down the wording of the live and past cards, the footer that goes with them and the height
 * of the empty view. Each table row overrides a few fields of a fixture room and states the
 * results expected for it. The card component trusts these answers without checking the room
 * again, so a change here shows up directly on the dashboard.
 */
import { RoomCardType } from '@/modules/shared/data/room/models/room_card_type';
import { dashboardRoom } from '@/modules/dashboard/logic/dashboard_fixtures';

import { type CardBody, RoomCardTexts } from './room_card_texts';

const lineup = (position: number, points: number, prize = 0) => ({ position, points, prize });

/**
 * Flattens a card body to one string for comparison: sentences are joined without their bold
 * marks, a prize becomes its label and raw number, and the money bar just its kind.
 */
const shown = (body: CardBody): string =>
  body.kind === 'text'
    ? RoomCardTexts.sentence(body.parts)
    : body.kind === 'prize'
      ? `${body.label} ${body.value}`
      : 'money';

describe('dashboard card texts', () => {
  test.each([
    [
      'a room of the others',
      { buyIn: 5, lineupPrizes: [lineup(1, 50, 20)] },
      RoomCardType.LIVE_OTHERS,
      'money',
      'tags',
    ],
    [
      'paid and winning',
      { buyIn: 5, lineupPrizes: [lineup(1, 50, 20), lineup(2, 40, 5)] },
      RoomCardType.LIVE,
      'Ganhando 25',
      null,
    ],
    [
      'paid, not winning, leader known',
      { buyIn: 5, firstWinnerPoints: 80, lineupPrizes: [lineup(9, 50)] },
      RoomCardType.LIVE,
      'Ainda não está ganhando, continue torcendo!',
      'winners',
    ],
    [
      'free without a lineup result',
      { buyIn: 0, lineupPrizes: [] },
      RoomCardType.LIVE,
      'Ainda não há informações disponíveis.',
      null,
    ],
    [
      'free with a place',
      { buyIn: 0, firstWinnerPoints: 30, lineupPrizes: [lineup(3, 12.5)] },
      RoomCardType.LIVE,
      'Você está em 3º lugar com 12.50 pts.',
      null,
    ],
  ])('live card, %s', (_title, overrides, cardType, body, footer) => {
    // The prizes of all the user's lineups are added up, so 20 and 5 give "Ganhando 25". Points
    // are printed with two decimals and a dot, 12.5 as "12.50". A footer of null means none, as
    // for the free room whose leader is known.
    const room = dashboardRoom('r', overrides);
    expect(shown(RoomCardTexts.live(room, cardType))).toBe(body);
    expect(RoomCardTexts.liveFooter(room, cardType)).toBe(footer);
  });

  test.each([
    ['paid and won', { buyIn: 5, lineupPrizes: [lineup(1, 99, 40)] }, 'Ganhou 40', false],
    [
      'paid, no leader points',
      { buyIn: 5, firstWinnerPoints: null, lineupPrizes: [lineup(5, 10)] },
      'Sinto muito, craque! Você não mitou dessa vez.',
      false,
    ],
    [
      'paid, short of the leader',
      { buyIn: 5, firstWinnerPoints: 100, lineupPrizes: [lineup(5, 96.75), lineup(8, 60)] },
      'Por 3.25 pts você não mitou kavuneiro(a).',
      true,
    ],
    [
      'free without a lineup result',
      { buyIn: 0, lineupPrizes: [] },
      'Ainda não há informações disponíveis.',
      false,
    ],
    [
      'free with a place',
      { buyIn: 0, firstWinnerPoints: 30, lineupPrizes: [lineup(2, 20)] },
      'Você ficou em 2º lugar com 20.00 pts.',
      false,
    ],
  ])('past card, %s', (_title, overrides, body, winnersBar) => {
    // The gap is measured from the user's best lineup: 100 - 96.75 = 3.25, with the one at 60
    // ignored. The bar needs a paid room with known leader points; the free room has the points
    // and still gets none.
    const room = dashboardRoom('r', overrides);
    expect(shown(RoomCardTexts.past(room))).toBe(body);
    expect(RoomCardTexts.pastHasWinnersBar(room)).toBe(winnersBar);
  });

  test.each([
    [500, 334],
    [800, 580],
  ])('on a screen %i px high the empty view is %i px high', (screen, height) => {
    // The height is neither a fixed share of the screen nor the screen less a fixed amount: 166 px
    // are taken off at 500 and 220 px at 800. Two sizes are needed to notice a change to either
    // part.
    expect(RoomCardTexts.emptyHeight(screen)).toBe(height);
  });
});
