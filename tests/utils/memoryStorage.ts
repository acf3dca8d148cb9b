// An in-memory key-value store with AsyncStorage's interface, faithful where the library's own
// jest mock is not: it keeps an empty text as an empty text (the mock reads it back as null).
// Use it in place of the library:
//
//   jest.mock('@react-native-async-storage/async-storage', () =>
//     jest.requireActual('../../../../tests/utils/memoryStorage'));
const values = new Map<string, string>();

const storage = {
  async getItem(key: string): Promise<string | null> {
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    values.set(key, String(value));
  },
  async removeItem(key: string): Promise<void> {
    values.delete(key);
  },
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return keys.map((key) => [key, values.has(key) ? (values.get(key) as string) : null]);
  },
  async multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
    for (const [key, value] of pairs) values.set(key, String(value));
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) values.delete(key);
  },
  async getAllKeys(): Promise<string[]> {
    return [...values.keys()];
  },
  async clear(): Promise<void> {
    values.clear();
  },
};

export default storage;
