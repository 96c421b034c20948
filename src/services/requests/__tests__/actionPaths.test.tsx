import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, renderHook } from '@testing-library/react-native';

import { fetchReplying, settleAll } from '@/services/requests/__fixtures__/heldSender';
import { useApiAction } from '@/services/requests/useApiAction';

// Every action the app sends, sorted by what it does with the answer. A backend
// may answer the unread ones with any 2xx whose body is empty or JSON: declaring one
// of them with a decoder turns its successes into failures. A body that is not JSON
// (a gateway's page) fails them all.

const UNREAD = [
  '/auth/resetPassword',
  '/auth/changePassword',
  '/user/save',
  '/user/changePassword',
  '/user/delete',
  '/gallery/like',
  '/gallery/unlike',
  '/gallery/view',
  '/gallery/delete',
  '/gallery/add',
  '/file/delete',
  '/player/report',
  '/player/saveProfile',
  '/player/saveBanner',
  '/friendlyGame/accept',
  '/friendlyGame/decline',
  '/friendlyGame/delete',
  '/friendlyGame/apply',
  '/association/quitAsso',
  '/association/acceptInvit',
  '/association/declineInvit',
  '/association/saveMembers',
  '/association/deleteAsso',
  '/association/saveComm',
  '/association/deleteComm',
  '/association/invit',
  '/association/delete',
  '/association/saveBanner',
  '/association/activate',
  '/tournamentPlayer/validateRegister',
  '/tournamentPlayer/validateCheckout',
  '/tournamentPlayer/unRegister',
  '/tournamentPlayerList/create',
  '/tournamentPlayerList/validate',
  '/tournament/setMatchResults',
];

/** Actions whose answer is read: a record, a list, or "none" for an empty body. */
const READ = [
  '/assoChatMessage/create',
  '/assoPlayerGameArmy/save',
  '/assoPlayerGameArmy/delete',
  '/association/save',
  '/follow/unfollow',
  '/friendlyGame/save',
  '/player/save',
  '/player/saveAddress',
  '/tournamentPlayerList/get',
  '/tournamentPlayerList/list',
];

const SRC = join(__dirname, '..', '..', '..');
const ACTION = /useApiAction(?:<[^>]*>)?\(\s*'([^']+)'\s*(?:,\s*(\{[^}]*\}))?/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('__') ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A list's row actions name every path their rows send, with one set of options.
const ROW_ACTIONS = /useRowActions(?:<[^>]*>)?\(\s*\[([^\]]*)\]\s*(?:,\s*(\{[^}]*\}))?/g;
// Calls sent through `sendOnce` itself (loads, and an action that reads only a refusal).
const SENT_ONCE = /sendOnce\(\s*\w+,\s*'([^']+)'/g;

const declared = sourceFiles(SRC).flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  const where = file.slice(SRC.length + 1);
  const ignores = (options: string) => /read:\s*'ignored'/.test(options);
  return [
    ...[...text.matchAll(ACTION)].map(([, path, options = '']) => ({
      path,
      ignoresAnswer: ignores(options),
      where,
    })),
    ...[...text.matchAll(ROW_ACTIONS)].flatMap(([, paths, options = '']) =>
      [...paths.matchAll(/'([^']+)'/g)].map(([, path]) => ({
        path,
        ignoresAnswer: ignores(options),
        where,
      })),
    ),
  ];
});

const sentOnce = sourceFiles(SRC).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(SENT_ONCE)].map(([, path]) => path),
);

describe('the actions of the app', () => {
  it('are each sorted by the use of their answer', () => {
    expect(declared.length).toBeGreaterThan(30);
    const unsorted = declared
      .filter(({ path }) => !UNREAD.includes(path) && !READ.includes(path))
      .map(({ path, where }) => `${path} (${where})`);
    expect(unsorted).toEqual([]);
  });

  it('leave the answers nobody reads unread, wherever they are declared', () => {
    const decoding = declared
      .filter(({ path, ignoresAnswer }) => UNREAD.includes(path) && !ignoresAnswer)
      .map(({ path, where }) => `${path} (${where})`);
    expect(decoding).toEqual([]);
    // Each listed path is still sent somewhere.
    const gone = UNREAD.filter(
      (path) => !declared.some((d) => d.path === path) && !sentOnce.includes(path),
    );
    expect(gone).toEqual([]);
  });

  it("are all answered with nothing by dev-backend's strict server", () => {
    const strict = readFileSync(join(SRC, '..', 'dev-backend', 'src', 'unreadAnswers.ts'), 'utf8');
    // The file server is not the backend's.
    const unlisted = UNREAD.filter(
      (path) => path !== '/file/delete' && !strict.includes(`'${path}'`),
    );
    expect(unlisted).toEqual([]);
  });

  const bodies = [
    { body: 'an empty body', status: 200, raw: '', outcome: 'done' },
    { body: 'a 204', status: 204, raw: '', outcome: 'done' },
    { body: 'null', status: 200, raw: 'null', outcome: 'done' },
    { body: 'an empty object', status: 200, raw: '{}', outcome: 'done' },
    { body: 'an empty error list', status: 200, raw: '{"errors":[]}', outcome: 'done' },
    {
      body: 'a refusal',
      status: 200,
      raw: '{"errors":[{"label":"global.error.x"}]}',
      outcome: 'refused',
    },
    { body: 'a gateway page', status: 200, raw: '<html>Bad gateway</html>', outcome: 'failed' },
  ];
  const cases = UNREAD.flatMap((path) => bodies.map((b) => ({ path, ...b })));

  it.each(cases)('$path on $body: $outcome', async ({ path, status, raw, outcome }) => {
    fetchReplying({ status, raw });
    const handlers = { onDone: jest.fn(), onRefused: jest.fn(), onFailed: jest.fn() };
    const { result } = renderHook(() => useApiAction(path, { read: 'ignored' }));
    act(() => {
      result.current.run({}, handlers);
    });
    await settleAll();
    expect(handlers.onDone).toHaveBeenCalledTimes(outcome === 'done' ? 1 : 0);
    expect(handlers.onRefused).toHaveBeenCalledTimes(outcome === 'refused' ? 1 : 0);
    expect(handlers.onFailed).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
    expect(result.current.isRuning).toBe(false);
  });
});
