// The shared care rules, read alike by the app and the service, live in packages/care.
export { decideVerdict } from '@quillane/care';
export type { CheckinAnswers } from '@quillane/care';
