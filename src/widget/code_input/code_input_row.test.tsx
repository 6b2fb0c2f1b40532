/*
 * Tests which cell gets which character and the cursor, then the timing of the blink in a rendered
 * row.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeCells } from './code_cells';
import { CodeInputRow } from './code_input_row';

describe('code cells', () => {
  it.each([
    ['', ['', '', '', ''], 0],
    ['12', ['1', '2', '', ''], 2],
    ['1234', ['1', '2', '3', '4'], -1],
    ['123456', ['1', '2', '3', '4'], -1],
  ])('code "%s" shows %j with the cursor in cell %i', (code, texts, cursor) => {
    const cells = codeCells(code, 4);
    expect(cells.map((cell) => cell.text)).toEqual(texts);
    // findIndex gives -1 when no cell is focused: with four or more characters the first free
    // index is past the last cell, and surplus characters are dropped.
    expect(cells.findIndex((cell) => cell.focused)).toBe(cursor);
  });
});

describe('cursor blink', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is steady for the first second, then off for half of every second', () => {
    // Fake timers must be in place before rendering, because the cell starts its interval on
    // mount.
    vi.useFakeTimers();
    render(<CodeInputRow code="1" />);
    // The style is read anew on each call; one typed character puts the cursor in cell 1.
    const cursor = () => screen.getByTestId('code-input-row-cell-1-cursor').style.background;
    expect(cursor()).toBe('rgb(33, 150, 243)');
    act(() => vi.advanceTimersByTime(1000));
    expect(cursor()).toBe('transparent');
    act(() => vi.advanceTimersByTime(500));
    expect(cursor()).toBe('rgb(33, 150, 243)');
  });
});
