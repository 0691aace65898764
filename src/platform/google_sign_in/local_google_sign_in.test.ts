/*
 * Checks the local Google Sign-In through its two seams: the chooser function given as the
 * constructor's second argument, and the global prompt that the default chooser reads. Passing
 * undefined as the first argument keeps the default options.
 */
import { GOOGLE_SIGN_IN_SCOPES } from './google_sign_in';
import { LocalGoogleSignIn, promptAccountChooser } from './local_google_sign_in';

describe('LocalGoogleSignIn', () => {
  test('asks for the scopes "email" and "openid", in this order', () => {
    expect(new LocalGoogleSignIn().options.scopes).toEqual(['email', 'openid']);
    expect(GOOGLE_SIGN_IN_SCOPES).toEqual(['email', 'openid']);
  });

  test('the chosen account carries the ID token the local back end accepts', async () => {
    const google = new LocalGoogleSignIn(undefined, async () => 'ana@example.com');
    const account = await google.signIn();
    expect(account?.email).toBe('ana@example.com');
    await expect(account?.authentication()).resolves.toMatchObject({
      idToken: 'google:ana@example.com',
    });
    expect(google.currentUser).toBe(account);
    // String() goes through the account's toString, which prints the e-mail but not the ID token,
    // so a logged account does not reveal it.
    expect(String(account)).not.toContain('google:');
  });

  test('backing out of the chooser gives no account', async () => {
    const google = new LocalGoogleSignIn(undefined, async () => null);
    await expect(google.signIn()).resolves.toBeNull();
    expect(google.currentUser).toBeNull();
  });

  test('sign-out forgets the account', async () => {
    const google = new LocalGoogleSignIn(undefined, async () => 'ana@example.com');
    await google.signIn();
    await google.signOut();
    expect(google.currentUser).toBeNull();
  });

  test.each([
    ['  ana@example.com ', 'ana@example.com'],
    ['', null],
    [null, null],
  ])('the prompt answer %p chooses %p', async (answer, email) => {
    // promptAccountChooser looks up prompt on globalThis at each call, so swapping the property is
    // enough. The finally block restores it even when the expectation fails, or later cases would
    // inherit this answer.
    const original = (globalThis as { prompt?: unknown }).prompt;
    (globalThis as { prompt?: unknown }).prompt = () => answer;
    try {
      await expect(promptAccountChooser()).resolves.toBe(email);
    } finally {
      (globalThis as { prompt?: unknown }).prompt = original;
    }
  });
});
