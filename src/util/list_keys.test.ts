/*
 * Checks that list keys are unique among repeats and do not depend on an item's position.
 */
import { describe, expect, it } from 'vitest';
import { listKeys } from './list_keys';

describe('listKeys', () => {
  it.each<[string, (string | null)[], string[]]>([
    ['uses the identity', ['a', 'b'], ['a', 'b']],
    ['tells repeated identities apart by their turn', ['a', 'a', 'b', 'a'], ['a', 'a#1', 'b', 'a#2']],
    ['reads a missing identity as empty', [null, null], ['', '#1']],
  ])('%s', (_case, names, keys) => {
    expect(listKeys(names, (name) => name)).toEqual(keys);
  });

  it('keeps the key of an item when one before it is removed', () => {
    // The keys are x, y, z before and y, z after; index keys would turn y from 1 into 0.
    const before = listKeys(['x', 'y', 'z'], (name) => name);
    const after = listKeys(['y', 'z'], (name) => name);
    expect(after).toEqual(before.slice(1));
  });
});
