/*
 * Pins down how wheel rows are sized from their text and which row a single picker opens on. Both
 * rest on plain functions, so nothing is rendered here.
 */
import { describe, expect, it } from 'vitest';
import { dateRowFontSize, singleRowFontSize, textForm } from './picker_text';
import { initialSingleSelection } from './single_picker_selection';

describe('row text size', () => {
  // The samples sit on both sides of each step: 6 and 7 characters, 8 and 9, 12 and 13.
  it.each([
    ['', 18],
    ['先生', 18],
    ['六个字的文本', 18],
    ['七个字的文本长', 16],
    ['八个字的选项文本', 16],
    ['九个字的选项文本长', 12],
    ['十二个字的选项文本很长长', 12],
    ['十三个字的选项文本真的很长', 10],
    ['a very long english option', 10],
  ])('single picker: "%s" is drawn at %i', (text, size) => {
    expect(singleRowFontSize(text)).toBe(size);
  });

  it('takes the style size when one is set', () => {
    expect(singleRowFontSize('十三个字的选项文本真的很长', 16)).toBe(16);
    expect(dateRowFontSize('2024年', true, 14)).toBe(14);
  });

  // "2024年" has 5 characters and steps down only beside five other wheels; "1234567年" has 8, so
  // its 16 comes from the general length rule.
  it.each([
    ['2024年', true, 16],
    ['2024年', false, 18],
    ['12月', true, 18],
    ['', true, 18],
    ['1234567年', true, 16],
  ])('date picker: "%s" with all six wheels %s is drawn at %i', (text, allSix, size) => {
    expect(dateRowFontSize(text, allSix)).toBe(size);
  });
});

describe('initialSingleSelection', () => {
  const items = ['80%', '85%', '90%'];

  it.each([
    [undefined, '80%', 0],
    [null, '80%', 0],
    ['95%', '80%', 0],
    ['90%', '90%', 2],
  ])('selectData %s opens on %s (%i)', (selectData, selection, position) => {
    expect(initialSingleSelection(items, selectData)).toEqual({ selection, position });
  });

  it('preselects the first of two items with the same text', () => {
    expect(initialSingleSelection(['a', 'b', 'a'], 'a').position).toBe(0);
  });

  // The match compares "女" with each item's `toString`, yet the result carries the string that was
  // passed, not the `Item`.
  it('matches object items by their text and hands back the given selectData', () => {
    class Item {
      constructor(readonly name: string) {}
      toString() {
        return this.name;
      }
    }
    const objects = [new Item('男'), new Item('女')];
    expect(initialSingleSelection(objects, '女')).toEqual({ selection: '女', position: 1 });
  });

  // An undefined `selectData` reads "null" and so matches the second item; returning `selectData`
  // here would hand the caller undefined.
  it('hands back the item itself when an absent selectData matches an item reading "null"', () => {
    expect(initialSingleSelection(['x', 'null'], undefined)).toEqual({ selection: 'null', position: 1 });
    expect(textForm(undefined)).toBe('null');
  });
});
