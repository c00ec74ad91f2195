// The shared care rules, read alike by the app and the service, live in packages/care.
export { chineseForm, compactForm, englishForm, matchesAny, simplified, spacedForm } from '@quillane/care';
