/** Settles, without a value, once `promise` has either fulfilled or rejected. */
export function settled(promise: Promise<unknown>): Promise<void> {
  return promise.then(ignore, ignore);
}

function ignore(): void {}
