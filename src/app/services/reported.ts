/**
 * The answer of a backend call, or nothing when it failed. For callers with no more to do about a
 * failure: the client has already switched the overlay off and told the customer.
 */
export function answerOf<T>(call: Promise<T>): Promise<T | undefined> {
  return call.catch(() => undefined);
}

/** The same for a call whose answer may have no body. */
export function succeeded(call: Promise<unknown>): Promise<boolean> {
  return call.then(
    () => true,
    () => false,
  );
}
