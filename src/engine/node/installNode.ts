import { ManualClock } from "../clock/Clock";
import { Timer } from "../clock/Timer";
import { Tween } from "../clock/Tween";
import { Engine } from "../Engine";
import { Loader } from "../loader/Loader";
import { FetchHttpClient } from "../net/FetchHttpClient";
import { nodeSocketFactory } from "../net/NodeSocket";
import { SoundManagerEngine } from "../sound/SoundManagerEngine";
import { FakeBridge } from "./FakeBridge";
import { FakePage } from "./FakePage";
import { MemoryClipboard } from "./MemoryClipboard";
import { MemoryStore } from "./MemoryStore";
import { NodeLoaderBackend } from "./NodeLoaderBackend";
import { SilentSoundBackend } from "./SilentSoundBackend";

export interface NodeEngineOptions {
  /** Content folder on disk for relative addresses. */
  root?: string;
  /** In-memory content files by relative path. */
  files?: Map<string, Uint8Array | ArrayBuffer | string>;
  /** The loader's base path (default ""). */
  basePath?: string;
  /** Start time of the manual clock in ms (default 0). */
  start?: number;
  /** Frame interval of the manual clock in ms (default 1000 / 60). */
  frameMs?: number;
  /** The page address and query of the fake page. */
  href?: string;
  query?: Record<string, string>;
  userAgent?: string;
  /** Platform of the fake bridge; "" (default) behaves like a desktop page. */
  bridgePlatform?: "android" | "ios" | "";
}

export interface NodeEngine {
  clock: ManualClock;
  timer: Timer;
  page: FakePage;
  bridge: FakeBridge;
  store: MemoryStore;
  clipboard: MemoryClipboard;
  http: FetchHttpClient;
  loaderBackend: NodeLoaderBackend;
  loader: Loader;
  soundBackend: SilentSoundBackend;
  sound: SoundManagerEngine;
}

/**
 * Installs every Node face of the engine, with a timer driven by a manual clock (`clock.advance`
 * runs frames). Each call starts from a fresh set of services; the loader's base path and version
 * table are reset and running tweens are dropped.
 */
export function installNodeEngine(options: NodeEngineOptions = {}): NodeEngine {
  const clock = new ManualClock(options.start ?? 0, options.frameMs ?? 1000 / 60);
  const timer = new Timer(clock);
  const page = new FakePage({ href: options.href, query: options.query, userAgent: options.userAgent });
  const bridge = new FakeBridge(options.bridgePlatform ?? "");
  const store = new MemoryStore();
  const clipboard = new MemoryClipboard();
  const http = new FetchHttpClient();
  const loaderBackend = new NodeLoaderBackend({ root: options.root, files: options.files });
  const loader = new Loader(loaderBackend);
  const soundBackend = new SilentSoundBackend(timer);
  const sound = new SoundManagerEngine(soundBackend);

  Tween.clearEverything();
  Loader.basePath = options.basePath ?? "";
  Loader.versions = {};

  Engine.install({
    socketFactory: nodeSocketFactory,
    http,
    store,
    clipboard,
    page,
    bridge,
    timer,
    loader,
    sound,
  });
  return { clock, timer, page, bridge, store, clipboard, http, loaderBackend, loader, soundBackend, sound };
}
