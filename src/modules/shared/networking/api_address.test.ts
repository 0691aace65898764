import { isUnderAddress } from './api_address';

const BASES = ['https://vortan.zuvaro.com.br/api/', 'https://kelmora.zuvaro.com.br/api/v1/'];

describe('isUnderAddress', () => {
  test.each([
    ['https://vortan.zuvaro.com.br/api/users/enableFullApp', true],
    ['https://kelmora.zuvaro.com.br/api/v1/authed/user/u-1?x=1', true],
    ['HTTPS://Vortan.Zuvaro.com.br/api/users', true],
    ['https://vortan.zuvaro.com.br/api', true],
    // another host, or one that only looks like it
    ['https://cdn.zuvaro.com.br/faq/fantasy_faq.json', false],
    ['https://vortan.zuvaro.com.br.evil.example/api/users', false],
    ['https://vortan.zuvaro.com.br@evil.example/api/users', false],
    ['https://vortan.zuvaro.com.br:8443/api/users', false],
    // the right host outside the API, or over another scheme
    ['https://vortan.zuvaro.com.br/identity/token', false],
    ['https://vortan.zuvaro.com.br/apiary', false],
    ['http://vortan.zuvaro.com.br/api/users', false],
    ['https://kelmora.zuvaro.com.br/api/v1/../../__dev/session', false],
    ['https://kelmora.zuvaro.com.br/api/v1/%2e%2e/x', false],
    // not an absolute address
    ['/api/users', false],
    ['', false],
  ])('%s: %p', (address, expected) => {
    expect(isUnderAddress(address, BASES)).toBe(expected);
  });

  test('an empty or unreadable base admits nothing', () => {
    expect(isUnderAddress('https://vortan.zuvaro.com.br/api/x', ['', 'not a url'])).toBe(false);
  });
});
