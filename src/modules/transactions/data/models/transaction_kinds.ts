/**
 * The wire strings of a movement. Each is read through an exact, case-sensitive lookup: a string
 * the app does not know (a new kind, another letter case) is `unknown` and never fails the read.
 */

export const EventType = {
  bonus_in: 'bonus_in',
  deducted_income_tax: 'deducted_income_tax',
  deposit: 'deposit',
  lineup_entry: 'lineup_entry',
  prize: 'prize',
  refund: 'refund',
  turbo_entrance: 'turbo_entrance',
  turbo_prize: 'turbo_prize',
  withdrawal: 'withdrawal',
  unknown: 'unknown',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

export const OperationType = {
  deposit: 'deposit',
  withdraw: 'withdraw',
  spend: 'spend',
  unknown: 'unknown',
} as const;
export type OperationType = (typeof OperationType)[keyof typeof OperationType];

export const TransactionStatus = {
  created: 'created',
  confirmed: 'confirmed',
  reverted: 'reverted',
  unknown: 'unknown',
} as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

const eventTypes: ReadonlyMap<string, EventType> = new Map([
  ['BONUS_IN', EventType.bonus_in],
  ['DEDUCTED_INCOME_TAX', EventType.deducted_income_tax],
  ['DEPOSIT', EventType.deposit],
  ['LINEUP_ENTRY', EventType.lineup_entry],
  ['PRIZE', EventType.prize],
  ['REFUND', EventType.refund],
  ['TURBO_ENTRANCE', EventType.turbo_entrance],
  ['TURBO_PRIZE', EventType.turbo_prize],
  ['WITHDRAWAL', EventType.withdrawal],
]);

const operationTypes: ReadonlyMap<string, OperationType> = new Map([
  ['DEPOSIT', OperationType.deposit],
  ['WITHDRAW', OperationType.withdraw],
  ['SPEND', OperationType.spend],
]);

const statuses: ReadonlyMap<string, TransactionStatus> = new Map([
  ['CREATED', TransactionStatus.created],
  ['CONFIRMED', TransactionStatus.confirmed],
  ['REVERTED', TransactionStatus.reverted],
]);

// A status the app does not know reads as a created one: nothing is promised about it yet.
const statusTexts: Readonly<Record<TransactionStatus, string>> = {
  created: 'Criada',
  confirmed: 'Confirmada',
  reverted: 'Revertida',
  unknown: 'Criada',
};

export const EventTypeHelper = {
  fromString(text: string): EventType {
    return eventTypes.get(text) ?? EventType.unknown;
  },
  /** "EventType.turbo_prize". */
  toString(type: EventType): string {
    return `EventType.${type}`;
  },
};

export const OperationTypeHelper = {
  fromString(text: string): OperationType {
    return operationTypes.get(text) ?? OperationType.unknown;
  },
  toString(type: OperationType): string {
    return `OperationType.${type}`;
  },
};

export const TransactionStatusHelper = {
  fromString(text: string): TransactionStatus {
    return statuses.get(text) ?? TransactionStatus.unknown;
  },
  /** The text the statement shows beside the movement. */
  toText(status: TransactionStatus): string {
    return statusTexts[status];
  },
  toString(status: TransactionStatus): string {
    return `TransactionStatus.${status}`;
  },
};
