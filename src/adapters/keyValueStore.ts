// Both builds: AsyncStorage (localStorage in the preview).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from '../ports/Platform';

export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
} satisfies KeyValueStore;
