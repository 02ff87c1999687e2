/**
 * Resolves in a later task of the event loop, after the browser has had its
 * turn: start-up steps separated by it never hold the main thread for long.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
