import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DEVICE_COPY_CODEC,
  isDeviceCopyKey,
  STORED_VALUES,
  type StoredKey,
  type StoredValue,
  type StoredValueCodec,
} from './storedValues';

const codecOf = <K extends StoredKey>(key: K): StoredValueCodec<StoredValue<K>> =>
  STORED_VALUES[key] as unknown as StoredValueCodec<StoredValue<K>>;

async function readWith<T>(key: string, codec: StoredValueCodec<T>): Promise<T | undefined> {
  const text = await AsyncStorage.getItem(key);
  return text === null || text === undefined ? undefined : codec.decode(text);
}

/**
 * The app's one door to the device's key-value store. A read answers nothing for a missing value
 * and for one that cannot be parsed or has the wrong form; only a failure of the store itself
 * rejects.
 */
export const deviceStorage = {
  read<K extends StoredKey>(key: K): Promise<StoredValue<K> | undefined> {
    return readWith(key, codecOf(key));
  },

  write<K extends StoredKey>(key: K, value: StoredValue<K>): Promise<void> {
    return AsyncStorage.setItem(key, codecOf(key).encode(value));
  },

  async remove(...keys: StoredKey[]): Promise<void> {
    if (keys.length === 1) await AsyncStorage.removeItem(keys[0]);
    else if (keys.length > 1) await AsyncStorage.multiRemove(keys);
  },

  /** The device copy of a GET answer, kept under its request path. */
  readCopy(path: string): Promise<unknown> {
    return readWith(path, DEVICE_COPY_CODEC);
  },

  writeCopy(path: string, value: unknown): Promise<void> {
    return AsyncStorage.setItem(path, DEVICE_COPY_CODEC.encode(value));
  },

  async removeCopies(paths: readonly string[]): Promise<void> {
    if (paths.length > 0) await AsyncStorage.multiRemove([...paths]);
  },

  /** Every device copy, whatever its path; the named values stay. */
  async removeAllCopies(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter(isDeviceCopyKey);
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};
