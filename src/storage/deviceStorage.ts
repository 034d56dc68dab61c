import AsyncStorage from '@react-native-async-storage/async-storage';

// For small counters and choices kept by screens: these never reject, failures are only logged.

export async function getItem(key: string): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value ? value : undefined;
  } catch (error) {
    console.warn(error);
    return undefined;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    console.warn(error);
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    console.warn(error);
  }
}
