/*
 * Follows which of four pages are built as a tab view starts, is swiped, changes page and settles,
 * by passing each returned state to the next function and listing the mounted indexes.
 */
import { describe, expect, it } from 'vitest';
import { isTabMounted, startTabMounts, tabChanged, tabSettled, tabSwipeStarted, type TabMounts } from './swipe_tab_mounts';

/** Pages 0 and 2 keep themselves alive, 1 and 3 do not. */
const KEEP = [true, false, true, false];
const mounted = (mounts: TabMounts) => KEEP.flatMap((keep, index) => (isTabMounted(mounts, index, keep) ? [index] : []));

describe('the pages a tab view builds', () => {
  it('builds the current page, and the neighbours while a swipe shows them', () => {
    const start = startTabMounts(1);
    expect(mounted(start)).toEqual([1]);
    const swiping = tabSwipeStarted(start, KEEP.length);
    expect(mounted(swiping)).toEqual([0, 1, 2]);
    // Let go without a change: the neighbour that keeps itself alive stays built.
    expect(mounted(tabSettled(swiping))).toEqual([0, 1, 2]);
  });

  it('drops a page that is not kept once it has left the view, and keeps one that is', () => {
    let mounts = startTabMounts(0);
    // Going from 0 to 3 passes pages 1 and 2; once settled, 2 stays because it is kept, and 1 is
    // gone.
    mounts = tabSettled(tabChanged(mounts, 3));
    expect(mounted(mounts)).toEqual([0, 2, 3]);
    mounts = tabChanged(mounts, 1);
    expect(mounted(mounts), 'the pages passed on the way stay in view').toEqual([0, 1, 2, 3]);
    expect(mounted(tabSettled(mounts))).toEqual([0, 1, 2]);
  });

  it('changes nothing for the page already shown', () => {
    const mounts = startTabMounts(2);
    // toBe asks for the very same object, so an equal copy would fail.
    expect(tabChanged(mounts, 2)).toBe(mounts);
    expect(tabSettled(mounts)).toBe(mounts);
  });
});
