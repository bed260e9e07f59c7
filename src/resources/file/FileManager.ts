import { ErrorHooks } from "../../core/ErrorHooks";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { GameConfig } from "../../core/GameConfig";
import { GameLog } from "../../core/GameLog";
import { PlatformParams } from "../../core/PlatformParams";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { AnimationInfo } from "./AnimationInfo";
import { AtlasInfo } from "./AtlasInfo";
import { FileInfo, type FileOwner } from "./FileInfo";

type RecordClass = (new () => FileInfo) & { name: string };

/** The default grace time between the last release and recycling. */
const DEFAULT_ALIVE_TIME = 30000;

/**
 * The file cache: one record per relative path, reference counted, released 30 s after its last
 * holder lets go. Outside debug builds a versioned path that the version map does not list is
 * refused (with a console warning), and so is a package address ("ui://…", an item of a screen package, not a file), with a
 * console error. Refusals and load failures are reported once per path through the error hooks, and
 * the owners of such a request get `onFileLoadFailed`.
 */
export class FileManager {
  /** The start of the console warning about a versioned path the content's version map lacks. */
  static readonly NOT_IN_CONTENT = "not in the content: ";
  static readonly _fileInfoMap = new Map<string, FileInfo>();
  static readonly _gcMap = new Map<string, FileInfo>();
  static _gcCount = 0;
  static _gcList: FileInfo[] = [];
  static readonly _aliveTimeMap = new Map<string, number>();
  /** Paths already reported as refused or failed. */
  private static readonly _reported = new Set<string>();
  private static _listening = false;
  /** The loader whose failures come to the cache. */
  private static _loader: Loader | null = null;
  private static readonly sweeper = {
    updatePriority: LoigcFramePriority.Default,
    updateLogicFrame: (tick: number) => FileManager.sweep(tick),
  };

  /** Once, at start-up: three retries, and the loader's failures go to the cache. */
  static build(): void {
    FileInfo.slots.plug({ releaseHook: FileManager.onRecordReleased });
    FileInfo.slots.plug({ failureHook: FileManager.onRecordFailed });
    // A pack's pictures go at the pack's own priority: a figure's body is a pack and its pictures.
    AnimationInfo.atlasSlots.plug({
      atlasLoader: (path, owner) =>
        FileManager.loadAltas(path, owner, false, owner instanceof FileInfo ? owner.priority : undefined),
    });
    const loader = Engine.loader;
    if (FileManager._loader === loader) return;
    FileManager._loader?.off(Loader.ERROR, FileManager, FileManager.onLoaderError);
    FileManager._loader = loader;
    FileManager._gcList = [];
    loader.retryNum = 3;
    loader.on(Loader.ERROR, FileManager, FileManager.onLoaderError);
  }

  /** A grace time of its own for one path. */
  static registerAliveTime(path: string, ms: number): void {
    FileManager._aliveTimeMap.set(path, ms);
  }

  static loadImage(
    path: string,
    owner?: FileOwner | null,
    versioned = true,
    priority = FileInfo.DEFAULT_PRIORITY,
  ): FileInfo | undefined {
    return FileManager.loadFile(path, owner, Loader.IMAGE, versioned, FileInfo, priority);
  }

  /** Text textures drawn by the game world: unversioned pictures kept in the given record class. */
  static loadText2Texture(
    path: string,
    owner: FileOwner | null | undefined,
    recordClass: RecordClass,
  ): FileInfo | undefined {
    return FileManager.loadFile(path, owner, Loader.IMAGE, false, recordClass);
  }

  static loadBuffer(
    path: string,
    owner?: FileOwner | null,
    priority = FileInfo.DEFAULT_PRIORITY,
  ): FileInfo | undefined {
    return FileManager.loadFile(path, owner, Loader.BUFFER, true, FileInfo, priority);
  }

  static loadText(path: string, owner?: FileOwner | null): FileInfo | undefined {
    return FileManager.loadFile(path, owner, Loader.TEXT, true, FileInfo);
  }

  static loadAltas(
    path: string,
    owner?: FileOwner | null,
    versioned = true,
    priority = FileInfo.DEFAULT_PRIORITY,
  ): AtlasInfo | undefined {
    return FileManager.loadFile(path, owner, Loader.ATLAS, versioned, AtlasInfo, priority) as AtlasInfo | undefined;
  }

  static loadANI(
    path: string,
    owner?: FileOwner | null,
    priority = FileInfo.DEFAULT_PRIORITY,
  ): AnimationInfo | undefined {
    return FileManager.loadFile(path, owner, Loader.BUFFER, true, AnimationInfo, priority) as AnimationInfo | undefined;
  }

  static loadTTF(path: string, owner?: FileOwner | null): FileInfo | undefined {
    return FileManager.loadFile(path, owner, Loader.FONT, true, FileInfo);
  }

  /**
   * The record of a path with one more hold. A cached record is reused whatever this request's type
   * and class; a new one is taken from its class's pool. Refused paths give undefined. The priority
   * orders the fetch in the loader's queue; a record not yet fetched takes the most urgent one asked
   * (a record given back while its fetch waits goes behind every wanted file, see `FileInfo`).
   */
  static loadFile(
    path: string,
    owner: FileOwner | null | undefined,
    loaderType: string,
    versioned = true,
    recordClass: RecordClass = FileInfo,
    priority = FileInfo.DEFAULT_PRIORITY,
  ): FileInfo | undefined {
    if (path.startsWith("ui://")) {
      // A package item's address names no file: the UI runtime shows it, a fetch of it only fails.
      if (!FileManager._reported.has(path)) GameLog.error(`the file loader refused a package address: ${path}`);
      FileManager.reportOnce(path, `packageAddress:${path}`);
      owner?.onFileLoadFailed?.(path, null);
      return undefined;
    }
    let record = FileManager._fileInfoMap.get(path);
    if (record) {
      FileManager.takeOffReleaseList(path);
      record.priority = Math.min(record.priority, priority);
    } else {
      if (versioned && !GameConfig.debug && Loader.versions[`./${path}`] == null) {
        // The content has no such file: said once on the console too, where the report may not reach.
        if (!FileManager._reported.has(path)) GameLog.warn(`${FileManager.NOT_IN_CONTENT}${path}`);
        FileManager.reportOnce(path, `versionMissing:${path}`);
        owner?.onFileLoadFailed?.(path, null);
        return undefined;
      }
      record = ObjectPool.pop(recordClass);
      record.fileType = loaderType;
      record.aliveTime = FileManager._aliveTimeMap.get(path) ?? DEFAULT_ALIVE_TIME;
      record.relativeUrl = path;
      record.absoluteUrl = versioned ? PlatformParams.versionHeader + path : path;
      record.priority = priority;
      FileManager._fileInfoMap.set(path, record);
    }
    record.load(owner);
    return record;
  }

  /** A debugging entry of the chat test commands: walks the cache and reports nothing. */
  static printLog(): void {
    for (const _record of FileManager._fileInfoMap.values()) {
      // intentionally silent
    }
  }

  /** Number of records in the cache (released ones included). */
  static get size(): number {
    return FileManager._fileInfoMap.size;
  }

  static getFileInfo(path: string): FileInfo | undefined {
    return FileManager._fileInfoMap.get(path);
  }

  private static onRecordReleased(record: FileInfo): void {
    const path = record.relativeUrl;
    if (FileManager._fileInfoMap.get(path) !== record) return;
    record.gcTime = LogicFrameManager.gameTick + record.aliveTime;
    if (!FileManager._gcMap.has(path)) FileManager._gcCount++;
    FileManager._gcMap.set(path, record);
    if (!FileManager._listening) {
      FileManager._listening = true;
      LogicFrameManager.listen(FileManager.sweeper, true);
    }
  }

  private static takeOffReleaseList(path: string): void {
    if (!FileManager._gcMap.delete(path)) return;
    FileManager._gcCount--;
    FileManager.stopListeningWhenIdle();
  }

  private static stopListeningWhenIdle(): void {
    if (FileManager._gcCount <= 0 && FileManager._listening) {
      FileManager._gcCount = 0;
      FileManager._listening = false;
      LogicFrameManager.listen(FileManager.sweeper, false);
    }
  }

  /** Recycles every released record whose time has come. */
  private static sweep(tick: number): void {
    const list = FileManager._gcList;
    list.length = 0;
    for (const record of FileManager._gcMap.values()) if (record.gcTime <= tick) list.push(record);
    for (const record of list) {
      const path = record.relativeUrl;
      FileManager._gcMap.delete(path);
      FileManager._gcCount--;
      if (FileManager._fileInfoMap.get(path) === record) FileManager._fileInfoMap.delete(path);
      ObjectPool.recover(record);
    }
    list.length = 0;
    FileManager.stopListeningWhenIdle();
  }

  /** The loader's error event: the address as requested, a leading "./" tolerated. */
  private static onLoaderError(url: unknown): void {
    let path = String(url ?? "");
    const dot = path.indexOf("./");
    if (dot >= 0) path = path.slice(0, dot) + path.slice(dot + 2);
    const header = PlatformParams.versionHeader;
    if (header && path.startsWith(header) && !FileManager._fileInfoMap.has(path)) path = path.slice(header.length);
    FileManager._fileInfoMap.get(path)?.afterloadFailed();
  }

  private static onRecordFailed(record: FileInfo): void {
    FileManager.reportOnce(record.relativeUrl, `loadFailed:${record.relativeUrl}`);
  }

  private static reportOnce(path: string, text: string): void {
    if (FileManager._reported.has(path)) return;
    FileManager._reported.add(path);
    ErrorHooks.report(text);
  }
}
