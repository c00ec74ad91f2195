import * as SecureStore from 'expo-secure-store';

const TOKEN_KEY = 'token';

/** The bearer token on phones: the platform's secure store (Keychain / Keystore), default options. */
export const tokenStore = {
  read(): Promise<string | null> {
    return SecureStore.getItemAsync(TOKEN_KEY);
  },
  write(token: string): Promise<void> {
    return SecureStore.setItemAsync(TOKEN_KEY, token);
  },
  remove(): Promise<void> {
    return SecureStore.deleteItemAsync(TOKEN_KEY);
  },
};
