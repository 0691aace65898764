/*
 * Formats sample typed text through toInputMask and the mask library, and compares the masked
 * result with the text a form field should show.
 */
import { formatWithMask } from 'react-native-mask-input';

import { AppConstants, toInputMask } from '@/constants/app_constants';

// Beyond punctuation, the rows cover rejected and surplus characters: "1s" loses its digit because
// "A" refuses digits, and "12345" stops at "123".
test.each([
  [AppConstants.masks.cpf, '52998224725', '529.982.247-25'],
  [AppConstants.masks.phone, '11987654321', '(11) 98765-4321'],
  [AppConstants.masks.cep, '01310100', '01310-100'],
  [AppConstants.masks.uf, 'sp', 'sp'],
  [AppConstants.masks.uf, '1s', 's'],
  [AppConstants.masks.date, '05032024', '05/03/2024'],
  [AppConstants.masks.cardNumber, '4111111111111111', '4111 1111 1111 1111'],
  [AppConstants.masks.cardExpiry, '0429', '04/29'],
  [AppConstants.masks.cvv, '12345', '123'],
  [AppConstants.masks.amexCvv, '12345', '1234'],
])('mask %p writes %p as %p', (mask, typed, expected) => {
  expect(formatWithMask({ text: typed, mask: toInputMask(mask) }).masked).toBe(expected);
});
