// The device store refusing reads (locked, gone) in jest, for the keys given or for every key,
// until the returned function is called. Works over the library's own mock and over
// tests/utils/memoryStorage alike.
import AsyncStorage from '@react-native-async-storage/async-storage';

export function refuseToRead(keys?: readonly string[]): () => void {
  const original = AsyncStorage.getItem;
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  const sound = getItem.getMockImplementation() ?? original;
  getItem.mockImplementation((key, ...rest) =>
    keys === undefined || keys.includes(key)
      ? Promise.reject(new Error('storage locked'))
      : sound(key, ...rest),
  );
  return () => void getItem.mockImplementation(sound);
}
