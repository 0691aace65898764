/**
 * The lineup errors of the back end with the texts it puts in its error answers. The answers
 * carry no code, so an error is recognised by its text inside the failure's message.
 */
export const LineupErrorMessages = {
  INSUFFICIENT_BALANCE_FOR_ROOM: 'INSUFFICIENT_BALANCE_FOR_ROOM',
  INSUFFICIENT_BALANCE_FOR_FRIENDLY_ROOM: 'INSUFFICIENT_BALANCE_FOR_FRIENDLY_ROOM',
  INVALID_CHAMPIONSHIP: 'INVALID_CHAMPIONSHIP',
  PLAYER_NOT_STARTER: 'PLAYER_NOT_STARTER',
  INVALID_SPECIAL_PLAYER: 'INVALID_SPECIAL_PLAYER',
  INVALID_FORMATION: 'INVALID_FORMATION',
  REPEATED_SPECIAL_PLAYERS: 'REPEATED_SPECIAL_PLAYERS',
  SPECIAL_PLAYERS_INSERTION_FAILURE: 'SPECIAL_PLAYERS_INSERTION_FAILURE',
  INVALID_PRICE: 'INVALID_PRICE',
  INVALID_RESERVE_FORMATION: 'INVALID_RESERVE_FORMATION',
  INVALID_RESERVE_PRICE: 'INVALID_RESERVE_PRICE',
  MAXIMUM_USER_LINEUPS_EXCEEDED: 'MAXIMUM_USER_LINEUPS_EXCEEDED',
  NOT_BEGINNER_ERROR: 'NOT_BEGINNER_ERROR',
  LINEUP_CREATED_TOO_RECENTLY_ERROR: 'LINEUP_CREATED_TOO_RECENTLY_ERROR',
  ROOM_CLOSED: 'ROOM_CLOSED',
  ROOM_LIMIT_EXCEEDED: 'ROOM_LIMIT_EXCEEDED',
  LINEUP_NOT_FOUND: 'LINEUP_NOT_FOUND',
  ROOM_NOT_FOUND: 'ROOM_NOT_FOUND',
  ROOM_ENTRANCE_NOT_FOUND: 'ROOM_ENTRANCE_NOT_FOUND',
} as const;

export type LineupErrorMessages = (typeof LineupErrorMessages)[keyof typeof LineupErrorMessages];

const TEXTS: Readonly<Record<LineupErrorMessages, string>> = {
  INSUFFICIENT_BALANCE_FOR_ROOM: 'Saldo insuficiente para essa sala',
  INSUFFICIENT_BALANCE_FOR_FRIENDLY_ROOM:
    'Saldo insuficiente para essa sala. Não é possível usar saldo bônus em ligas de amigos',
  INVALID_CHAMPIONSHIP: 'Escalação contêm jogador de campeonato errado',
  PLAYER_NOT_STARTER: 'Escalação contêm jogador especial que não é titular',
  INVALID_SPECIAL_PLAYER: 'Escalação contêm jogador especial que não é permitido na sala',
  INVALID_FORMATION: 'Formação inválida',
  REPEATED_SPECIAL_PLAYERS: 'Jogadores especiais repetidos',
  SPECIAL_PLAYERS_INSERTION_FAILURE: 'Erro ao inserir jogadores especiais',
  INVALID_PRICE: 'Preço da escalação acima do permitido',
  INVALID_RESERVE_FORMATION: 'Formação reserva inválida',
  INVALID_RESERVE_PRICE: 'Preço do banco de reservas acima do permitido',
  MAXIMUM_USER_LINEUPS_EXCEEDED: 'Limite de entradas por usuário esgotado',
  NOT_BEGINNER_ERROR: 'Apenas usuários iniciantes podem escalar em salas de iniciantes',
  LINEUP_CREATED_TOO_RECENTLY_ERROR: 'Escalação criada muito recentemente',
  ROOM_CLOSED: 'Não é mais possível alterar essa escalação',
  ROOM_LIMIT_EXCEEDED: 'Limite da sala esgotado',
  LINEUP_NOT_FOUND: 'Lineup not found',
  ROOM_NOT_FOUND: 'Room not found',
  ROOM_ENTRANCE_NOT_FOUND: 'Room Entrance slot not found',
};

/** In declared order. */
export const LineupErrorMessagesValues: readonly LineupErrorMessages[] = Object.values(
  LineupErrorMessages,
) as LineupErrorMessages[];

export const LineupErrorMessagesExtension = {
  message: (error: LineupErrorMessages): string => TEXTS[error],
  describe: (error: LineupErrorMessages): string => `LineupErrorMessages.${error}`,

  /**
   * The error a back-end message names, or null. Some texts begin with another's (the friendly-room
   * balance text with the plain one): the longest text the message holds wins, so the fuller
   * explanation is the one shown; texts of equal length keep the declared order.
   */
  fromServerMessage(message: string): LineupErrorMessages | null {
    let found: LineupErrorMessages | null = null;
    for (const error of LineupErrorMessagesValues) {
      const text = TEXTS[error];
      if (!message.includes(text)) continue;
      if (found === null || text.length > TEXTS[found].length) found = error;
    }
    return found;
  },
} as const;
