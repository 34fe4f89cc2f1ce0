import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Texts kept under keys in the one persistent store, exactly as given; the store is shared with
 * every unit that uses it directly. Failures of the store reach the caller.
 */
export async function setData(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export function getData(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function removeData(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

/** Empties the whole store, keys written by other units included. */
export async function clearAllCache(): Promise<void> {
  await AsyncStorage.clear();
}

export const cacheService = { setData, getData, removeData, clearAllCache };
