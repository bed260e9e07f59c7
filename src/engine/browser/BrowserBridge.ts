import type { NativeBridge, NativeObject } from "../Engine";

/**
 * What the phone shell injects into its web view: a class-reflection facility that makes native
 * bridge objects by class name.
 */
export interface InjectedReflection {
  /** "android" or "ios"; when missing, the user agent decides. */
  platform?: string;
  createClass(className: string): InjectedNativeObject | null | undefined;
}

/** A native object as the shell hands it out. */
export interface InjectedNativeObject {
  call(method: string, arg: string, ...rest: unknown[]): unknown;
  /** Calls with an answer callback (shells that keep `call` for plain calls). */
  callWithBack?(callback: (answer: string) => void, method: string, arg: string): unknown;
}

/** Name of the global under which the shell injects its reflection facility. */
export const DEFAULT_REFLECTION_GLOBAL = "NativeReflection";

/** The native bridge of the phone shell, found through the object the shell injected. */
export class BrowserBridge implements NativeBridge {
  readonly platform: "android" | "ios" | "";
  private readonly reflection: InjectedReflection;
  private readonly objects = new Map<string, NativeObject | null>();

  constructor(reflection: InjectedReflection, userAgent = "") {
    this.reflection = reflection;
    this.platform = platformOf(reflection.platform, userAgent);
  }

  /**
   * The bridge of this page, or null on an ordinary browser page (no shell object injected, or a
   * platform that is neither Android nor iOS).
   */
  static detect(globalName = DEFAULT_REFLECTION_GLOBAL, scope: any = globalThis): BrowserBridge | null {
    const reflection = scope?.[globalName] as InjectedReflection | undefined;
    if (!reflection || typeof reflection.createClass !== "function") return null;
    const ua = typeof navigator !== "undefined" ? navigator.userAgent : "";
    const bridge = new BrowserBridge(reflection, ua);
    return bridge.platform ? bridge : null;
  }

  createClass(className: string): NativeObject | null {
    if (this.objects.has(className)) return this.objects.get(className)!;
    let made: NativeObject | null = null;
    try {
      const native = this.reflection.createClass(className);
      if (native && typeof native.call === "function") made = wrap(native);
    } catch (error) {
      console.warn(`Native class ${className} cannot be created:`, error);
    }
    this.objects.set(className, made);
    return made;
  }
}

function wrap(native: InjectedNativeObject): NativeObject {
  return {
    call(method: string, arg: string, callback?: (answer: string) => void): unknown {
      if (!callback) return native.call(method, arg);
      const answer = (text: unknown) => callback(typeof text === "string" ? text : JSON.stringify(text ?? null));
      if (typeof native.callWithBack === "function") return native.callWithBack(answer, method, arg);
      return native.call(method, arg, answer);
    },
  };
}

function platformOf(declared: string | undefined, userAgent: string): "android" | "ios" | "" {
  const d = String(declared ?? "").toLowerCase();
  if (d === "android" || d === "ios") return d;
  if (/android/i.test(userAgent)) return "android";
  if (/iphone|ipad|ipod/i.test(userAgent)) return "ios";
  return "";
}
