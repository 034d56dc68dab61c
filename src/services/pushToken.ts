import { pushMessaging } from '@/platform/push';

/** The device's push-messaging registration token; "" when push messaging fails. */
export async function getPushToken(): Promise<string> {
  try {
    return await pushMessaging.getToken();
  } catch {
    return '';
  }
}

/** Drops the device's push token so the next read gives a new one; never fails. */
export async function deletePushToken(): Promise<void> {
  try {
    await pushMessaging.deleteToken();
  } catch {
    // The next registration sends whatever token the device has then.
  }
}
