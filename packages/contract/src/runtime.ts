// In a browser the app runs under a content security policy that forbids eval. Left alone, zod
// would probe for eval when its first object schema is made (a reported policy violation) and
// compile parsers with it where allowed; so in a browser every parser runs without compiling.
// This module is imported before any schema is made.
import { config } from 'zod/v4/core';

if (typeof document !== 'undefined') config({ jitless: true });
