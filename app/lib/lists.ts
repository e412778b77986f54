export function filterArray<T>(list: readonly T[], test: (item: T) => boolean): T[] {
  return list.filter((item) => test(item));
}

export function forEachArrayOfArrays<T>(
  lists: readonly (readonly T[])[],
  callback: (item: T, index: number, list: readonly T[]) => void,
): void {
  for (const list of lists) list.forEach((item, index) => callback(item, index, list));
}

/** Moves one element in place; a target past the end first lengthens the list with holes. */
export function arrayMove<T>(list: T[], from: number, to: number): T[] {
  if (to >= list.length) {
    let missing = to - list.length + 1;
    while (missing--) list.push(undefined as T);
  }
  list.splice(to, 0, list.splice(from, 1)[0]);
  return list;
}
