// What the app and the service decide alike from what a user wrote: the safety reader, the
// check-in's verdict, and each region's help lines. The phone decides with it when the service
// cannot be reached, so both give the same answer.
export * from './text';
export * from './safety';
export * from './verdict';
export * from './helpLines';
export * from './riskModel';
