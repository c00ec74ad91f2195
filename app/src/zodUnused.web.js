// zod's JSON Schema conversion and its `compile` API, in the web bundle: nothing (see
// metro.config.js). The app never calls them; a call would find them undefined.
export {};
