/**
 * Memoizers for selectors over immutable state. They compare arguments by identity only, never by content:
 * a new collection with the same content is a new argument.
 */

/** Remembers the last call only; the first call always runs `fn`. */
export function memoize1<A, R>(fn: (a: A) => R): (a: A) => R {
  let last: { a: A; result: R } | null = null;
  return (a) => {
    if (last !== null && Object.is(last.a, a)) return last.result;
    const result = fn(a);
    last = { a, result };
    return result;
  };
}

/** Remembers the last call only; answered from memory when both arguments are the remembered ones. */
export function memoize2<A, B, R>(fn: (a: A, b: B) => R): (a: A, b: B) => R {
  let last: { a: A; b: B; result: R } | null = null;
  return (a, b) => {
    if (last !== null && Object.is(last.a, a) && Object.is(last.b, b)) return last.result;
    const result = fn(a, b);
    last = { a, b, result };
    return result;
  };
}

/** Remembers the last call only; answered from memory when all three arguments are the remembered ones. */
export function memoize3<A, B, C, R>(fn: (a: A, b: B, c: C) => R): (a: A, b: B, c: C) => R {
  let last: { a: A; b: B; c: C; result: R } | null = null;
  return (a, b, c) => {
    if (last !== null && Object.is(last.a, a) && Object.is(last.b, b) && Object.is(last.c, c))
      return last.result;
    const result = fn(a, b, c);
    last = { a, b, c, result };
    return result;
  };
}

/**
 * One result per argument object, kept only as long as the object itself: the cache never keeps an argument
 * alive. An `undefined` result is not remembered, so `fn` runs again for that argument.
 */
export function memoizeAll1<A extends object, R>(fn: (a: A) => R): (a: A) => R {
  const results = new WeakMap<A, R>();
  return (a) => {
    if (results.has(a)) return results.get(a) as R;
    const result = fn(a);
    if (result !== undefined) results.set(a, result);
    return result;
  };
}

/**
 * One result per pair of argument objects, dropped once either argument is gone; like `memoizeAll1`,
 * an `undefined` result is not remembered.
 */
export function memoizeAll2<A extends object, B extends object, R>(fn: (a: A, b: B) => R): (a: A, b: B) => R {
  const results = new WeakMap<A, WeakMap<B, R>>();
  return (a, b) => {
    let byB = results.get(a);
    if (byB?.has(b)) return byB.get(b) as R;
    const result = fn(a, b);
    if (result !== undefined) {
      if (!byB) results.set(a, (byB = new WeakMap()));
      byB.set(b, result);
    }
    return result;
  };
}
