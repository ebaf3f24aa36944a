/*
 * Runs the Firebase client against a mocked messaging package and checks both directions: the
 * options and listeners passed to the library, and the statuses and messages translated on the way
 * back.
 */
import * as messaging from '@react-native-firebase/messaging';
import { pushMessagingClient } from './push_messaging';

// jest-expo resolves the phone build: this is the Firebase client over the mocked package.
const mocked = jest.mocked(messaging);

describe('the Firebase push-messaging client', () => {
  it('asks for alert, badge and sound only, and names the status', async () => {
    // Applies to one call only, so the denied status does not leak into later tests.
    mocked.requestPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.DENIED);
    await expect(pushMessagingClient().requestPermission()).resolves.toBe('denied');
    // The first argument is the messaging instance, whose identity does not matter here.
    expect(mocked.requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  });

  it('hands on foreground messages in the app’s own shape', () => {
    const listener = jest.fn();
    pushMessagingClient().onMessage(listener);
    // Takes the wrapper the client registered, the second argument of the first recorded call; an
    // earlier onMessage call still on record would shift the index.
    const deliver = mocked.onMessage.mock.calls[0][1];
    // fcmOptions is there to be dropped: the expected message below lacks it.
    deliver({ messageId: 'm1', data: { kind: 'news' }, notification: { title: 'عنوان', body: 'نص' }, fcmOptions: {} });
    expect(listener).toHaveBeenCalledWith({
      messageId: 'm1',
      data: { kind: 'news' },
      notification: { title: 'عنوان', body: 'نص' },
    });
  });

  it('answers no launch message when none opened the app', async () => {
    await expect(pushMessagingClient().getInitialMessage()).resolves.toBeUndefined();
  });
});
