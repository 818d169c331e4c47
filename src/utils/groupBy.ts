type Keyed<F extends string> = Record<F, unknown>;

/** The members of each distinct value of the field, keyed by that value as text. */
export function groupBy<T extends Keyed<F>, F extends string>(
  list: readonly T[],
  field: F,
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of list) {
    const value = String(item[field]);
    (groups[value] ??= []).push(item);
  }
  return groups;
}

/** The same groups as a list: in the order each value first occurs, members in list order. */
export function flattenGroupBy<T extends Keyed<F>, F extends string>(
  list: readonly T[],
  field: F,
): T[][] {
  const groups = new Map<unknown, T[]>();
  for (const item of list) {
    const group = groups.get(item[field]);
    if (group) group.push(item);
    else groups.set(item[field], [item]);
  }
  return [...groups.values()];
}
