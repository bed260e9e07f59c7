import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { UIPackage } from "../../gui/UIPackage";
import { FileInfo } from "../../resources/file/FileInfo";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ModuleDefine } from "../ModuleDefine";
import { type ModuleClass, ModuleManager } from "../ModuleManager";
import { ModuleChunk } from "./ModuleChunk";
import { ModuleLoadInfo } from "./ModuleLoadInfo";

/** Where the prefetcher learns which screens the player can open next. */
export interface ModulePrefetcherSlots {
  /** The screens the HUD's buttons open, each list in the order to load them (the HUD fills it). */
  hudWindows: readonly (() => Iterable<number>)[];
}

/**
 * Loads the code and packages of screens ahead of their first show, into the caches only (nothing
 * is built or added: a built window shows its first page, and a page's show may ask the server for
 * its data): a later show then finds its chunk imported and its files in the loader's cache, and
 * builds at once. In idle frames (the loader has nothing out and nothing waiting) the HUD's windows
 * are fetched one at a time, at the loader's lowest priority, so that a figure or a window the
 * player asked for always goes first.
 */
export class ModulePrefetcher {
  static readonly slots = slots<ModulePrefetcherSlots>("ModulePrefetcher", { hudWindows: [] });
  /** Frames between two looks for new windows once every known one is in. */
  static restFrames = 30;

  private static readonly done = new Set<number>();
  private static busy = false;
  private static rest = 0;
  private static listening = false;
  private static readonly frame = {
    updatePriority: LoigcFramePriority.Default,
    updateLogicFrame: () => ModulePrefetcher.step(),
  };

  /**
   * Imports the chunk of a screen and fetches its packages (those of the page a tabbed window opens
   * at too) at the given loader priority; settles once they are in or have failed. A built or
   * loading screen, or an id without a class, settles at once.
   */
  static async prefetch(id: number, priority: number): Promise<void> {
    const name = ModuleDefine.id2Name(id);
    let entry: unknown = ModuleManager.moduleClassDic[id];
    if (!name || !entry || ModuleManager.getModuleById(id) || ModuleManager.isFetching(id)) return;
    if (entry instanceof ModuleChunk) {
      try {
        entry = entry.exports ?? (await entry.import());
      } catch {
        // The show reports a chunk that cannot be imported.
        return;
      }
    }
    const cls = ModuleLoadInfo.classIn(entry, name) as ModuleClass | null;
    const jobs: Promise<void>[] = [];
    for (const res of cls?.preloadResList ?? []) {
      const pkg = res.split(ResourceUtil.FGUIAtlasGroupSplit)[0]!;
      if (!UIPackage.isLoaded(pkg)) jobs.push(UIPackage.prefetchPackage(ResourceUtil.getFGUI(pkg), priority));
    }
    const pages = ModuleDefine.getBindPageModules(id) as unknown[] | undefined;
    const first = pages?.[0];
    for (const page of Array.isArray(first) ? first : [first])
      if (typeof page === "number" && page !== id) jobs.push(ModulePrefetcher.prefetch(page, priority));
    await Promise.all(jobs);
  }

  /** Starts taking the HUD's windows in idle frames (after the entry). */
  static start(): void {
    if (ModulePrefetcher.listening) return;
    ModulePrefetcher.listening = true;
    LogicFrameManager.listen(ModulePrefetcher.frame, true);
  }

  static stop(): void {
    ModulePrefetcher.listening = false;
    LogicFrameManager.listen(ModulePrefetcher.frame, false);
  }

  /** The next HUD window not yet built, loading or fetched ahead; undefined when none. */
  static next(): number | undefined {
    for (const list of ModulePrefetcher.slots.hudWindows) {
      for (const id of list()) {
        if (ModulePrefetcher.done.has(id)) continue;
        if (ModuleManager.getModuleById(id) || !ModuleManager.moduleClassDic[id]) {
          ModulePrefetcher.done.add(id);
          continue;
        }
        if (!ModuleManager.isFetching(id)) return id;
      }
    }
    return undefined;
  }

  private static step(): void {
    if (ModulePrefetcher.busy || Engine.loader.busyCount > 0) return;
    if (ModulePrefetcher.rest > 0) {
      ModulePrefetcher.rest--;
      return;
    }
    const id = ModulePrefetcher.next();
    if (id === undefined) {
      ModulePrefetcher.rest = ModulePrefetcher.restFrames;
      return;
    }
    ModulePrefetcher.busy = true;
    ModulePrefetcher.done.add(id);
    void ModulePrefetcher.prefetch(id, FileInfo.IDLE_PRIORITY).finally(() => {
      ModulePrefetcher.busy = false;
    });
  }

  /** Forgets what was fetched ahead (tests). */
  static reset(): void {
    ModulePrefetcher.stop();
    ModulePrefetcher.done.clear();
    ModulePrefetcher.busy = false;
    ModulePrefetcher.rest = 0;
  }
}
