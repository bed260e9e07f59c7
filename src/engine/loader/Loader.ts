import { Engine } from "../Engine";
import { EventDispatcher } from "../events/EventDispatcher";
import { eventName } from "../events/EventName";
import type { Handler } from "../utils/Handler";
import { slots } from "../utils/Slots";
import type { FetchWatch, LoaderBackend } from "./LoaderBackend";

export type LoaderType = "image" | "arraybuffer" | "text" | "json" | "atlas" | "font";

/** What the atlas type yields until the texture layer plugs its own parser in. */
export interface RawAtlas {
  url: string;
  json: any;
  images: unknown[];
}

/** The texture layer's parsers of what the loader fetched. */
export interface LoaderSlots {
  /** Turns a fetched atlas into the texture layer's atlas; the raw `{ url, json, images }` until plugged. */
  atlasParser(url: string, json: any, images: unknown[]): unknown;
  /** Turns a decoded image into the texture layer's texture; the decoded image until plugged. */
  imageParser(url: string, image: unknown): unknown;
}

/** A font made usable under `family` (the file's name without folder and extension). */
export interface LoadedFont {
  family: string;
  url: string;
}

interface Waiter {
  complete: Handler | null;
  progress: Handler | null;
}

interface Job {
  key: string;
  url: string;
  type: LoaderType;
  cache: boolean;
  waiters: Waiter[];
  promise: Promise<unknown>;
}

interface Slot {
  priority: number;
  seq: number;
  /** The address of the fetch waiting in the slot. */
  address: string;
  start: () => void;
}

/** How often a try's silence is looked at, in ms. */
const TIMEOUT_CHECK_MS = 1000;

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:|^\/\//i;
const DATA_URL = /^(data|blob):/i;

/**
 * The resource loader.
 *
 * `load(url, type, complete, progress, priority, cache)` fetches a file, parses it by type and hands
 * the result to `complete` (with `null` after a failure). Relative addresses are put behind
 * `Loader.basePath`; every request consults the version table `Loader.versions` (keys "./" + the
 * relative path; the bare relative path is accepted too) and goes out as url + "?v=" + version, so
 * a changed version is a different address and bypasses every cache. Results are kept by full
 * address (`getRes`, `clearRes`); `cacheRes` plants a parsed resource so that it is not fetched. A
 * planted description under an atlas address is built into the atlas (its page images are fetched).
 *
 * A try that receives nothing for `timeout` ms (on the engine clock) is aborted and counts as failed.
 * A failed fetch is tried again `retryNum` times, `retryDelay` ms apart; when the last try fails,
 * the loader fires "error" with the address as it was requested, then calls `complete` with null.
 * At most `maxLoader` fetches are out at once; a lower `priority` number goes first. A resource
 * that is already cached completes at once, inside `load`; others complete between frames.
 */
export class Loader extends EventDispatcher {
  static readonly IMAGE = "image";
  static readonly BUFFER = "arraybuffer";
  static readonly TEXT = "text";
  static readonly JSON = "json";
  static readonly ATLAS = "atlas";
  static readonly FONT = "font";
  static readonly ERROR = eventName<[url: string]>("error");

  /** Content address put in front of relative URLs ("" leaves them relative to the page). */
  static basePath = "";
  /** Version table: "./" + relative path → version. Replaced as a whole by the version map. */
  static versions: Record<string, string> = {};
  /** The texture layer's parsers, which it plugs in (`AtlasParser.install`). */
  static readonly slots = slots<LoaderSlots>("Loader", {
    atlasParser: (url, json, images) => ({ url, json, images }) satisfies RawAtlas,
    imageParser: (_url, image) => image,
  });

  /** Full address of a URL: base path for relative ones, then the version query. */
  static formatURL(url: string): string {
    if (!url || DATA_URL.test(url)) return url;
    let rel: string | null = null;
    let full: string;
    const base = Loader.basePath;
    if (ABSOLUTE.test(url) || url.charAt(0) === "/") {
      full = url;
      if (base && url.startsWith(base)) rel = url.slice(base.length).replace(/^\//, "");
    } else {
      rel = url.startsWith("./") ? url.slice(2) : url;
      full = base ? (base.endsWith("/") ? base + rel : `${base}/${rel}`) : rel;
    }
    const version = rel != null ? Loader.versionOf(rel) : undefined;
    if (version != null && version !== "") {
      full += `${full.includes("?") ? "&" : "?"}v=${encodeURIComponent(version)}`;
    }
    return full;
  }

  /** The version of a relative path, or undefined. */
  static versionOf(relativePath: string): string | undefined {
    const rel = relativePath.startsWith("./") ? relativePath.slice(2) : relativePath;
    const q = rel.indexOf("?");
    const path = q >= 0 ? rel.slice(0, q) : rel;
    const v = Loader.versions[`./${path}`] ?? Loader.versions[path];
    return v == null ? undefined : String(v);
  }

  backend: LoaderBackend;
  /** Further tries after a failed fetch. */
  retryNum = 3;
  /** Milliseconds between tries. */
  retryDelay = 0;
  /** Milliseconds a try may go without receiving anything before it is given up (0: no limit). */
  timeout = 10000;
  /** Fetches out at once. */
  maxLoader = 5;

  /** Results by full address, with the type they were loaded as (null: planted by `cacheRes`). */
  private readonly res = new Map<string, { type: LoaderType | null; data: unknown }>();
  private readonly jobs = new Map<string, Job>();
  private readonly slots: Slot[] = [];
  private running = 0;
  /** The page images of the atlases being loaded, by the atlas's address. */
  private readonly atlasPages = new Map<string, string[]>();
  private slotSeq = 0;

  constructor(backend: LoaderBackend) {
    super();
    this.backend = backend;
  }

  load(
    url: string,
    type: LoaderType | string = Loader.IMAGE,
    complete: Handler | null = null,
    progress: Handler | null = null,
    priority = 1,
    cache = true,
  ): this {
    const t = (type || Loader.IMAGE) as LoaderType;
    const key = Loader.formatURL(url);
    const cached = this.cachedResult(key, t);
    if (cached !== undefined) {
      progress?.runWith(1);
      complete?.runWith([cached]);
      return this;
    }
    const job = this.job(url, key, t, cache, priority);
    job.waiters.push({ complete, progress });
    return this;
  }

  /** The same as `load`, as a promise of the resource (null after a failure). */
  loadAsync(url: string, type: LoaderType | string, priority = 1, cache = true): Promise<unknown> {
    const t = type as LoaderType;
    const key = Loader.formatURL(url);
    const cached = this.cachedResult(key, t);
    if (cached !== undefined) return Promise.resolve(cached);
    return this.job(url, key, t, cache, priority).promise;
  }

  /** The loaded resource of a URL, or undefined. */
  getRes(url: string): any {
    return this.res.get(Loader.formatURL(url))?.data;
  }

  /** Plants a parsed resource under a URL so that loading it fetches nothing. */
  cacheRes(url: string, data: unknown): void {
    this.res.set(Loader.formatURL(url), { type: null, data });
  }

  /** Forgets the resource of a URL (the next load fetches it again). */
  clearRes(url: string): void {
    this.res.delete(Loader.formatURL(url));
  }

  /**
   * Moves the fetches of a URL that still wait for a slot to another priority (a lower number goes
   * sooner; among equals, the earlier request first), an atlas's page images with it. Fetches
   * already out, and URLs not waiting, are left alone.
   */
  prioritize(url: string, priority: number): void {
    this.move(Loader.formatURL(url), priority, false);
  }

  /** Moves the waiting fetches of an address (an atlas's page images with it) to `priority`; with `upOnly`, never down. */
  private move(key: string, priority: number, upOnly: boolean): void {
    const pages = this.atlasPages.get(key);
    const moved = this.slots.filter(
      (s) => (s.address === key || pages?.includes(s.address)) && (!upOnly || s.priority > priority),
    );
    if (moved.length === 0) return;
    for (const s of moved) s.priority = priority;
    this.slots.sort((a, b) => a.priority - b.priority || a.seq - b.seq);
  }

  /** The number of fetches out now and waiting for a slot (0: the loader is idle). */
  get busyCount(): number {
    return this.running + this.slots.length;
  }

  /** The number of fetches waiting for a slot (0: a new fetch goes out at once). */
  get waitingCount(): number {
    return this.slots.length;
  }

  /** Drops the callbacks of a pending request; a fetch already out finishes unseen. */
  cancelLoadByUrl(url: string): void {
    const key = Loader.formatURL(url);
    for (const job of this.jobs.values()) {
      if (job.key === key) {
        for (const w of job.waiters) {
          w.complete?.recover();
          w.progress?.recover();
        }
        job.waiters.length = 0;
      }
    }
  }

  // ---- jobs --------------------------------------------------------------------------------------

  /**
   * The cached result for a request, or undefined. A result loaded as another type does not count
   * (a text is not handed to a byte-buffer request); a planted value serves any type except the
   * atlas, for which it is the description to build from.
   */
  private cachedResult(key: string, type: LoaderType): unknown {
    const entry = this.res.get(key);
    if (!entry) return undefined;
    if (entry.type === null) return type === Loader.ATLAS ? undefined : entry.data;
    return entry.type === type ? entry.data : undefined;
  }

  private job(url: string, key: string, type: LoaderType, cache: boolean, priority: number): Job {
    const jobKey = `${type}|${key}`;
    const existing = this.jobs.get(jobKey);
    if (existing) {
      existing.cache ||= cache;
      // A more urgent request for a fetch still waiting moves it up (a window pressed while it was
      // being fetched ahead at the lowest priority); a less urgent one leaves it where it is.
      this.move(key, priority, true);
      return existing;
    }
    const job: Job = { key, url, type, cache, waiters: [], promise: Promise.resolve(null) };
    this.jobs.set(jobKey, job);
    job.promise = this.run(job, priority).then(
      (result) => {
        this.jobs.delete(jobKey);
        if (job.cache) this.res.set(key, { type, data: result });
        this.finish(job, result);
        return result;
      },
      (error) => {
        this.jobs.delete(jobKey);
        this.reportFailure(job, error);
        return null;
      },
    );
    return job;
  }

  private finish(job: Job, result: unknown): void {
    const waiters = job.waiters.splice(0);
    for (const w of waiters) {
      try {
        w.progress?.runWith(1);
        w.complete?.runWith([result]);
      } catch (error) {
        EventDispatcher.errors.onListenerError(error, "loader complete");
      }
    }
  }

  private reportFailure(job: Job, error: unknown): void {
    console.warn(`Load failed: ${job.url} (${error instanceof Error ? error.message : String(error)})`);
    this.event(Loader.ERROR, job.url);
    const waiters = job.waiters.splice(0);
    for (const w of waiters) {
      w.progress?.recover();
      try {
        w.complete?.runWith([null]);
      } catch (e) {
        EventDispatcher.errors.onListenerError(e, "loader complete");
      }
    }
  }

  private async run(job: Job, priority: number): Promise<unknown> {
    const { key, url, type } = job;
    switch (type) {
      case Loader.ATLAS:
        return this.loadAtlas(url, key, priority);
      case Loader.IMAGE: {
        const bytes = await this.fetchRetry(key, priority, (u, w) => this.backend.fetchBytes(u, w));
        const image = await this.backend.decodeImage(bytes);
        return Loader.slots.imageParser(url, image);
      }
      case Loader.BUFFER:
        return this.fetchRetry(key, priority, (u, w) => this.backend.fetchBytes(u, w));
      case Loader.JSON:
        return this.fetchRetry(key, priority, async (u, w) => JSON.parse(await this.backend.fetchText(u, w)));
      case Loader.FONT: {
        const bytes = await this.fetchRetry(key, priority, (u, w) => this.backend.fetchBytes(u, w));
        const family = fontFamilyOf(url);
        await this.backend.registerFont?.(family, bytes);
        const font: LoadedFont = { family, url };
        return font;
      }
      default:
        return this.fetchRetry(key, priority, (u, w) => this.backend.fetchText(u, w));
    }
  }

  private async loadAtlas(url: string, key: string, priority: number): Promise<unknown> {
    const planted = this.res.get(key);
    let json: any = planted && planted.type === null ? planted.data : null;
    if (!(json && typeof json === "object")) {
      json = await this.fetchRetry(key, priority, async (u, w) => JSON.parse(await this.backend.fetchText(u, w)));
    }
    if (!json || typeof json !== "object") throw new Error("atlas description is not an object");
    const names = String(json.meta?.image ?? "")
      .split(",")
      .map((s) => s.trim())
      .filter((s) => s.length > 0);
    // Page images lie beside the description.
    const q = url.indexOf("?");
    const bare = q >= 0 ? url.slice(0, q) : url;
    const folder = bare.slice(0, bare.lastIndexOf("/") + 1);
    // Known while they load, so that a move of the atlas's priority moves its page images too.
    this.atlasPages.set(
      key,
      names.map((n) => Loader.formatURL(folder + n)),
    );
    try {
      const images = await Promise.all(names.map((n) => this.loadAsync(folder + n, Loader.IMAGE, priority)));
      if (images.some((img) => img == null)) throw new Error("a page image of the atlas failed");
      return Loader.slots.atlasParser(url, json, images);
    } finally {
      this.atlasPages.delete(key);
    }
  }

  /** Runs one fetch (with its parse) in a loader slot, retrying after failures. */
  private async fetchRetry<T>(
    address: string,
    priority: number,
    attempt: (address: string, watch: FetchWatch) => Promise<T>,
  ): Promise<T> {
    let lastError: unknown = null;
    const tries = 1 + Math.max(0, this.retryNum | 0);
    for (let i = 0; i < tries; i++) {
      if (i > 0 && this.retryDelay > 0) await delay(this.retryDelay);
      await this.acquire(priority, address);
      try {
        return await this.watched(address, attempt);
      } catch (error) {
        lastError = error;
      } finally {
        this.release();
      }
    }
    throw lastError instanceof Error ? lastError : new Error(String(lastError));
  }

  /**
   * One try, aborted and failed when nothing has arrived for `timeout` ms. The silence is measured
   * on the engine clock's time, looked at every second: frame time stands still in a hidden page,
   * while the answer's bytes still come.
   */
  private watched<T>(address: string, attempt: (address: string, watch: FetchWatch) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    const ms = this.timeout;
    if (!(ms > 0)) return attempt(address, { signal: controller.signal, alive: () => {} });
    const timer = Engine.timer;
    const key = {};
    let last = timer.clock.now();
    return new Promise<T>((resolve, reject) => {
      const check = (): void => {
        if (timer.clock.now() - last <= ms) return;
        timer.clear(key, check);
        const error = new Error(`timeout: nothing received for ${ms} ms`);
        controller.abort(error);
        reject(error);
      };
      timer.loop(Math.min(ms, TIMEOUT_CHECK_MS), key, check);
      const alive = (): void => {
        last = timer.clock.now();
      };
      attempt(address, { signal: controller.signal, alive }).then(
        (value) => {
          timer.clear(key, check);
          resolve(value);
        },
        (error) => {
          timer.clear(key, check);
          reject(error);
        },
      );
    });
  }

  private acquire(priority: number, address: string): Promise<void> {
    if (this.running < Math.max(1, this.maxLoader)) {
      this.running++;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const slot: Slot = { priority, seq: ++this.slotSeq, address, start: resolve };
      // Keep waiting slots ordered by priority, then arrival.
      let i = this.slots.length;
      while (i > 0 && this.slots[i - 1]!.priority > priority) i--;
      this.slots.splice(i, 0, slot);
    });
  }

  private release(): void {
    const next = this.slots.shift();
    if (next) next.start();
    else this.running--;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** "font/xk.ttf?v=2" → "xk". */
function fontFamilyOf(url: string): string {
  const q = url.search(/[?#]/);
  const bare = q >= 0 ? url.slice(0, q) : url;
  const file = bare.slice(bare.lastIndexOf("/") + 1);
  const dot = file.lastIndexOf(".");
  return dot > 0 ? file.slice(0, dot) : file;
}
