import { formatWithMask } from 'react-native-mask-input';

import { AppConstants, toInputMask } from '@/constants/app_constants';

test('the masks and password rules', () => {
  expect(AppConstants.masks).toEqual({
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
  expect(AppConstants.password).toEqual({ minLength: 8, maxLength: 64 });
});

test.each([
  [AppConstants.masks.cpf, '52998224725', '529.982.247-25'],
  [AppConstants.masks.phone, '11987654321', '(11) 98765-4321'],
  [AppConstants.masks.cep, '01310100', '01310-100'],
  [AppConstants.masks.uf, 'sp', 'sp'],
  [AppConstants.masks.uf, '1s', 's'],
])('mask %p writes %p as %p', (mask, typed, expected) => {
  expect(formatWithMask({ text: typed, mask: toInputMask(mask) }).masked).toBe(expected);
});
