/*
 * Pins the full wording of both invitation messages, including how a code is encoded into the link
 * and how cents become amounts in reais.
 */
import { firstGenerationMessage, secondGenerationMessage } from './referral_messages';

/**
 * Amounts are in cents: 3000 has to read R$ 30,00 and 1000 has to read R$ 10,00.
 */
const DEFAULT_TERMS = {
  rewardInCents: 3000,
  minDepositInCentsToReceiveBonus: 1000,
  referralUrl: 'https://zuvaro.onelink.me/Cab9/30reaisbonus',
};

describe('invitation messages', () => {
  test.each([
    [
      'MARINA10',
      'marinacosta',
      'marinacosta te convidou para o Zuvaro. Use o meu link e ganhe R$10 em bônus após você realizar o primeiro depósito. https://www.zuvaro.com.br/invite?refCode=MARINA10',
    ],
    // A code is a query value: anything odd in it is encoded, never breaks the link.
    [
      'A&B C',
      'rafa',
      'rafa te convidou para o Zuvaro. Use o meu link e ganhe R$10 em bônus após você realizar o primeiro depósito. https://www.zuvaro.com.br/invite?refCode=A%26B%20C',
    ],
  ])('first generation, code %p', (code, name, message) => {
    expect(firstGenerationMessage(code, name)).toBe(message);
  });

  // The second row covers both separators: 5050 gives R$ 50,50 and 123456 gives R$ 1.234,56.
  test.each([
    [
      DEFAULT_TERMS,
      'marinacosta te convidou para o Zuvaro. Use o meu link, se cadastre utilizando o meu cupom MARINA10 e ganhe R$ 30,00 em bônus após você realizar o primeiro depósito de no mínimo R$ 10,00. https://zuvaro.onelink.me/Cab9/30reaisbonus',
    ],
    [
      {
        rewardInCents: 5050,
        minDepositInCentsToReceiveBonus: 123456,
        referralUrl: 'https://x.y/z',
      },
      'marinacosta te convidou para o Zuvaro. Use o meu link, se cadastre utilizando o meu cupom MARINA10 e ganhe R$ 50,50 em bônus após você realizar o primeiro depósito de no mínimo R$ 1.234,56. https://x.y/z',
    ],
  ])('second generation with terms %p', (terms, message) => {
    // A no-break space in the formatted amounts is turned into a plain one, so the expected texts
    // can be typed with ordinary spaces.
    expect(secondGenerationMessage('marinacosta', 'MARINA10', terms).replace(/\u00a0/g, ' ')).toBe(
      message,
    );
  });
});
