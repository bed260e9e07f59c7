/**
 * Where the client's non-fatal errors go.
 *
 * Low layers (the event bus, the frame loop, the object pool, the packet layer) catch what their
 * listeners throw and hand it here; the start-up plugs in the error report (`requestHttp` of
 * `GameBuilder`) when it installs its hooks. Until then reports are written to the console.
 */
export class ErrorHooks {
  /** Receives one report text; replaced by the start-up. */
  static reporter: ((text: string) => void) | null = null;

  /** Sends one report text. A reporter that throws never takes the caller down. */
  static report(text: string): void {
    const reporter = ErrorHooks.reporter;
    if (!reporter) {
      console.error(text);
      return;
    }
    try {
      reporter(text);
    } catch (e) {
      console.error(text, e);
    }
  }

  /** Reports a caught error with the place where it was caught. */
  static reportError(error: unknown, where: string): void {
    ErrorHooks.report(`${where}\n${ErrorHooks.describe(error)}`);
  }

  /** The error's string form and its stack (or its message). */
  static describe(error: unknown): string {
    if (error instanceof Error) {
      return `${String(error)}\n${error.stack ?? error.message}`;
    }
    return String(error);
  }
}
