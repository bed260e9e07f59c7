/*
 * Builds the browser implementations of the engine's services, registers them with
 * `Engine.install` in one call and then sets up the frames. One `Timer` goes to both the engine
 * and the `FrameDriver`, so callbacks scheduled through the engine's timer run from the page's
 * animation frames.
 */
import { SystemClock } from "../clock/Clock";
import { Timer } from "../clock/Timer";
import { Engine } from "../Engine";
import { Loader } from "../loader/Loader";
import { browserSocketFactory } from "../net/BrowserSocket";
import { FetchHttpClient } from "../net/FetchHttpClient";
import { SoundManagerEngine } from "../sound/SoundManagerEngine";
import { BrowserBridge, DEFAULT_REFLECTION_GLOBAL } from "./BrowserBridge";
import { BrowserClipboard } from "./BrowserClipboard";
import { BrowserLoaderBackend } from "./BrowserLoaderBackend";
import { BrowserPage } from "./BrowserPage";
import { FrameDriver } from "./FrameDriver";
import { LocalStore } from "./LocalStore";
import { WebAudioSoundBackend } from "./WebAudioSoundBackend";

export interface BrowserEngineOptions {
  /** Global name of the phone shell's reflection facility. */
  reflectionGlobal?: string;
  /** Start the animation-frame driver at once (default true). */
  startFrames?: boolean;
}

/**
 * Holds the same instances that `Engine.install` received, plus the driver, which the engine is
 * not given. A caller that turned `startFrames` off needs `driver` to begin the frames itself.
 */
export interface BrowserEngine {
  timer: Timer;
  driver: FrameDriver;
  loader: Loader;
  sound: SoundManagerEngine;
  page: BrowserPage;
  bridge: BrowserBridge | null;
}

/** Installs the browser faces of the engine and starts the frame driver. */
export function installBrowserEngine(options: BrowserEngineOptions = {}): BrowserEngine {
  const timer = new Timer(new SystemClock());
  const loader = new Loader(new BrowserLoaderBackend());
  const sound = new SoundManagerEngine(new WebAudioSoundBackend());
  const page = new BrowserPage();
  const bridge = BrowserBridge.detect(options.reflectionGlobal ?? DEFAULT_REFLECTION_GLOBAL);
  Engine.install({
    socketFactory: browserSocketFactory,
    http: new FetchHttpClient(),
    store: new LocalStore(),
    clipboard: new BrowserClipboard(),
    page,
    bridge,
    timer,
    loader,
    sound,
  });
  const driver = new FrameDriver(timer);
  // Comes after `Engine.install`, so the services are registered before a frame is requested.
  // Leaving the option undefined starts the driver too.
  if (options.startFrames !== false) driver.start();
  return { timer, driver, loader, sound, page, bridge };
}
