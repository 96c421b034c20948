/*
 * Narrows an untyped push payload to a `RemoteMessage` by run-time checks, leaving out whatever
 * has the wrong type instead of rejecting the message.
 */
import type { RemoteMessage } from './push.types';

/** Keeps only the text values of a message's data: every push data value is text. */
export function toRemoteMessage(raw: unknown): RemoteMessage {
  if (typeof raw !== 'object' || raw === null) return {};
  const source = raw as { data?: unknown; notification?: unknown };
  const message: RemoteMessage = {};
  if (typeof source.data === 'object' && source.data !== null) {
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(source.data)) {
      // Other values are dropped, not converted: `{ id: 5, type: 'chat' }` becomes `{ type: 'chat'
      // }`. If none is text, `data` is still set, as an empty object.
      if (typeof value === 'string') data[key] = value;
    }
    message.data = data;
  }
  if (typeof source.notification === 'object' && source.notification !== null) {
    const { title, body } = source.notification as { title?: unknown; body?: unknown };
    message.notification = {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    };
  }
  return message;
}
