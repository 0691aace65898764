/*
 * Checks both steps that turn a failure into what the lineup screen shows. The first table feeds
 * raw answer texts to `fromServerMessage` and expects an error key or null; the second feeds whole
 * failures to `lineupFailureFeedback`, which relies on that same lookup for an `ApiFailure`. The
 * rows keep no state between them, so they can be reordered or extended freely.
 */
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';
import { MISSING_LINEUP_TARGET } from '@/modules/shared/data/lineup/lineup_repository';

import { LineupErrorMessages, LineupErrorMessagesExtension } from './lineup_error_messages';
import { type LineupFailureFeedback, lineupFailureFeedback } from './lineup_failure_feedback';
import { LineupValidationFailure } from './lineup_validation_failure';

/**
 * Begins with the whole plain balance text, so a message holding it matches two errors. The rows
 * that use it fail if the longest match stops winning.
 */
const FRIENDLY =
  'Saldo insuficiente para essa sala. Não é possível usar saldo bônus em ligas de amigos';
const generic = (description: string | null): LineupFailureFeedback => ({
  kind: 'generic',
  description,
});

// Texts arrive bare, in quotes or inside JSON, since matching is by substring. No known text is
// empty, so an empty message matches none and gives null.
describe('server message to error text', () => {
  test.each<[string, LineupErrorMessages | null]>([
    ['"Saldo insuficiente para essa sala"', 'INSUFFICIENT_BALANCE_FOR_ROOM'],
    [`"${FRIENDLY}"`, 'INSUFFICIENT_BALANCE_FOR_FRIENDLY_ROOM'],
    ['{"message":"Formação inválida"}', 'INVALID_FORMATION'],
    // "Formação reserva inválida" does not contain "Formação inválida": each is its own.
    ['"Formação reserva inválida"', 'INVALID_RESERVE_FORMATION'],
    ['"Preço do banco de reservas acima do permitido"', 'INVALID_RESERVE_PRICE'],
    ['Room Entrance slot not found', 'ROOM_ENTRANCE_NOT_FOUND'],
    ['Internal Server Error', null],
    ['', null],
  ])('%s → %p', (message, error) => {
    expect(LineupErrorMessagesExtension.fromServerMessage(message)).toBe(error);
  });
});

// A low balance has two outcomes: the cubit's own refusal gives `insufficientBalance`, while the
// back end's balance text gives the generic sheet with that text.
describe('lineupFailureFeedback', () => {
  test.each<[string, Failure, LineupFailureFeedback]>([
    [
      'an invalid lineup',
      new CustomFailure(LineupValidationFailure.invalid),
      { kind: 'invalidLineup' },
    ],
    [
      'a low balance',
      new CustomFailure(LineupValidationFailure.insufficientBalance),
      { kind: 'insufficientBalance' },
    ],
    [
      'a failed rename',
      new CustomFailure(LineupValidationFailure.failedUpdateTeamName),
      { kind: 'failedUpdateTeamName' },
    ],
    [
      'a closed market',
      new ApiFailure(400, '"Não é mais possível alterar essa escalação"'),
      { kind: 'closedMarket' },
    ],
    ['a full room', new ApiFailure(400, '"Limite da sala esgotado"'), { kind: 'roomFull' }],
    [
      'the per-user limit',
      new ApiFailure(400, '"Limite de entradas por usuário esgotado"'),
      { kind: 'maximumLineups' },
    ],
    ['the friendly-room balance text', new ApiFailure(400, `"${FRIENDLY}"`), generic(FRIENDLY)],
    [
      'the plain balance text',
      new ApiFailure(400, '"Saldo insuficiente para essa sala"'),
      generic('Saldo insuficiente para essa sala'),
    ],
    [
      'a price over the cap',
      new ApiFailure(400, '"Preço da escalação acima do permitido"'),
      generic('Preço da escalação acima do permitido'),
    ],
    ['an unknown server text', new ApiFailure(500, 'Internal Server Error'), generic(null)],
    ['no network', NetworkUnavailableFailure.instance, { kind: 'noConnection' }],
    ['the unread wallet', new UnknownFailure(''), generic(null)],
    ['an entry or save without a room', new CustomFailure(MISSING_LINEUP_TARGET), generic(null)],
  ])('%s', (_, failure, feedback) => {
    // The first column only names the row. Feedbacks are plain objects built separately, so they
    // are compared by content, not identity.
    expect(lineupFailureFeedback(failure)).toEqual(feedback);
  });
});
