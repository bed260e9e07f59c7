import { Engine } from "../engine/Engine";

/** Console lines of the client, written through the page's console (which the log socket may redirect). */
export class GameLog {
  private static get console(): Pick<Console, "log" | "warn" | "error"> {
    try {
      return Engine.page.console;
    } catch {
      return console;
    }
  }

  static log(...values: unknown[]): void {
    GameLog.console.log(...values);
  }

  static warn(...values: unknown[]): void {
    GameLog.console.warn(...values);
  }

  static error(...values: unknown[]): void {
    GameLog.console.error(...values);
  }
}
