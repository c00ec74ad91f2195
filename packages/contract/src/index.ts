// The contract between the app and the service: the payload schemas, and the endpoint table that
// says which method and path carry which request and reply.
import './runtime';
export * from './payloads';
export * from './routes';
export * from './endpoints';
export * from './safetyPlan';
