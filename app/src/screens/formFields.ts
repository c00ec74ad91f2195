import type { TextInputProps } from 'react-native';

// What every e-mail and password field tells the keyboard and the password manager, so that each
// form asks the same way and a password is never corrected, capitalised or spell-checked.

export const EMAIL_FIELD = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const satisfies TextInputProps;

const PASSWORD_BASE = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  smartInsertDelete: false,
} as const satisfies TextInputProps;

/** A password field: `current` for signing in or confirming, `new` for choosing one. */
export const PASSWORD_FIELD = {
  current: { ...PASSWORD_BASE, autoComplete: 'current-password', textContentType: 'password' },
  new: { ...PASSWORD_BASE, autoComplete: 'new-password', textContentType: 'newPassword' },
} as const satisfies Record<string, TextInputProps>;
