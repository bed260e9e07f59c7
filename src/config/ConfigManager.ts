import { ErrorHooks } from "../core/ErrorHooks";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { GameEvent } from "../core/event/GameEvent";
import { LogicFrameManager } from "../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../core/frame/LoigcFramePriority";
import { GameConfig } from "../core/GameConfig";
import { WebLogReporter } from "../platform/WebLogReporter";
import { WebLogStatus } from "../platform/WebLogStatus";
import type { FileInfo } from "../resources/file/FileInfo";
import { FileManager } from "../resources/file/FileManager";
import { ZipLoader } from "../resources/file/ZipLoader";
import { BasePreloader } from "../resources/preload/BasePreloader";
import { CfgParserInfo } from "./CfgParserInfo";
import type { ConfigReaderClass } from "./JSONConfig";

/** Tables parsed per frame. */
const TABLES_PER_FRAME = 2;

/**
 * The last preloader of the queue: fetches the configuration tables (one zip bundle, or one file
 * per table), hands each table's parsed JSON to a fresh instance of its reader, two tables a frame,
 * and completes once every registered table has been handled.
 *
 * Parsing starts when the fetched file has arrived and the tables have been registered
 * ("GameEvent.EnterGamePreareCompleted"). A table that is not valid JSON, or whose reader throws, is
 * reported once ("解析" + table + "配置失败") and parsing goes on.
 */
export class ConfigManager extends BasePreloader {
  private static _current: ConfigManager | null = null;

  readonly updatePriority = LoigcFramePriority.System;
  /** Pending records by lower-cased file name. */
  private readonly _parsers = new Map<string, CfgParserInfo>();
  /** File names in registration order; parsing takes them from the end. */
  private readonly _nameList: string[] = [];
  private _started = false;
  private _startStamp = 0;
  /** The file being fetched (the bundle or one table). */
  private _fileInfo: FileInfo | null = null;
  /** The fetched bundle is in and waits for the registrations. */
  private _fileArrived = false;
  private _parsing = false;
  private _listening = false;
  private _finished = false;
  /** The file out was requested as the bundle (the mode at request time). */
  private _bundleRequest = false;

  constructor() {
    super();
    ConfigManager._current = this;
    EventBroadcaster.on(GameEvent.EnterGamePreareCompleted, this, this.onPrepareCompleted);
  }

  /** The most recently constructed manager. */
  static get current(): ConfigManager {
    return (ConfigManager._current ??= new ConfigManager());
  }

  /**
   * Registers one table: its name is the reader's `configName`, followed by `id` when above 0; its
   * file is that name plus ".json". In per-file mode the file is queued as "cfg/" + file name.
   */
  static addConfigParser(readerClass: ConfigReaderClass, id = 0): void {
    let configName: unknown;
    try {
      configName = new readerClass().configName;
    } catch (e) {
      ErrorHooks.reportError(e, `config reader ${readerClass.name} cannot be built`);
      return;
    }
    if (typeof configName !== "string" || !configName) return;
    const self = ConfigManager.current;
    const name = id > 0 ? `${configName}${id}` : configName;
    const fileName = `${name}.json`;
    self._parsers.set(fileName.toLowerCase(), new CfgParserInfo(name, id, readerClass));
    self._nameList.push(fileName);
    if (!GameConfig.compressConfig) self.addPreloadFile(`cfg/${fileName}`);
  }

  /** Queues one file with the current manager. */
  static addPreloadFile(path: string): void {
    ConfigManager.current.addPreloadFile(path);
  }

  /** Registered tables not parsed yet (file names). */
  get pendingNames(): readonly string[] {
    return this._nameList;
  }

  override get isAllPreloaded(): boolean {
    return super.isAllPreloaded && this._nameList.length === 0;
  }

  override get allLoadedEvent(): string {
    return GameEvent.ConfigLoaded;
  }

  override load(): void {
    if (!this._started) {
      this._started = true;
      this._startStamp = LogicFrameManager.gameTick;
      WebLogReporter.send(WebLogStatus.ConfigParse);
    }
    super.load();
    const file = this.popFile();
    if (file === undefined) {
      this.loaded();
      return;
    }
    const bundle = GameConfig.compressConfig;
    this._bundleRequest = bundle;
    this._fileArrived = false;
    this._fileInfo = null;
    const info = bundle ? FileManager.loadBuffer(file, this) : FileManager.loadText(file, this);
    // Keep the handle while the file is out; a cached file has already been handled inside the call.
    if (info?.loading) this._fileInfo = info;
  }

  /** Every registered table has been handled and the manager has reported its success. */
  get isFinished(): boolean {
    return this._finished;
  }

  /** When parsing began (the frame tick of the first `load`). */
  get startStamp(): number {
    return this._startStamp;
  }

  /** The file manager's completion call. */
  onFileLoaded(file: FileInfo): void {
    if (this._bundleRequest) {
      this._fileInfo = file;
      this._fileArrived = true;
      this.tryStartBundle();
      return;
    }
    this.onTableFile(file);
  }

  /** The file manager's failure call: the file was refused or could not be fetched. */
  onFileLoadFailed(path: string, file: FileInfo | null): void {
    if (file && file === this._fileInfo) this._fileInfo = null;
    file?.destroy(this);
    if (this._bundleRequest) {
      this.fail(`配置文件加载失败：${path}`);
      return;
    }
    // One table file missing: that table is skipped (as one missing from the bundle) and the
    // remaining files are fetched.
    this.removeName(path.slice(path.indexOf("/") + 1));
    this.loaded();
    this.finishIfDone();
  }

  private onPrepareCompleted(): void {
    this.tryStartBundle();
  }

  private tryStartBundle(): void {
    if (this._parsing || !this._fileArrived || this._parsers.size === 0) return;
    const file = this._fileInfo;
    if (!file) return;
    this._parsing = true;
    EventBroadcaster.off(GameEvent.EnterGamePreareCompleted, this, this.onPrepareCompleted);
    const bytes = file.data as ArrayBuffer | Uint8Array | null;
    this._fileInfo = null;
    ZipLoader.uncompress(bytes, this, this.onZipEntry, this.onZipAllDone, this.onZipError);
    file.destroy(this);
  }

  private onZipEntry(text: string, entryName: string): void {
    const record = this._parsers.get(entryName.toLowerCase());
    if (!record) return;
    record.data = text;
    this.countLoaded();
  }

  private onZipAllDone(): void {
    this.listenFrames();
  }

  private onZipError(message: string): void {
    this.fail(`配置包无法打开：${message}`);
  }

  /** Per-file mode: one table file has arrived and is parsed at once. */
  private onTableFile(file: FileInfo): void {
    if (file === this._fileInfo) this._fileInfo = null;
    const path = file.relativeUrl;
    const fileName = path.slice(path.indexOf("/") + 1);
    const record = this._parsers.get(fileName.toLowerCase());
    const data = file.data;
    if (record) record.data = typeof data === "string" ? data : null;
    this.parseName(fileName);
    this.removeName(fileName);
    file.destroy(this);
    this.loaded();
    this.finishIfDone();
  }

  private removeName(fileName: string): void {
    const key = fileName.toLowerCase();
    const i = this._nameList.findIndex((n) => n.toLowerCase() === key);
    if (i >= 0) this._nameList.splice(i, 1);
  }

  private finishIfDone(): void {
    if (this._nameList.length === 0 && this._preloadFiles.length === 0) this.finish();
  }

  /** The parse step: up to two tables a frame, the last registered first. */
  updateLogicFrame(_tick: number): void {
    const names = this._nameList;
    if (names.length === 0) {
      this.finish();
      return;
    }
    for (let i = 0; i < TABLES_PER_FRAME && names.length > 0; i++) this.parseName(names.pop()!);
  }

  /** Parses one registered table; a failure is reported and leaves the record pending. */
  private parseName(fileName: string): void {
    const key = fileName.toLowerCase();
    const record = this._parsers.get(key);
    if (!record) return;
    try {
      record.parse();
    } catch (e) {
      ErrorHooks.report(`解析${record.name}配置失败\n${ErrorHooks.describe(e)}`);
      return;
    }
    record.dispose();
    this._parsers.delete(key);
  }

  private listenFrames(): void {
    if (this._listening) return;
    this._listening = true;
    LogicFrameManager.listen(this, true);
  }

  private finish(): void {
    if (this._listening) {
      this._listening = false;
      LogicFrameManager.listen(this, false);
    }
    if (this._finished) return;
    this._finished = true;
    EventBroadcaster.off(GameEvent.EnterGamePreareCompleted, this, this.onPrepareCompleted);
    WebLogReporter.send(WebLogStatus.ConfigParseSuccess);
    GameConfig.compressConfig = false;
    this.countLoaded();
  }

  /** Loaded in the queue's sense: not fetching, nothing left to fetch. */
  private countLoaded(): void {
    this._isPreloaded = true;
    this._isPreloading = false;
    this._lastPreloadCount = 0;
  }
}
