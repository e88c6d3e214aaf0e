import * as SecureStore from 'expo-secure-store';

/*
 * Key-value storage for personal data (the customer record): on the phone the system's secure
 * store. Everything else goes to ./storage.
 */

export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function removeItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
