// One clock for the app and the service: wall time in a zone, local days and their windows,
// the next reminder time, and ISO date-times.
export * from './zone';
export * from './iso';
