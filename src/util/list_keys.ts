/**
 * React keys that identify a list's items, so a row keeps its state when items are added, removed
 * or reordered. `identity` names an item (its id, its time, its text); items that share one are told
 * apart by their turn among those that share it, which keeps a repeated record's key stable too.
 */
export function listKeys<T>(items: readonly T[], identity: (item: T) => string | number | null | undefined): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const name = String(identity(item) ?? '');
    const turn = seen.get(name) ?? 0;
    seen.set(name, turn + 1);
    return turn === 0 ? name : `${name}#${turn}`;
  });
}

/** Each item with its key from `listKeys`, for `items.map(([key, item]) => <Row key={key} … />)`. */
export function withListKeys<T>(items: readonly T[], identity: (item: T) => string | number | null | undefined): [string, T][] {
  const keys = listKeys(items, identity);
  return items.map((item, index) => [keys[index]!, item]);
}
