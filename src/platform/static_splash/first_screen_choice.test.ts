/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { USER_ID_KEY } from '@/modules/shared/data/user/user_cache';
import { LocalStorage, type KeyValueBackend } from '@/platform/local_storage/local_storage';

// index.html chooses, before any script of the app has arrived, whether it paints the start
// screen's logo or the onboarding's first page. It reads the user id the way the app stores it;
// these tests run that choice against what the app itself writes.

const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
/**
 * Takes the first script tag without attributes, up to its nearest closing tag. If there is none,
 * the empty text would run without effect and the cases expecting null would pass, which is why a
 * test below checks the content first.
 */
const choiceScript = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';

/** The browser's storage as the app's store fills it on the web: one item per key. */
function browserStorage(): { items: Map<string, string>; backend: KeyValueBackend } {
  const items = new Map<string, string>();
  const backend: KeyValueBackend = {
    getAllKeys: () => Promise.resolve([...items.keys()]),
    multiGet: (keys) => Promise.resolve(keys.map((key) => [key, items.get(key) ?? null] as const)),
    // void drops the Map that set returns, so the promise resolves to nothing, as a backend's
    // write does.
    setItem: (key, value) => Promise.resolve(void items.set(key, value)),
    removeItem: (key) => Promise.resolve(void items.delete(key)),
    multiRemove: (keys) => Promise.resolve(keys.forEach((key) => items.delete(key))),
  };
  return { items, backend };
}

function firstScreen(address: string, items: Map<string, string> | 'refused'): string | null {
  const url = new URL(address, 'https://zuvaro.test');
  const attributes = new Map<string, string>();
  const window = {
    get localStorage() {
      // The mere access to localStorage throws, before any getItem, as in a browser that blocks
      // storage.
      if (items === 'refused') throw new Error('SecurityError');
      return { getItem: (key: string) => items.get(key) ?? null };
    },
  };
  const document = {
    documentElement: { setAttribute: (name: string, value: string) => attributes.set(name, value) },
  };
  const location = { pathname: url.pathname, search: url.search, hash: url.hash };
  // The three names are parameters of the built function, so the script sees these objects in
  // place of any globals.
  new Function('window', 'document', 'location', choiceScript)(window, document, location);
  return attributes.get('data-first-screen') ?? null;
}

/**
 * The id is written through the app's own LocalStorage, so the script meets the stored form and
 * key the app really produces. Null writes no item at all, while an empty string goes through
 * setString like any other id.
 */
async function signedIn(userId: string | null): Promise<Map<string, string>> {
  const { items, backend } = browserStorage();
  const storage = new LocalStorage(backend);
  await storage.init();
  if (userId !== null) await storage.setString(USER_ID_KEY, userId);
  return items;
}

test('the page holds the choice', () => {
  // Fails if the app renames the key and the page, which can't import it, keeps the old one.
  expect(choiceScript).toContain(USER_ID_KEY);
});

// The last column is the attribute's value. Null leaves the start screen's logo, which is also
// expected for a visitor without an id when the address has another path, a query or a fragment.
test.each<[string, string, string | null, string | null]>([
  ['a new visitor at the start', '/', null, 'onboarding'],
  ['a visitor whose id the app emptied', '/', '', 'onboarding'],
  ['a signed-in visitor', '/', 'u-123', null],
  ['a visitor sent to another screen', '/auth/login', null, null],
  ['an app link on the start address', '/?dp=pagamento&paymentId=p1', null, null],
  ['an address with a fragment', '/#convite', null, null],
])('%s: %s', async (_, address, userId, expected) => {
  expect(firstScreen(address, await signedIn(userId))).toBe(expected);
});

test('a storage the browser refuses leaves the start screen', () => {
  // The script has to catch the error itself; otherwise it would escape through firstScreen and
  // fail the test.
  expect(firstScreen('/', 'refused')).toBeNull();
});

test('a user id the app signed out of is no longer one', async () => {
  const { items, backend } = browserStorage();
  const storage = new LocalStorage(backend);
  await storage.init();
  await storage.setString(USER_ID_KEY, 'u-123');
  // Checked before the removal too, so the later change of answer can only come from remove; items
  // is the live map the backend writes to.
  expect(firstScreen('/', items)).toBeNull();
  await storage.remove(USER_ID_KEY);
  expect(firstScreen('/', items)).toBe('onboarding');
});

test("the page's picture is the onboarding's first one", () => {
  const picture = readFileSync(
    join(__dirname, '../../../assets/onboarding/onboarding_image_1.png'),
  );
  // The picture is embedded in the page as base64, so replacing the file without embedding it
  // again fails here.
  expect(page).toContain(`src="data:image/png;base64,${picture.toString('base64')}"`);
});
