import { PreloadManager } from "./PreloadManager";

/**
 * Base of the preloaders that the preload queue runs one after another: a list of names fetched one
 * at a time. A subclass's `load()` calls the base `load()` and then fetches `popFile()`; when that
 * fetch completes it calls `loaded()`. The queue (`PreloadManager`) drives `load()` from the frame
 * loop and finishes the preloader with `allLoaded()` once `isAllPreloaded` holds.
 */
export class BasePreloader {
  protected _preloadFiles: string[] = [];
  protected _preloadTotalCount = 0;
  protected _lastPreloadCount = 0;
  protected _isPreloaded = false;
  protected _isPreloading = false;
  /** Why the preloader gave up (a file that never arrived); empty while all is well. */
  protected _failure = "";

  /** Queues one more name to fetch. */
  addPreloadFile(name: string): void {
    this._preloadFiles.push(name);
    this._preloadTotalCount++;
    this._lastPreloadCount = this._preloadTotalCount;
  }

  /** Marks the preloader fetching and not finished; subclasses then fetch `popFile()`. */
  load(): void {
    this._isPreloading = true;
    this._isPreloaded = false;
  }

  /** One fetch has completed. */
  loaded(): void {
    this._isPreloaded = true;
    this._isPreloading = false;
    this._lastPreloadCount = Math.max(0, this._lastPreloadCount - 1);
  }

  /** Announces the preloader's completion once nothing is left. */
  allLoaded(): void {
    if (this._lastPreloadCount < 1) PreloadManager.allLoaded(this.allLoadedEvent);
  }

  /** Removes and returns the first queued name. */
  popFile(): string | undefined {
    return this._preloadFiles.shift();
  }

  /**
   * Gives up for good: the preloader stops fetching and the queue reports the failure (the start
   * screen shows it) instead of waiting for a file that never comes.
   */
  fail(reason: string): void {
    if (this._failure) return;
    this._failure = reason || "preload failed";
    this._isPreloading = false;
    PreloadManager.preloadFailed(this, this._failure);
  }

  get failure(): string {
    return this._failure;
  }
  get lastPreloadCount(): number {
    return this._lastPreloadCount;
  }
  get preloadTotalCount(): number {
    return this._preloadTotalCount;
  }
  get isPreloaded(): boolean {
    return this._isPreloaded;
  }
  get isPreloading(): boolean {
    return this._isPreloading;
  }
  get isAllPreloaded(): boolean {
    return this._isPreloaded && this._lastPreloadCount < 1;
  }
  /** The event that announces this preloader's completion; empty announces nothing. */
  get allLoadedEvent(): string {
    return "";
  }
}
