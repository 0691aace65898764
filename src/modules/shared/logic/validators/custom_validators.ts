import { Validators } from '@/modules/shared/utils/validators';
import { isBirthdateWithin } from '@/utils/account_data_rules';

/**
 * The reactive forms' field validators: each answers null for a valid value, else an error map
 * keyed by the rule that failed ("cpf", "date", "birthdate"), which the form maps to its message.
 * The forms put a required-value check before each, so an empty value here is simply invalid.
 *
 * Dates are read strictly: a text the mask cannot have produced ("1/25", "31/02/2000", "13/25")
 * is refused rather than rolled over into another day, month or year.
 */

export type ValidationErrors = Readonly<Record<string, unknown>>;
export type FormValidator = (value: unknown) => ValidationErrors | null;

/** The text that every failure of the expiry check carries. */
export const INVALID_DATE = 'invalid_date';

const MASKED_CPF = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;
const EXPIRY = /^(\d{2})\/(\d{2})$/;

/** Sequences that pass the check digits but no person holds. */
const REFUSED_CPF_DIGITS = '12345678909';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/**
 * A two-digit year placed the way the date formatter places it: in the century that brings it
 * within 80 years before and 20 years after the current year.
 */
export function resolveTwoDigitYear(twoDigits: number, now: Date): number {
  const currentYear = now.getFullYear();
  let year = currentYear - (currentYear % 100) + twoDigits;
  if (year > currentYear + 20) year -= 100;
  else if (year < currentYear - 80) year += 100;
  return year;
}

export class CpfValidator {
  static readonly typeName = 'CpfValidator';

  /** The masked form "000.000.000-00", with right check digits and not a refused sequence. */
  readonly validate: FormValidator = (value) => {
    const text = textOf(value);
    const valid =
      MASKED_CPF.test(text) &&
      text.replace(/\D/g, '') !== REFUSED_CPF_DIGITS &&
      Validators.isCpf(text);
    return valid ? null : { cpf: true };
  };
}

export interface DateValidatorOptions {
  readonly minYear?: number;
  readonly maxYear?: number;
  /** Refuses a month before the current one (the current month passes). */
  readonly refusePastMonths?: boolean;
  readonly now?: () => Date;
}

/** A card's expiry "MM/yy". */
export class DateValidator {
  static readonly typeName = 'DateValidator';

  private readonly now: () => Date;

  constructor(private readonly options: DateValidatorOptions = {}) {
    this.now = options.now ?? (() => new Date());
  }

  readonly validate: FormValidator = (value) => {
    const match = EXPIRY.exec(textOf(value));
    if (match === null) return { date: INVALID_DATE };
    const month = Number(match[1]);
    if (month < 1 || month > 12) return { date: INVALID_DATE };
    const now = this.now();
    const year = resolveTwoDigitYear(Number(match[2]), now);
    const { minYear, maxYear, refusePastMonths } = this.options;
    if (refusePastMonths === true) {
      const firstOfThisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
      if (new Date(year, month - 1, 1) < firstOfThisMonth) return { date: INVALID_DATE };
    }
    if (minYear !== undefined && year < minYear) return { date: INVALID_DATE };
    if (maxYear !== undefined && year > maxYear) return { date: INVALID_DATE };
    return null;
  };
}

export interface BirthdateValidatorOptions {
  readonly minAge: number;
  readonly maxAge: number;
  readonly now?: () => Date;
}

/** A birth date "dd/MM/yyyy" of somebody older than the minimum age and younger than the maximum. */
export class BirthdateValidator {
  static readonly typeName = 'BirthdateValidator';

  private readonly now: () => Date;

  constructor(private readonly options: BirthdateValidatorOptions) {
    this.now = options.now ?? (() => new Date());
  }

  readonly validate: FormValidator = (value) => {
    // The same rule the back end holds a saved birth date to.
    const { minAge, maxAge } = this.options;
    return isBirthdateWithin(textOf(value), this.now(), minAge, maxAge)
      ? null
      : { birthdate: true };
  };
}

/** The validators the forms use; each read builds a new one (the expiry takes the year then). */
export const CustomValidators = {
  get cpf(): FormValidator {
    return new CpfValidator().validate;
  },

  /** A card that has not expired, at most 50 years ahead. */
  expirationDate(now: () => Date = () => new Date()): FormValidator {
    const year = now().getFullYear();
    return new DateValidator({ minYear: year, maxYear: year + 50, refusePastMonths: true, now })
      .validate;
  },

  /** An adult of at most 100. */
  birthdate(now: () => Date = () => new Date()): FormValidator {
    return new BirthdateValidator({ minAge: 18, maxAge: 100, now }).validate;
  },

  /**
   * A validator as a react-hook-form rule: true when valid, else the form's message for the rule
   * that failed.
   */
  asRule(
    validator: FormValidator,
    messages: Readonly<Record<string, string>>,
  ): (value: unknown) => true | string {
    return (value) => {
      const errors = validator(value);
      if (errors === null) return true;
      const rule = Object.keys(errors)[0];
      return messages[rule] ?? rule;
    };
  },
} as const;
