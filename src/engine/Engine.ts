/**
 * The engine facade: every host service the client uses, reached through one static holder.
 *
 * Nothing outside `src/engine/` and the browser entry touches `window`, `document`, `fetch`,
 * `WebSocket` or the renderer. Code asks `Engine` for the stage, the timers, the loader, the socket
 * factory and the other services below. A host (the browser entry, the headless runner, a test)
 * installs the faces it wants with `Engine.install(...)` before the client starts.
 *
 * The service interfaces live here so that every layer codes against one contract; their Node and
 * browser faces live beside them (`node/`, `browser/`).
 */

import { SystemClock } from "./clock/Clock";
import { Timer } from "./clock/Timer";
import { Tween } from "./clock/Tween";
import type { Stage } from "./display/Stage";
import type { Loader } from "./loader/Loader";
import type { SoundManagerEngine } from "./sound/SoundManagerEngine";

/** A WebSocket with binary frames. Events fire in the order the host delivers them. */
export interface EngineSocket {
  readonly url: string;
  /** True between the open event and the close event. */
  readonly connected: boolean;
  binaryType: "arraybuffer";
  onopen: (() => void) | null;
  onmessage: ((data: ArrayBuffer | string) => void) | null;
  onclose: ((code: number, reason: string) => void) | null;
  onerror: ((message: string) => void) | null;
  send(data: ArrayBuffer | Uint8Array | string): void;
  close(code?: number, reason?: string): void;
}

export type SocketFactory = (url: string) => EngineSocket;

export interface HttpRequest {
  url: string;
  method?: "GET" | "POST";
  /** Body of a POST: a text, or an object sent as form fields (application/x-www-form-urlencoded). */
  body?: string | Record<string, string | number>;
  headers?: Record<string, string>;
  responseType?: "text" | "json";
  /** Milliseconds before the request fails with "timeout"; default 10000. */
  timeoutMs?: number;
}

export interface HttpResponse {
  ok: boolean;
  status: number;
  /** The answer as text, or parsed JSON when `responseType` is "json" (null when it does not parse). */
  data: unknown;
  /** Why the request failed ("timeout", "network", "status 404", …); empty when ok. */
  error: string;
}

export interface HttpClient {
  request(req: HttpRequest): Promise<HttpResponse>;
}

/** Local key-value store (localStorage in the browser, memory in Node). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export interface ClipboardWriter {
  /** Copies a text; resolves true when the host accepted it. */
  writeText(text: string): Promise<boolean>;
}

/** What a page (browser tab or phone shell web view) offers. */
export interface PageServices {
  /** The query parameters of the page address, decoded. */
  query(): Record<string, string>;
  /** The page address (used for the protocol: "https:" pages use "wss"). */
  readonly href: string;
  readonly protocol: string;
  readonly userAgent: string;
  /** The default start-parameter object a hosting page may set before the client loads, or null. */
  defaultParams(): Record<string, unknown> | null;
  /** Global error hook; returns a function that removes the listener. */
  onError(
    listener: (message: string, source: string, line: number, column: number, error: unknown) => void,
  ): () => void;
  /** Global unhandled-rejection hook; returns a function that removes the listener. */
  onUnhandledRejection(listener: (reason: unknown) => void): () => void;
  alert(text: string): void;
  readonly console: Pick<Console, "log" | "info" | "warn" | "error" | "debug">;
  setCursor(style: string): void;
  reload(): void;
  /** Opens an address in a new window without opener. */
  open(url: string): void;
  /** Offers a text to the user as a file download of that name (UTF-8). */
  downloadText(fileName: string, text: string): void;
  /** True while the page is hidden (another tab, phone locked). */
  readonly hidden: boolean;
  onVisibilityChange(listener: (hidden: boolean) => void): () => void;
  /** Loads a script module by URL (debug builds only); rejects on failure. */
  loadScript(url: string): Promise<void>;
}

/**
 * The phone shell's native bridge. `call` invokes a named native method with a JSON text
 * argument; the optional callback receives the shell's JSON text answer.
 */
export interface NativeBridge {
  /** "android", "ios" or "" when no shell is present. */
  readonly platform: "android" | "ios" | "";
  /** Reflection facility: makes the bridge object by class name; null when the class is unknown. */
  createClass(className: string): NativeObject | null;
}

export interface NativeObject {
  call(method: string, arg: string, callback?: (answer: string) => void): unknown;
}

export type EngineServices = {
  socketFactory: SocketFactory;
  http: HttpClient;
  store: KeyValueStore;
  clipboard: ClipboardWriter;
  page: PageServices;
  bridge: NativeBridge | null;
  /** The frame clock and timers; every time-driven part of the client runs on it. */
  timer: Timer;
  /** The resource loader (base path, version table, retries, error event). */
  loader: Loader;
  /** Music and effect channels. */
  sound: SoundManagerEngine;
};

/** Static holder of the installed host services. */
export class Engine {
  private static services: EngineServices | null = null;

  /** Installs (or replaces part of) the host services. */
  static install(services: Partial<EngineServices>): void {
    Engine.services = { ...(Engine.services ?? ({} as EngineServices)), ...services };
  }

  private static get s(): EngineServices {
    if (!Engine.services) throw new Error("Engine services are not installed");
    return Engine.services;
  }

  private static defaultTimer: Timer | null = null;

  /**
   * The engine timer. Until a host installs one, a timer on the system clock is made on first use
   * (it only runs when something calls its `tick`).
   */
  static get timer(): Timer {
    const installed = Engine.services?.timer;
    if (installed) return installed;
    Engine.defaultTimer ??= new Timer(new SystemClock());
    return Engine.defaultTimer;
  }

  /** The tween class; tweens run on `Engine.timer`. */
  static get tween(): typeof Tween {
    return Tween;
  }

  static get loader(): Loader {
    const loader = Engine.services?.loader;
    if (!loader) throw new Error("Engine loader is not installed");
    return loader;
  }

  static get sound(): SoundManagerEngine {
    const sound = Engine.services?.sound;
    if (!sound) throw new Error("Engine sound is not installed");
    return sound;
  }

  /** True when a service of that name has been installed. */
  static has(name: keyof EngineServices): boolean {
    return Engine.services?.[name] != null;
  }

  static get socketFactory(): SocketFactory {
    return Engine.s.socketFactory;
  }
  static get http(): HttpClient {
    return Engine.s.http;
  }
  static get store(): KeyValueStore {
    return Engine.s.store;
  }
  static get clipboard(): ClipboardWriter {
    return Engine.s.clipboard;
  }
  static get page(): PageServices {
    return Engine.s.page;
  }
  /** The native bridge of the phone shell; null on a desktop page. */
  static get bridge(): NativeBridge | null {
    return Engine.s.bridge ?? null;
  }

  private static _stage: Stage | null = null;

  /** The stage (the root of the display tree); installed by the host with `installStage`. */
  static get stage(): Stage {
    if (!Engine._stage) throw new Error("Engine stage is not installed");
    return Engine._stage;
  }

  /** Installs the stage that `Engine.stage` answers (null removes it). */
  static installStage(stage: Stage | null): void {
    Engine._stage = stage;
  }

  /** True when a stage has been installed. */
  static get hasStage(): boolean {
    return Engine._stage !== null;
  }
}

Tween.slots.plug({ timer: () => Engine.timer });
