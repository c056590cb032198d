/** The search for every distinct collection of numbers that adds up to a target, with its app-wide cache. */

/**
 * Every distinct multiset of entries of `numbers` whose sum is exactly `target`, each sorted ascending, in
 * the order first found. A branch ends as soon as its sum reaches the target, so entries should be positive.
 */
export function uniqueSubsetSum(numbers: readonly number[], target: number): number[][] {
  const found = new Map<string, number[]>();
  const choice: number[] = [];
  const extend = (from: number, sum: number): void => {
    if (sum === target) {
      const sorted = [...choice].sort((a, b) => a - b);
      const key = sorted.join("_");
      if (!found.has(key)) found.set(key, sorted);
    }
    if (sum >= target) return;
    for (let i = from; i < numbers.length; i++) {
      const n = numbers[i]!;
      choice.push(n);
      extend(i + 1, sum + n);
      choice.pop();
    }
  };
  extend(0, 0);
  return [...found.values()];
}

// Every option of every day asks the same question after a change; the table lasts as long as the app.
const cache = new Map<string, number[][]>();

export function uniqueSubsetSumWithCache(numbers: readonly number[], target: number): number[][] {
  const key = JSON.stringify({ numbers, target });
  let result = cache.get(key);
  if (result === undefined) {
    result = uniqueSubsetSum(numbers, target);
    cache.set(key, result);
  }
  return result;
}

/** How often each value occurs. */
export function aggregateArrayAndCount<T>(values: Iterable<T>): Map<T, number> {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}
