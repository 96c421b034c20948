/*
 * Checks how a background data push becomes a local notification, both by calling the handler
 * directly and by taking it back from its registration with Firebase messaging. Notifee and
 * messaging are mocks here, so the expectations read the calls those mocks recorded. The records
 * are cleared before each test, since a leftover call would break the tests that expect none.
 */
import notifee, { AndroidStyle } from '@notifee/react-native';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { RemoteMessage } from '@/platform/push.types';
import { handleBackgroundMessage, registerBackgroundHandler } from '@/navigation/backgroundMessage';

const notifeeMock = jest.mocked(notifee);

beforeEach(() => jest.clearAllMocks());

describe('background data messages', () => {
  it('creates the channel, shows a messaging-style notification, then adds one to the badge', async () => {
    // The three mocks write into one array, so their order relative to each other can be compared.
    // Each implementation is queued for a single call, because clearing the mocks between tests
    // does not remove implementations.
    const order: string[] = [];
    notifeeMock.createChannel.mockImplementationOnce(async () => {
      order.push('channel');
      return 'default';
    });
    notifeeMock.displayNotification.mockImplementationOnce(async () => {
      order.push('display');
      return 'id';
    });
    notifeeMock.incrementBadgeCount.mockImplementationOnce(async () => {
      order.push('badge');
    });

    await handleBackgroundMessage({ data: { title: 'Alice', body: 'See you at 8?' } });

    expect(order).toEqual(['channel', 'display', 'badge']);
    expect(notifeeMock.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Default Channel',
    });
    const shown = notifeeMock.displayNotification.mock.calls[0][0];
    expect(shown).toMatchObject({
      title: 'Alice',
      body: 'See you at 8?',
      android: {
        channelId: 'default',
        smallIcon: 'ic_notif',
        color: '#EA573D',
        pressAction: { id: 'default' },
        style: {
          type: AndroidStyle.MESSAGING,
          person: { name: 'Alice' },
          messages: [{ text: 'See you at 8?' }],
        },
      },
      ios: { sound: 'default' },
    });
  });

  // Title and body are both needed, and both must sit in the data part: a notification part with
  // the two filled in still leads to no call.
  it.each<[string, RemoteMessage]>([
    ['an empty body', { data: { title: 'Alice', body: '' } }],
    ['no title', { data: { body: 'See you at 8?' } }],
    ['no data, only a notification part', { notification: { title: 'Alice', body: 'Hi' } }],
    ['no data at all', {}],
  ])('shows nothing and leaves the badge for %s', async (_case, message) => {
    await handleBackgroundMessage(message);

    expect(notifeeMock.createChannel).not.toHaveBeenCalled();
    expect(notifeeMock.displayNotification).not.toHaveBeenCalled();
    expect(notifeeMock.incrementBadgeCount).not.toHaveBeenCalled();
  });

  it('registers with the push service, which hands over messages with text data only', async () => {
    registerBackgroundHandler();

    expect(setBackgroundMessageHandler).toHaveBeenCalledWith(
      jest.mocked(getMessaging).mock.results[0]?.value,
      expect.any(Function),
    );
    // Runs the registered function itself, as the push service would. The cast lets a nested
    // object through where the types ask for text.
    const handler = jest.mocked(setBackgroundMessageHandler).mock.calls[0][1];
    await handler({ data: { title: 'Alice', body: { nested: true } } } as never);

    // A body that is not text is no body.
    expect(notifeeMock.displayNotification).not.toHaveBeenCalled();
  });
});
