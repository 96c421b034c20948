import type { IncomingMessage, ServerResponse } from 'node:http';

// Stand-in for the push service: pages of the web build listen on an
// event stream under their device token, and tests send to a player's device.
export type PushKind = 'message' | 'opened' | 'initial';

export function createPush() {
  const clients = new Map<string, Set<ServerResponse>>();
  const initial = new Map<string, Record<string, string>>();
  return {
    stream(req: IncomingMessage, res: ServerResponse, device: string) {
      res.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      let set = clients.get(device);
      if (!set) clients.set(device, (set = new Set()));
      set.add(res);
      req.on('close', () => set.delete(res));
    },
    /** Sends to every page open under this device token; answers how many got it. */
    send(device: string, kind: PushKind, data: Record<string, string>): number {
      if (!device) return 0;
      if (kind === 'initial') {
        initial.set(device, data);
        return 1;
      }
      const set = clients.get(device);
      if (!set) return 0;
      for (const res of set) res.write(`event: ${kind}\ndata: ${JSON.stringify({ data })}\n\n`);
      return set.size;
    },
    /** The notification that "launched" the app, handed out once. */
    takeInitial(device: string): { data: Record<string, string> } | null {
      const data = initial.get(device);
      initial.delete(device);
      return data ? { data } : null;
    },
    reset() {
      initial.clear();
    },
    closeAll() {
      for (const set of clients.values()) for (const res of set) res.end();
      clients.clear();
    },
  };
}

export type Push = ReturnType<typeof createPush>;
