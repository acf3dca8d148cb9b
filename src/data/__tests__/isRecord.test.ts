/*
 * Pins that a record is an object other than null or a list, both of which typeof also calls
 * "object".
 */
import { isRecord } from '../isRecord';

describe('isRecord', () => {
  it.each([
    ['an object', { id: '1' }, true],
    ['an empty object', {}, true],
    ['an object without a prototype', Object.create(null), true],
    ['null', null, false],
    ['a list', [{ id: '1' }], false],
    ['a text', '{"id":"1"}', false],
    ['a number', 1, false],
    ['absent', undefined, false],
  ])('%s: %p', (_, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
