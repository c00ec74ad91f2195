// The shared care rules, read alike by the app and the service, live in packages/care.
export { LEVEL_OF_REASON, needsCare, readRules, readSafety, SAFETY_REASONS, saysSafe } from '@quillane/care';
export type { SafetyLevel, SafetyReading, SafetyReason } from '@quillane/care';
