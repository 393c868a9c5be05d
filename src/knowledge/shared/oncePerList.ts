/**
 * Makes a list's value on first use and hands out that same value after: the registry tells its
 * keys apart by identity, so a module and a page asking for one list's keys must get one object.
 */
export function oncePerList<L extends object, T>(make: (list: L) => T): (list: L) => T {
  const made = new WeakMap<L, T>();
  return (list) => {
    let value = made.get(list);
    if (value === undefined) {
      value = make(list);
      made.set(list, value);
    }
    return value;
  };
}
