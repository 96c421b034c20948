/*
 * Checks that an update is offered only when the backend names a version newer than the running
 * one, and that failures or unusable replies give null. The running version is fixed at 1.0.0 by a
 * mock, and answer() sets what the backend replies before needUpdate is called. The comparison of
 * versions is then tested by itself.
 */
import { apiOrigin } from '@/platform/apiOrigin';
import { isNewerVersion } from '@/platform/semver';
import { versionCheck } from '@/platform/versionCheck.web';
import { errorStatus, fakeBackend, noAnswer, type FakeBackend } from '@harness';

// Jest's Babel transform hoists this call above the imports, so the module under test already sees
// version 1.0.0.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0', extra: {} } },
}));

let backend: FakeBackend;
function answer(body: unknown, ok = true) {
  backend = fakeBackend({ '/store/version': ok ? body : errorStatus(500, body) });
}

afterEach(() => jest.restoreAllMocks());

describe('store version check on the web', () => {
  it('offers the update when the store holds a newer version', async () => {
    answer({ latestVersion: '9.0.0', storeUrl: 'https://store.example/quorvel' });
    expect(await versionCheck.needUpdate()).toEqual({
      currentVersion: '1.0.0',
      latestVersion: '9.0.0',
      storeUrl: 'https://store.example/quorvel',
    });
    expect(backend.calls.map((c) => c.url)).toEqual([`${apiOrigin()}/store/version`]);
  });

  // The replies are wrapped in functions because the table is built while tests are being
  // collected; the backend must be faked inside the running test.
  it.each<[string, () => void]>([
    ['the same version', () => answer({ latestVersion: '1.0.0', storeUrl: 'x' })],
    ['an older version', () => answer({ latestVersion: '0.9.9', storeUrl: 'x' })],
    ['an error status', () => answer({ latestVersion: '9.0.0' }, false)],
    ['a body without a version', () => answer({ storeUrl: 'x' })],
    ['a body that is no record', () => answer('9.0.0')],
    ['no answer', () => answer(noAnswer())],
  ])('offers nothing for %s', async (_case, arrange) => {
    arrange();
    expect(await versionCheck.needUpdate()).toBeNull();
  });
});

describe('isNewerVersion', () => {
  // Parts compare as numbers: 10 beats 9 in the first row, where a text comparison would say the
  // opposite. Missing parts count as zero, so 1.0 equals 1.0.0, and an unreadable version is never
  // newer.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['2', '1.9.9', true],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['v1.2.0', '1.1.9', true],
    ['garbage', '1.0.0', false],
  ])('%s newer than %s: %s', (latest, current, expected) => {
    expect(isNewerVersion(latest, current)).toBe(expected);
  });
});
