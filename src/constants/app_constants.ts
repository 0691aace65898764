/**
 * The input masks of the app's forms and the password length rules. In a mask "#" takes one
 * digit and "A" one character that is not a digit (the letters of a state); any other character
 * is written by the mask itself as the user types.
 */
export interface AppMasks {
  readonly cpf: string;
  readonly date: string;
  readonly cep: string;
  readonly uf: string;
  readonly cardNumber: string;
  readonly cardExpiry: string;
  readonly cvv: string;
  readonly amexCvv: string;
  readonly phone: string;
}

export interface PasswordRules {
  readonly minLength: number;
  readonly maxLength: number;
}

const masks: AppMasks = Object.freeze({
  cpf: '###.###.###-##',
  date: '##/##/####',
  cep: '#####-###',
  uf: 'AA',
  cardNumber: '#### #### #### ####',
  cardExpiry: '##/##',
  cvv: '###',
  amexCvv: '####',
  phone: '(##) #####-####',
});

// The login form checks only a minimum of 1 against the same maximum.
const password: PasswordRules = Object.freeze({ minLength: 8, maxLength: 64 });

export const AppConstants = Object.freeze({ masks, password });

/**
 * A mask of `AppConstants.masks` in the form react-native-mask-input takes: one entry per
 * character, a pattern for each "#" or "A" and the literal character otherwise.
 */
export function toInputMask(mask: string): (string | RegExp)[] {
  return [...mask].map((character) => {
    if (character === '#') return /\d/;
    if (character === 'A') return /[^\d]/;
    return character;
  });
}
