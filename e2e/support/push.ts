import type { Account } from './accounts';
import type { Harness } from './harness';

/**
 * Sends a push to the account's device, again until its page listens to the
 * stream (a page signed in a moment ago may not be connected yet).
 */
export async function sendPush(
  h: Harness,
  { login }: Account,
  body: Record<string, unknown>,
): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const { delivered } = await h.control<{ delivered: number }>('/push', { login, ...body });
    if (delivered > 0) return;
    if (Date.now() > deadline) throw new Error(`push to ${login} never delivered`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
