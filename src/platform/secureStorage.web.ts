import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no secure store: the page's own storage (localStorage), as for everything else.
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
