import { crashReporting } from '@/platform/crashReporting';

/** Names the signed-in customer to crash reporting; a failure is only logged. */
export async function setCrashAttributes(userId: string): Promise<void> {
  try {
    await crashReporting.setUserId(userId);
  } catch (error) {
    console.error('Crash reporting could not take the user id:', error);
  }
}
