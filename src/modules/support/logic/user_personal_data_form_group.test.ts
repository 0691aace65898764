/*
 * Pins the rules of the personal-data form as one table of single-field changes, plus its masks
 * and the filling of its fields from stored data. Every age check runs against one fixed day, so
 * the results don't move with the calendar. The table goes through both errors and isValid, so the
 * message shown and the overall verdict can't drift apart.
 */
import { UserInfoModel } from '@/modules/shared/data/user_info/models/user_info_model';

import {
  UserPersonalDataFormGroup,
  type UserPersonalDataValues,
} from './user_personal_data_form_group';

// 28 December 2026, noon: a fixed day for the age limits.
const NOW = () => new Date(2026, 11, 28, 12, 0, 0);
/**
 * Passes every rule on the day NOW gives. Each table row overrides one field of it, so a message
 * can come only from the field under test.
 */
const VALID: UserPersonalDataValues = {
  fullName: 'Marina Costa',
  birthdate: '18/03/1994',
  cpf: '529.982.247-25',
};

// The birth-date rows walk the age limits a day at a time: with NOW on 28/12/2026, 27/12/2008
// passes while 28/12/2008 is refused, and 29/12/1926 passes while 28/12/1926 is refused.
describe('the "Meus dados" form', () => {
  test.each<[string, Partial<UserPersonalDataValues>, keyof UserPersonalDataValues, string | null]>(
    [
      ['two words', { fullName: 'Ana Lima' }, 'fullName', null],
      ['one word', { fullName: 'Marina' }, 'fullName', 'Digite seu nome completo.'],
      ['a trailing blank only', { fullName: 'Marina ' }, 'fullName', 'Digite seu nome completo.'],
      ['no name', { fullName: '' }, 'fullName', 'Digite seu nome completo.'],
      [
        'a zero-width space',
        { fullName: 'Marina\u200b Costa' },
        'fullName',
        'Remova os caracteres invisíveis ou de controle.',
      ],
      [
        'a right-to-left override',
        { fullName: '\u202eatsoC aniraM' },
        'fullName',
        'Remova os caracteres invisíveis ou de controle.',
      ],
      ['no birth date', { birthdate: '' }, 'birthdate', 'Digite sua data de nascimento.'],
      ['18 tomorrow', { birthdate: '29/12/2008' }, 'birthdate', 'A idade deve ser entre 18 e 100.'],
      ['18 today', { birthdate: '28/12/2008' }, 'birthdate', 'A idade deve ser entre 18 e 100.'],
      ['18 yesterday', { birthdate: '27/12/2008' }, 'birthdate', null],
      ['almost 100', { birthdate: '29/12/1926' }, 'birthdate', null],
      ['100 today', { birthdate: '28/12/1926' }, 'birthdate', 'A idade deve ser entre 18 e 100.'],
      ['no such day', { birthdate: '31/02/1990' }, 'birthdate', 'A idade deve ser entre 18 e 100.'],
      ['half a date', { birthdate: '18/03' }, 'birthdate', 'A idade deve ser entre 18 e 100.'],
      ['no CPF', { cpf: '' }, 'cpf', 'Digite seu CPF.'],
      ['wrong check digits', { cpf: '529.982.247-26' }, 'cpf', 'CPF inválido.'],
      ['all the same digit', { cpf: '111.111.111-11' }, 'cpf', 'CPF inválido.'],
      ['bare digits', { cpf: '52998224725' }, 'cpf', 'CPF inválido.'],
    ],
  )('%s: %s', (_case, change, control, message) => {
    // The row's change is spread last so that it wins over the valid value.
    const values = { ...VALID, ...change };
    expect(UserPersonalDataFormGroup.errors(values, NOW)[control]).toBe(message);
    // Holds only because the other two fields stay valid: the whole form is then valid exactly
    // when the changed field has no message.
    expect(UserPersonalDataFormGroup.isValid(values, NOW)).toBe(message === null);
  });

  // A ninth digit in the date is dropped, a half-typed CPF stays as it is, and the name has no
  // mask, so its double space survives.
  test.each([
    ['birthdate', '18031994', '18/03/1994'],
    ['birthdate', '180319941', '18/03/1994'],
    ['cpf', '52998224725', '529.982.247-25'],
    ['cpf', '529.982', '529.982'],
    ['fullName', 'Ana  Lima', 'Ana  Lima'],
  ] as const)('typing %s as %s leaves %s', (control, typed, shown) => {
    expect(UserPersonalDataFormGroup.typed(control, typed)).toBe(shown);
  });

  test('the stored data fill the fields with their masks, and pass the rules', () => {
    // The CPF is stored here as bare digits, a form the table above shows being refused, so this
    // case fails if fromInfo stops masking it.
    const info = new UserInfoModel({
      id: 'u-1',
      name: 'Marina Costa Albuquerque',
      birthday: '18/03/1994',
      cpf: '52998224725',
      phone: '11987654321',
      cep: '01310100',
      streetName: 'Avenida Paulista',
      houseNumber: '1578',
      complement: null,
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    });
    const values = UserPersonalDataFormGroup.fromInfo(info);
    expect(values).toEqual({
      fullName: 'Marina Costa Albuquerque',
      birthdate: '18/03/1994',
      cpf: '529.982.247-25',
    });
    expect(UserPersonalDataFormGroup.isValid(values, NOW)).toBe(true);
    // A user with no stored data gets empty texts rather than nulls.
    expect(UserPersonalDataFormGroup.fromInfo(null)).toEqual({
      fullName: '',
      birthdate: '',
      cpf: '',
    });
  });
});
