import { slots } from "../engine/utils/Slots";
/**
 * Where the client's non-fatal errors go.
 *
 * Low layers (the event bus, the frame loop, the object pool, the packet layer) catch what their
 * listeners throw and hand it here; the start-up plugs in the error report (`requestHttp` of
 * `GameBuilder`) when it installs its hooks. Until then reports are written to the console.
 */
export class ErrorHooks {
  /** `reporter` receives one report text; the start-up plugs in the error report. */
  static readonly slots = slots<{ reporter(text: string): void }>("ErrorHooks", {
    reporter: (text) => console.error(text),
  });

  /** Sends one report text. A reporter that throws never takes the caller down. */
  static report(text: string): void {
    try {
      ErrorHooks.slots.reporter(text);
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
