import { ErrorHooks } from "../../core/ErrorHooks";
import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import { EarlyFetch } from "../../engine/loader/EarlyFetch";
import { Loader } from "../../engine/loader/Loader";
import { Handler } from "../../engine/utils/Handler";
import { ZipLoader } from "./ZipLoader";

/**
 * Fetches the content version map "version.ver" (a zip with one JSON entry: "./" + path → version)
 * before anything else and installs it as the loader's version table.
 */
export class VersionLoader {
  static readonly FILE = "version.ver";
  private static callback: (() => void) | null = null;
  private static onFailed: ((reason: string) => void) | null = null;
  private static done = false;

  /**
   * Fetches and installs the map, then runs `callback` once. When the map cannot be fetched or
   * read, the failure is reported and `onFailed` (when given) runs instead.
   */
  static init(callback: () => void, onFailed?: (reason: string) => void): void {
    VersionLoader.callback = callback;
    VersionLoader.onFailed = onFailed ?? null;
    VersionLoader.done = false;
    const path = PlatformParams.versionHeader + VersionLoader.FILE;
    Loader.versions = {};
    // The page may have asked for the map already, under its address without a version; a fetch
    // of it that failed is made again through the loader, with the loader's tries.
    const early = EarlyFetch.take(Loader.formatURL(path));
    // A random version, so the map itself never comes from a cache.
    Loader.versions = { [`./${VersionLoader.FILE}`]: String(Math.floor(Math.random() * Date.now())) };
    if (early) {
      early.then(
        (bytes) => VersionLoader.onBytes(bytes),
        () => VersionLoader.loadMap(path),
      );
      return;
    }
    VersionLoader.loadMap(path);
  }

  private static loadMap(path: string): void {
    Engine.loader.load(path, Loader.BUFFER, Handler.create(VersionLoader, VersionLoader.onBytes));
  }

  private static onBytes(bytes: ArrayBuffer | null): void {
    if (!bytes) {
      VersionLoader.fail(`version map ${VersionLoader.FILE} cannot be fetched`);
      return;
    }
    ZipLoader.uncompress(bytes, VersionLoader, VersionLoader.onEntry, VersionLoader.onAllDone, (message: string) =>
      VersionLoader.fail(`version map ${VersionLoader.FILE} cannot be opened: ${message}`),
    );
  }

  /** Every entry read replaces the whole table; the start waits only for the first. */
  private static onEntry(text: string): void {
    if (text) {
      try {
        const table = JSON.parse(text);
        if (!table || typeof table !== "object" || Array.isArray(table)) throw new Error("not an object");
        Loader.versions = table;
      } catch (e) {
        const reason = `version map entry cannot be read: ${e instanceof Error ? e.message : String(e)}`;
        if (VersionLoader.done) ErrorHooks.report(reason);
        else VersionLoader.fail(reason);
        return;
      }
    }
    VersionLoader.finish();
  }

  private static onAllDone(): void {
    if (!VersionLoader.done) VersionLoader.fail(`version map ${VersionLoader.FILE} holds no entry`);
  }

  private static finish(): void {
    if (VersionLoader.done) return;
    VersionLoader.done = true;
    const cb = VersionLoader.callback;
    VersionLoader.callback = null;
    cb?.();
  }

  private static fail(reason: string): void {
    if (VersionLoader.done) return;
    VersionLoader.done = true;
    ErrorHooks.report(reason);
    const cb = VersionLoader.onFailed;
    VersionLoader.onFailed = null;
    cb?.(reason);
  }
}
