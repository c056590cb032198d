/**
 * Posts of one key (one duty's check, its notes, one nursing question) sent one after another, in the order
 * they were made: a post starts once the one before it has ended, whatever its outcome. Posts of other keys
 * are not held up.
 */
export interface SerialPosts {
  run<T>(key: string, post: () => Promise<T>): Promise<T>;
}

export function createSerialPosts(): SerialPosts {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run<T>(key: string, post: () => Promise<T>): Promise<T> {
      const before = tails.get(key);
      // With nothing under way the post starts at once; else once the one before it has ended.
      const result = before === undefined ? post() : before.then(post, post);
      const tail = result.then(
        () => undefined,
        () => undefined,
      );
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },
  };
}
