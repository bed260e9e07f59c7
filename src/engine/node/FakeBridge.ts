import type { NativeBridge, NativeObject } from "../Engine";

export type FakeAnswer = string | ((arg: string, method: string, className: string) => string | undefined);

export interface FakeBridgeCall {
  className: string;
  method: string;
  arg: string;
  withCallback: boolean;
}

/**
 * A scriptable phone-shell bridge for tests: register an answer per method, read the calls made.
 * Answers are matched by method name with or without the ":" that iOS calls append. They arrive
 * on a microtask (as the shell answers later), or at once with `sync`.
 */
export class FakeBridge implements NativeBridge {
  platform: "android" | "ios" | "";
  readonly calls: FakeBridgeCall[] = [];
  /** Classes the fake knows; empty: any class can be created. */
  readonly classes = new Set<string>();
  sync = false;
  private readonly answers = new Map<string, FakeAnswer>();

  constructor(platform: "android" | "ios" | "" = "android") {
    this.platform = platform;
  }

  /** Registers the answer text (or a function making it) of a method. */
  answer(method: string, answer: FakeAnswer): this {
    this.answers.set(method.replace(/:$/, ""), answer);
    return this;
  }

  /** The calls of one method (with or without the trailing ":"). */
  callsOf(method: string): FakeBridgeCall[] {
    const m = method.replace(/:$/, "");
    return this.calls.filter((c) => c.method.replace(/:$/, "") === m);
  }

  createClass(className: string): NativeObject | null {
    if (this.classes.size > 0 && !this.classes.has(className)) return null;
    return {
      call: (method: string, arg: string, callback?: (answer: string) => void): unknown => {
        this.calls.push({ className, method, arg, withCallback: !!callback });
        if (!callback) return undefined;
        const a = this.answers.get(method.replace(/:$/, ""));
        if (a === undefined) return undefined; // the shell never answers
        const deliver = () => {
          const text = typeof a === "function" ? a(arg, method, className) : a;
          if (text !== undefined) callback(text);
        };
        if (this.sync) deliver();
        else queueMicrotask(deliver);
        return undefined;
      },
    };
  }
}
