// A read-only window on a list: reads go to the list, every write fails and leaves it as it was. Not a copy,
// so callers that keep the elements copy them into a list of their own.

function refuse(): never {
  throw new TypeError('This list is read-only');
}

const readOnly: ProxyHandler<object> = {
  set: refuse,
  deleteProperty: refuse,
  defineProperty: refuse,
  setPrototypeOf: refuse,
  preventExtensions: refuse,
};

export function listView<T>(list: readonly T[]): readonly T[] {
  // The proxy's target must be the array itself so Array.isArray, length and iteration behave as on a list.
  return new Proxy<readonly T[]>(list, readOnly);
}
