export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => unknown;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Hands every uncaught error and unhandled rejection of the page to `handler`. */
export function openGuardedZone(handler: UncaughtErrorHandler): void {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? new Error(event.message);
    void handler(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    void handler(event.reason, stackOf(event.reason));
  });
}
