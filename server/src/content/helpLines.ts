// The shared care rules, read alike by the app and the service, live in packages/care.
export { helpLinesFor } from '@quillane/care';
