import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// The customer record holds personal data: on the phone it lives in the system's secure store.
const SECURE_KEYS = new Set(['LoginDetails']);

export async function getItem(key: string): Promise<string | null> {
  if (SECURE_KEYS.has(key)) return SecureStore.getItemAsync(key);
  return AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  if (SECURE_KEYS.has(key)) return SecureStore.setItemAsync(key, value);
  return AsyncStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  if (SECURE_KEYS.has(key)) return SecureStore.deleteItemAsync(key);
  return AsyncStorage.removeItem(key);
}
