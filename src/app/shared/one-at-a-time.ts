/** Gives a runner that ignores every task handed to it while an earlier one is under way. */
export function oneAtATime() {
  let busy = false;
  return async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (busy) return undefined;
    busy = true;
    try {
      return await task();
    } finally {
      busy = false;
    }
  };
}
