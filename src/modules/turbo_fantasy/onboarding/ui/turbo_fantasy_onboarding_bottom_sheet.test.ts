/*
 * Checks that only the last of three pages changes the button's label.
 */
import { onboardingButtonLabel } from './turbo_fantasy_onboarding_bottom_sheet';

test.each([
  [0, 'Próximo'],
  [1, 'Próximo'],
  [2, 'Começar'],
])('on page %p of three the button reads %p', (page, label) => {
  expect(onboardingButtonLabel(page, 3)).toBe(label);
});
