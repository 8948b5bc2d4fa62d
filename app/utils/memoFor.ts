/** `derive`, worked out once per object it is given (kept while that object lives). */
export function memoFor<K extends object, V>(derive: (key: K) => V): (key: K) => V {
  const made = new WeakMap<K, V>();
  return (key) => {
    if (made.has(key)) return made.get(key)!;
    const value = derive(key);
    made.set(key, value);
    return value;
  };
}
