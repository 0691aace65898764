/*
 * Picks the sentence, prize or footer a room card shows, from the room's buy-in, prize, lineup
 * positions and first winner's points. The live and past bodies test their cases from top to
 * bottom and the first match wins, so a later case relies on the earlier ones having returned. The
 * footer choices are made apart from the bodies, from the same buy-in and winner's points. Nothing
 * here keeps state.
 */
import { RoomCardType } from '@/modules/shared/data/room/models/room_card_type';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';

/** A piece of a card's sentence; bold pieces carry the numbers. */
export type TextPart = { readonly text: string; readonly bold?: boolean };

/** What a card's body shows: a money value, a sentence, or the buy-in and prize bar. */
export type CardBody =
  | { readonly kind: 'prize'; readonly label: string; readonly value: number }
  | { readonly kind: 'text'; readonly parts: readonly TextPart[]; readonly grey: boolean }
  | { readonly kind: 'money' };

const points = (value: number): string => value.toFixed(2);
const NO_INFO = 'Ainda não há informações disponíveis.';

/**
 * Reads the first lineup position without a check, so callers must rule out an empty list first.
 * Position 3 with a best score of 87.5 after "Você está em " reads "Você está em 3º lugar com
 * 87.50 pts."
 */
function place(lead: string, room: RoomModel): TextPart[] {
  return [
    { text: lead },
    { text: `${RoomModel.lineupPositions(room)[0]}º lugar`, bold: true },
    { text: ' com' },
    { text: ` ${points(RoomModel.bestLineupScore(room))} pts.`, bold: true },
  ];
}

const isPaid = (room: RoomModel): boolean => room.buyIn !== 0;

export const RoomCardTexts = {
  live(room: RoomModel, cardType: RoomCardType): CardBody {
    if (cardType === RoomCardType.LIVE_OTHERS) return { kind: 'money' };
    const prize = RoomModel.lineupPrize(room);
    if (isPaid(room) && prize > 0) return { kind: 'prize', label: 'Ganhando', value: prize };
    if (isPaid(room)) {
      return {
        kind: 'text',
        parts: [{ text: 'Ainda não está ganhando, continue torcendo!' }],
        grey: true,
      };
    }
    // Only free rooms get this far, and their prize is not looked at.
    if (RoomModel.lineupPositions(room).length === 0) {
      return { kind: 'text', parts: [{ text: NO_INFO }], grey: false };
    }
    return { kind: 'text', parts: place('Você está em ', room), grey: false };
  },

  past(room: RoomModel): CardBody {
    const prize = RoomModel.lineupPrize(room);
    if (isPaid(room) && prize > 0) return { kind: 'prize', label: 'Ganhou', value: prize };
    // Without the winner's points there is no gap to tell, so this must come before the
    // subtraction below.
    if (isPaid(room) && room.firstWinnerPoints === null) {
      return {
        kind: 'text',
        parts: [{ text: 'Sinto muito, craque! Você não mitou dessa vez.' }],
        grey: true,
      };
    }
    if (isPaid(room)) {
      // Null has already returned above, so the 0 is never what decides the gap. A winner at 120.5
      // and a best score of 98.25 give "22.25 pts".
      const gap = (room.firstWinnerPoints ?? 0) - RoomModel.bestLineupScore(room);
      return {
        kind: 'text',
        parts: [
          { text: 'Por' },
          { text: ` ${points(gap)} pts`, bold: true },
          { text: ' você não mitou kavuneiro(a).' },
        ],
        grey: true,
      };
    }
    if (RoomModel.lineupPositions(room).length === 0) {
      return { kind: 'text', parts: [{ text: NO_INFO }], grey: false };
    }
    return { kind: 'text', parts: place('Você ficou em ', room), grey: false };
  },

  /** Whether the live card ends with the winners bar (else the tags bar, or nothing). */
  liveFooter(room: RoomModel, cardType: RoomCardType): 'tags' | 'winners' | null {
    if (cardType === RoomCardType.LIVE_OTHERS) return 'tags';
    if (room.firstWinnerPoints === null) return null;
    // Only the plain live type loses the bar in a free room.
    if (cardType === RoomCardType.LIVE && !isPaid(room)) return null;
    return 'winners';
  },

  pastHasWinnersBar(room: RoomModel): boolean {
    return isPaid(room) && room.firstWinnerPoints !== null;
  },

  sentence(parts: readonly TextPart[]): string {
    // The pieces carry their own spaces, hence the empty separator.
    return parts.map((part) => part.text).join('');
  },

  /** The empty view is the screen less 220 px, but never under 334 px. */
  emptyHeight(screenHeight: number): number {
    // A height of 800 gives 580; one of 500 would give 280, so 334 is used.
    return Math.max(334, screenHeight - 220);
  },
};
