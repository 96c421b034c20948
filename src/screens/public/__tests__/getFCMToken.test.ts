import { push } from '@/platform/push';
import { getFCMToken } from '@/screens/public/getFCMToken';

afterEach(() => jest.restoreAllMocks());

describe('getFCMToken', () => {
  it('gives the push service token', async () => {
    jest.spyOn(push, 'getToken').mockResolvedValue('device-token');
    await expect(getFCMToken()).resolves.toBe('device-token');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no play services'))],
    [
      'throws',
      () => {
        throw new Error('no app');
      },
    ],
    ['answers garbage', () => Promise.resolve(undefined as unknown as string)],
  ])('gives "" when the service %s', async (_, impl) => {
    jest.spyOn(push, 'getToken').mockImplementation(impl);
    await expect(getFCMToken()).resolves.toBe('');
  });
});
