import { tokenStore, WEB_TOKEN_KEY } from './tokenStore.web';

/** The browser's localStorage, or one whose every use is refused as blocked site data is. */
function browserStorage(refused: boolean): Map<string, string> {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  // Must be configurable, or the second test could not define the property again.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      // Thrown by the property access itself, before any storage method is reached.
      if (refused) throw new DOMException('The operation is insecure.', 'SecurityError');
      return storage;
    },
  });
  return items;
}

afterEach(async () => {
  await tokenStore.remove();
});

test('the token is kept in site storage under its key, and removed from it', async () => {
  const items = browserStorage(false);
  expect(await tokenStore.read()).toBeNull();

  await tokenStore.write('tok.sig');
  expect(items.get(WEB_TOKEN_KEY)).toBe('tok.sig');
  expect(await tokenStore.read()).toBe('tok.sig');

  await tokenStore.remove();
  expect(items.has(WEB_TOKEN_KEY)).toBe(false);
  expect(await tokenStore.read()).toBeNull();
});

test('a browser that refuses site storage keeps the session for the page instead of failing', async () => {
  browserStorage(true);
  await expect(tokenStore.read()).resolves.toBeNull();

  await tokenStore.write('tok.sig');
  expect(await tokenStore.read()).toBe('tok.sig');

  await tokenStore.remove();
  expect(await tokenStore.read()).toBeNull();
});
