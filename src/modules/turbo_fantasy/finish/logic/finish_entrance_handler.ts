/**
 * Confirms, sends and answers one entrance of the review sheet; one per opened sheet.
 */
export class FinishEntranceHandler {
  static readonly typeName = 'FinishEntranceHandler';

  /** Starts following the entrance's sending for the review sheet. */
  initialize(_context?: unknown): void {}

  dispose(): void {}

  /** The last confirmation, then the sending. */
  handle(_context?: unknown): void {}
}
