// In a browser the app runs under a content security policy that forbids eval. Left alone, zod
// would probe for eval when its first object schema is made (a reported policy violation) and
// compile parsers with it where allowed; so in a browser every parser runs without compiling.
// The schemas are built with zod's tree-shakable form, which brings no messages of its own: the
// English ones are set here, the same as the full form's. This module is imported before any
// schema is made.
import { config } from 'zod/v4/core';
import en from 'zod/v4/locales/en.js';

config(en());
if (typeof document !== 'undefined') config({ jitless: true });
