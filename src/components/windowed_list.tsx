import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './windowed_list.css';

/** The scrolling box of the list around a windowed list (the refresh list provides it once mounted). */
export const ListScrollerContext = createContext<HTMLElement | null>(null);

/** Cards drawn beyond each edge of the screen: a fling finds them drawn, and a page or two of cards is drawn whole. */
const OVERSCAN = 10;

export interface WindowedListProps<T> {
  items: readonly T[];
  /** Stable per card, so paging in more keeps the cards (and their state) that are drawn. */
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** A card's likely height in CSS pixels, until it is measured. */
  estimatedHeight: number;
  /** Space between two cards, in CSS pixels. */
  gap?: number;
  className?: string;
  /** The box around the cards (its padding frames them). */
  style?: CSSProperties;
  testId?: string;
}

/**
 * A long list that draws only the cards near the screen of the list it scrolls in; the space of
 * the others is kept, so scrolling, paging at the end and the scroll position behave as with every
 * card drawn. Without a layout to measure against (no scroller, or one without height), every card
 * is drawn.
 */
function WindowedListView<T>({ items, itemKey, renderItem, estimatedHeight, gap = 0, className, style, testId }: WindowedListProps<T>) {
  const scroller = useContext(ListScrollerContext);
  const body = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    // A list drawn anew in a scrolled box starts where the box stands, not at the top.
    initialOffset: () => scroller?.scrollTop ?? 0,
    estimateSize: () => estimatedHeight,
    getItemKey: (index) => itemKey(items[index] as T, index),
    gap,
    overscan: OVERSCAN,
    scrollMargin: offset,
    // Until the scroller is measured: a screen's height, so a first frame never draws every card.
    initialRect: { width: 0, height: window.innerHeight },
  });

  // Where the cards start in the scrolled content (headings or other rows may stand above them).
  useLayoutEffect(() => {
    const top = offsetWithin(body.current, scroller);
    if (top !== null && top !== offset) setOffset(top);
  }, [scroller, offset, items.length]);

  const windowed = (virtualizer.scrollRect?.height ?? 0) > 0;
  // The same rows, keyed alike, either way: a card keeps its state when windowing starts or stops.
  const rows = windowed
    ? virtualizer.getVirtualItems().map((row) => ({ key: row.key, index: row.index, top: row.start - offset }))
    : items.map((item, index) => ({ key: itemKey(item, index), index, top: null }));
  return (
    <div className={className} style={style} data-testid={testId}>
      <div
        ref={body}
        className={windowed ? 'windowed-list' : 'windowed-list windowed-list--all'}
        style={windowed ? { height: virtualizer.getTotalSize() } : { gap }}
      >
        {rows.map((row) => (
          <div
            key={row.key}
            ref={windowed ? virtualizer.measureElement : undefined}
            data-index={row.index}
            className="windowed-list__row"
            style={row.top === null ? undefined : { position: 'absolute', transform: `translateY(${row.top}px)` }}
          >
            {renderItem(items[row.index] as T, row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

export const WindowedList = observer(WindowedListView) as <T>(props: WindowedListProps<T>) => ReactNode;

/** The element's top within the scroller's content, from layout offsets (a pull's transform aside). */
function offsetWithin(element: HTMLElement | null, scroller: HTMLElement | null): number | null {
  if (!element || !scroller) return null;
  let top = 0;
  let node: HTMLElement | null = element;
  while (node && node !== scroller) {
    top += node.offsetTop;
    const parent: Element | null = node.offsetParent;
    if (!(parent instanceof HTMLElement) || !scroller.contains(parent)) return null;
    node = parent;
  }
  return node === scroller ? top : null;
}
