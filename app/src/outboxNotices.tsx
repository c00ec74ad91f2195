import { useOutboxNotices } from './outbox';

/** Shows, in the app's message host, each write the service refused after it waited on the phone. */
export function OutboxNotices(): null {
  useOutboxNotices();
  return null;
}
