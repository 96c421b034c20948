import { keyValueStore } from '@/services/keyValueStore';

// Payments the provider accepted and the backend has not confirmed yet, kept on the
// device (one entry per player and tournament) so that a sheet opened after a
// restart still confirms the payment instead of asking for a second one.

const KEY = 'unconfirmedPayments';

const entry = (playerId: number | null, tournamentId: number) =>
  `${playerId ?? ''}:${tournamentId}`;

// What this run knows, the store's entries added once read.
const known = new Set<string>();
let loaded: Promise<Set<string>> | null = null;

function load(): Promise<Set<string>> {
  loaded ??= (async () => {
    let stored: unknown = null;
    try {
      stored = JSON.parse((await keyValueStore.getItem(KEY)) ?? '[]');
    } catch {
      stored = null;
    }
    if (Array.isArray(stored)) {
      for (const e of stored) if (typeof e === 'string') known.add(e);
    }
    return known;
  })();
  return loaded;
}

function save(entries: Set<string>): void {
  void keyValueStore.setItem(KEY, JSON.stringify([...entries])).catch(() => undefined);
}

export async function isUnconfirmed(playerId: number | null, tournamentId: number) {
  return (await load()).has(entry(playerId, tournamentId));
}

export function markUnconfirmed(playerId: number | null, tournamentId: number): void {
  known.add(entry(playerId, tournamentId));
  void load().then(save);
}

export function markConfirmed(playerId: number | null, tournamentId: number): void {
  known.delete(entry(playerId, tournamentId));
  void load().then((entries) => {
    entries.delete(entry(playerId, tournamentId));
    save(entries);
  });
}
