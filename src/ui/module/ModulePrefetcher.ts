import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { GameUtil } from "../../core/utils/GameUtil";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { Render } from "../../engine/render/Render";
import { slots } from "../../engine/utils/Slots";
import { GComponent } from "../../gui/GComponent";
import { GImage } from "../../gui/GImage";
import { GList } from "../../gui/GList";
import { GObject } from "../../gui/GObject";
import { UIPackage } from "../../gui/UIPackage";
import { GameAtlas } from "../../resources/display/GameAtlas";
import { GameImage } from "../../resources/display/GameImage";
import { FileInfo, type FileOwner } from "../../resources/file/FileInfo";
import { FileManager } from "../../resources/file/FileManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { imageUrlOf } from "../ext/ImageExtension";
import { ModuleDefine } from "../ModuleDefine";
import { type ModuleClass, ModuleManager } from "../ModuleManager";
import { UC_ImageLoader } from "../widgets/UC_ImageLoader";
import { ModuleChunk } from "./ModuleChunk";
import { ModuleLoadInfo } from "./ModuleLoadInfo";

/** Where the prefetcher learns which screens the player can open next. */
export interface ModulePrefetcherSlots {
  /** The screens the HUD's buttons open, each list in the order to load them (the HUD fills it). */
  hudWindows: readonly (() => Iterable<number>)[];
}

/** A built window that fills its opening page ahead of its first show (`IModuleScreen.fillAhead`). */
type FillsAhead = GObject & { fillAhead(): (() => void) | undefined };

/**
 * A window waiting to be filled ahead: the pictures fetched for it, the frames waited for them, and,
 * once filled, what puts it back (null: nothing to put back) and the files its filled page named
 * (the figures and effects the fill loaded), waited for before the readying.
 */
interface FillJob {
  screen: FillsAhead;
  files: FileInfo[];
  waits: number;
  undo?: (() => void) | null;
  named?: FileInfo[];
}

/** The loader's priority of everything fetched ahead. */
const IDLE = FileInfo.IDLE_PRIORITY;

/** Frames a fill ahead waits for its pictures before it fills without them. */
const FILL_WAIT_FRAMES = 300;

/**
 * The page screens a tabbed window opens at when shown without opening data: its first tab's in the
 * window table, or those the window names for the tabs it sets in code (`ModuleClass.pagesAhead`).
 */
function openingPages(id: number): number[] {
  const pages = ModuleDefine.getBindPageModules(id) as unknown[] | undefined;
  const first = pages?.[0];
  const named = ModuleManager.classOf(id)?.pagesAhead ?? [];
  return [...new Set([...(Array.isArray(first) ? first : [first]), ...named])].filter(
    (p): p is number => typeof p === "number" && p > 0 && p !== id,
  );
}

/** The window a page brings up at its show (`ModuleClass.hostWindow`), or 0. */
function hostOf(id: number): number {
  const host = ModuleManager.classOf(id)?.hostWindow;
  return typeof host === "number" && host > 0 && host !== id ? host : 0;
}

/**
 * Makes the HUD's windows ready ahead of their first opening, so that it does what a later one
 * does. Two steps per window, one window at a time:
 *
 * - fetching: its chunk imported and its packages (with those of the page it opens at) in the
 *   loader's cache, at the loader's lowest priority and only in frames where no fetch waits for a
 *   slot, so that a figure or a window the player asked for always goes first. It begins when the
 *   main player arrives (`fetchAhead`), while the loading screen still waits for the figures;
 * - building (after `start`, once the world shows): in a frame where no fetch waits for a slot, the
 *   window is built kept hidden from the cache, then its opening page, one screen a frame (a world
 *   whose figures keep asking for files is seldom idle for long: the builds go between them). Building makes the component
 *   tree only: a page, a server request and a handler belong to the show (a tab bar off the stage
 *   only notes its tab), so a window built ahead behaves as one built at its press.
 *
 * Only the HUD's windows are built ahead: the others wait for their show.
 */
export class ModulePrefetcher {
  static readonly slots = slots<ModulePrefetcherSlots>("ModulePrefetcher", { hudWindows: [] });
  /** Frames between two looks for new windows once every known one is in. */
  static restFrames = 30;

  private static readonly done = new Set<number>();
  /** Screens whose files are in, to be built, in order. */
  private static readonly toBuild: number[] = [];
  /** A screen readied for the renderer whose lists' rows (and pictures) come next. */
  private static rowsOf: { id: number; screen: GObject } | null = null;
  /**
   * Screens whose opening pages are filled ahead (`fillAhead`), in order, each once the pictures
   * fetched for it are in; its `undo`, set once it is filled, runs after its readying.
   */
  private static readonly toFill: FillJob[] = [];
  /** The screens readied ahead, not yet shown: readied again when they grew meanwhile. */
  private static readonly readied: GObject[] = [];
  /** The pictures fetched ahead, held for the windows' shows (the windows stay built). */
  private static readonly pictures: FileInfo[] = [];
  /** The files of images and animations asked for ahead, by path. */
  private static readonly filesAsked = new Set<string>();
  private static readonly pictureOwner: FileOwner = { onFileLoaded: () => {}, onFileLoadFailed: () => {} };
  /** The screen being built now (its load from the cache), or -1. */
  private static building = -1;
  private static fetching = false;
  /** Building is allowed (after `start`). */
  private static mayBuild = false;
  private static rest = 0;
  private static listening = false;
  private static readonly frame = {
    updatePriority: LoigcFramePriority.Default,
    updateLogicFrame: () => ModulePrefetcher.step(),
  };

  /**
   * Imports the chunk of a screen and fetches its packages (those of the page a tabbed window opens
   * at, or of the window a page comes up in, too) at the given loader priority; settles once they
   * are in or have failed. A built or loading screen, or an id without a class, settles at once.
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
    for (const page of openingPages(id)) jobs.push(ModulePrefetcher.prefetch(page, priority));
    // A host window brought up by a page shows its first tab before the page takes its place.
    const host = hostOf(id);
    if (host) jobs.push(ModulePrefetcher.prefetch(host, priority));
    await Promise.all(jobs);
  }

  /** Starts fetching the HUD's windows ahead (the main player has arrived); nothing is built yet. */
  static fetchAhead(): void {
    if (ModulePrefetcher.listening) return;
    ModulePrefetcher.listening = true;
    LogicFrameManager.listen(ModulePrefetcher.frame, true);
  }

  /** Fetches and builds the HUD's windows ahead (the world shows). */
  static start(): void {
    // In reach of the page's test and measuring drivers, as the module manager is.
    (globalThis as Record<string, unknown>).ModulePrefetcher = ModulePrefetcher;
    ModulePrefetcher.mayBuild = true;
    ModulePrefetcher.fetchAhead();
  }

  static stop(): void {
    ModulePrefetcher.listening = false;
    ModulePrefetcher.mayBuild = false;
    LogicFrameManager.listen(ModulePrefetcher.frame, false);
  }

  /** The next HUD window not yet built, loading or fetched ahead; undefined when none. */
  static next(): number | undefined {
    for (const list of ModulePrefetcher.slots.hudWindows) {
      for (const id of list()) {
        if (ModulePrefetcher.done.has(id)) continue;
        if (ModulePrefetcher.settled(id)) {
          ModulePrefetcher.done.add(id);
          continue;
        }
        // A window the player may not open yet (its level or opening day) is left to its press.
        if (!GameUtil.checkLevelModule(id, false)) continue;
        if (!ModuleManager.isFetching(id)) return id;
      }
    }
    return undefined;
  }

  /** True when every known HUD window has been fetched and built ahead (or needs it no longer). */
  static get finished(): boolean {
    return (
      !ModulePrefetcher.fetching &&
      ModulePrefetcher.building < 0 &&
      !ModulePrefetcher.rowsOf &&
      ModulePrefetcher.toFill.length === 0 &&
      ModulePrefetcher.toBuild.every((id) => ModulePrefetcher.settled(id)) &&
      ModulePrefetcher.next() === undefined
    );
  }

  /**
   * The screens building a window ahead makes, in order: the window a page comes up in with the
   * page that window opens at, the window, then the page it opens at.
   */
  static builtAhead(id: number): number[] {
    const host = hostOf(id);
    return [...(host ? ModulePrefetcher.builtAhead(host) : []), id, ...openingPages(id)];
  }

  /** Built, or with no class to build. */
  private static settled(id: number): boolean {
    return !!ModuleManager.getModuleById(id) || !ModuleManager.moduleClassDic[id];
  }

  private static step(): void {
    const loader = Engine.loader;
    if (ModulePrefetcher.building >= 0) {
      // The build loads from the cache; the next waits until this one is in (or has failed).
      if (ModuleManager.isFetching(ModulePrefetcher.building)) return;
      // The frame after it, it is readied for the renderer as its first showing would ready it (its
      // renderer objects made, its pictures sent to the GPU, its texts drawn): a hidden screen keeps
      // them, as one shown before does.
      const id = ModulePrefetcher.building;
      const screen = ModuleManager.getModuleById(id);
      ModulePrefetcher.building = -1;
      if (screen instanceof GObject) {
        Render.prepareTree(screen.displayObject);
        ModulePrefetcher.rowsOf = { id, screen };
        ModulePrefetcher.readied.push(screen);
      }
      return;
    }
    if (ModulePrefetcher.rowsOf) {
      // The frame after, its lists' rows, and the pictures its first page will show.
      const { id, screen } = ModulePrefetcher.rowsOf;
      ModulePrefetcher.rowsOf = null;
      const rows = screen.isDisposed ? [] : ModulePrefetcher.poolRows(screen);
      const files = ModulePrefetcher.fetchPictures(id);
      for (const part of [screen, ...rows]) files.push(...ModulePrefetcher.fetchFilesOf(part.displayObject));
      if (typeof (screen as FillsAhead).fillAhead === "function") {
        ModulePrefetcher.toFill.push({ screen: screen as FillsAhead, files, waits: 0 });
      }
      return;
    }
    const fill = ModulePrefetcher.toFill[0];
    if (fill && ModulePrefetcher.fillStep(fill)) return;
    if (ModulePrefetcher.mayBuild && !ModulePrefetcher.fetching && loader.waitingCount === 0) {
      while (ModulePrefetcher.toBuild.length > 0) {
        const id = ModulePrefetcher.toBuild.shift()!;
        if (ModulePrefetcher.settled(id) || ModuleManager.isFetching(id)) continue;
        // One a frame: building a screen is the frame's work.
        ModulePrefetcher.building = id;
        ModuleManager.loadModules(id);
        return;
      }
    }
    if (ModulePrefetcher.fetching || loader.waitingCount > 0) return;
    if (ModulePrefetcher.rest > 0) {
      ModulePrefetcher.rest--;
      return;
    }
    const id = ModulePrefetcher.next();
    if (id === undefined) {
      ModulePrefetcher.rest = ModulePrefetcher.restFrames;
      ModulePrefetcher.readyGrown();
      return;
    }
    ModulePrefetcher.fetching = true;
    ModulePrefetcher.done.add(id);
    void ModulePrefetcher.prefetch(id, FileInfo.IDLE_PRIORITY).finally(() => {
      ModulePrefetcher.fetching = false;
      ModulePrefetcher.toBuild.push(...ModulePrefetcher.builtAhead(id));
    });
  }

  /**
   * Readies for the renderer a part a fill ahead built outside its window's tree (a tab's page that
   * a button opens the window at): its renderer objects made, its pictures sent to the GPU, as
   * the window's own tree is.
   */
  static readyAhead(part: GObject): void {
    if (part.isDisposed) return;
    Render.prepareTree(part.displayObject);
    ModulePrefetcher.fetchFilesOf(part.displayObject);
    ModulePrefetcher.readied.push(part);
  }

  /**
   * Builds into the pool of each list under `root` (not inside rows) the rows its view shows at once
   * and readies them for the renderer, so that the show's first filling takes built rows whose
   * pictures are on the GPU. Nothing is added to a list: the show fills it as it would have.
   */
  static poolRows(root: GObject): GObject[] {
    const rows: GObject[] = [];
    const walk = (o: GObject) => {
      if (o instanceof GList) rows.push(...o.poolRowsInView());
      else if (o instanceof GComponent) for (let i = 0; i < o.numChildren; i++) walk(o.getChildAt(i));
    };
    walk(root);
    for (const row of rows) Render.prepareTree(row.displayObject);
    return rows;
  }

  /**
   * Fetches at the loader's lowest priority, and holds, the files that the images and animations
   * under `root` name (tab skins, a cell's icon and its effect set by a fill, a background a page's
   * image element loads): an image off the stage
   * names its picture but loads it only once shown, so a first show would fetch them all; an
   * animation a fill loaded and its undo let go would leave the cache before the show. Each file is
   * asked for once.
   */
  static fetchFilesOf(root: Sprite): FileInfo[] {
    const files: FileInfo[] = [];
    const owner = ModulePrefetcher.pictureOwner;
    const ask = (url: string, load: () => FileInfo | undefined) => {
      if (!url || url.startsWith("ui://") || ModulePrefetcher.filesAsked.has(url)) return;
      ModulePrefetcher.filesAsked.add(url);
      const file = load();
      if (file) files.push(file);
    };
    const walk = (o: Sprite) => {
      const ui = GObject.cast(o);
      if (o instanceof GameImage) ask(o.url, () => FileManager.loadImage(o.url, owner, o.versioned, IDLE));
      else if (o instanceof GameAtlas) ask(o.url, () => GameAtlas.loadFile(o.url, owner, IDLE));
      else if (ui instanceof UC_ImageLoader)
        ask(ui.imageUrl, () => FileManager.loadImage(ui.imageUrl, owner, ui.imageVersioned, IDLE));
      else if (ui instanceof GImage) {
        const pic = imageUrlOf(ui);
        if (pic) ask(pic.url, () => FileManager.loadImage(pic.url, owner, pic.versioned, IDLE));
      }
      const children = o._children;
      for (let i = 0; i < children.length; i++) walk(children[i]!);
    };
    walk(root);
    ModulePrefetcher.pictures.push(...files);
    return files;
  }

  /**
   * Readies again the first screen built ahead whose tree grew since (a window whose cells come over
   * its first ticks): the new parts' renderer objects made and their pictures sent to the GPU.
   * Screens shown or dropped meanwhile leave the list.
   */
  private static readyGrown(): void {
    const list = ModulePrefetcher.readied;
    for (let i = 0; i < list.length; ) {
      const screen = list[i]!;
      if (screen.isDisposed || screen.displayObject.displayedInStage) {
        list.splice(i, 1);
        continue;
      }
      if (Render.hasUnprepared(screen.displayObject)) {
        Render.prepareTree(screen.displayObject);
        return;
      }
      i++;
    }
  }

  /**
   * One step of filling a built window ahead: once the pictures fetched for it are in, its opening
   * page is filled (a frame's work); once the files the filled page names are in, the page is
   * readied for the renderer and the window put back as a closed one is. False when the step leaves
   * the frame to the others (the files are still coming).
   */
  private static fillStep(job: FillJob): boolean {
    const { screen } = job;
    const shown = screen.isDisposed || screen.displayObject.displayedInStage;
    if (job.undo === undefined) {
      if (shown) {
        ModulePrefetcher.toFill.shift();
        return false;
      }
      // Filling is a frame's work, for a frame where no fetch waits; the pictures first (a fill
      // would fetch them at a show's priority), a few seconds at most.
      if (Engine.loader.waitingCount > 0) return false;
      if (job.files.some((f) => !(f.loaded || f.loadFailed || f.destoryed)) && job.waits++ < FILL_WAIT_FRAMES) {
        return false;
      }
      try {
        job.undo = screen.fillAhead() ?? null;
      } catch {
        // A table the page reads is broken: its show reports it.
        job.undo = null;
      }
      return true;
    }
    // A window shown meanwhile is the player's: its show filled it.
    if (shown) {
      ModulePrefetcher.toFill.shift();
      return false;
    }
    // The files the fill named (its cells' icons, a figure or an effect it loaded), held before the
    // undo may empty the cells; the figures and effects in, a few seconds at most, so that the
    // readying sends their pictures to the GPU too.
    if (!job.named) {
      job.named = ModulePrefetcher.fetchFilesOf(screen.displayObject);
      job.waits = 0;
    }
    if (job.named.some((f) => !(f.loaded || f.loadFailed || f.destoryed)) && job.waits++ < FILL_WAIT_FRAMES) {
      return false;
    }
    ModulePrefetcher.toFill.shift();
    Render.prepareTree(screen.displayObject);
    try {
      job.undo?.();
    } catch {
      // Put back at its show, which fills it again.
    }
    // And those the emptied page names (an empty slot's background).
    if (job.undo) ModulePrefetcher.fetchFilesOf(screen.displayObject);
    return true;
  }

  /** Fetches at the loader's lowest priority the pictures a built window's first page shows. */
  private static fetchPictures(id: number): FileInfo[] {
    const cls = ModuleManager.classOf(id);
    let paths: readonly string[] = [];
    try {
      paths = cls?.picturesAhead?.() ?? [];
    } catch {
      // A table the window reads is broken: its show reports it.
      return [];
    }
    const files: FileInfo[] = [];
    for (const path of paths) {
      const file = FileManager.loadImage(path, ModulePrefetcher.pictureOwner, true, FileInfo.IDLE_PRIORITY);
      if (file) files.push(file);
    }
    ModulePrefetcher.pictures.push(...files);
    return files;
  }

  /** Forgets what was fetched and built ahead (tests). */
  static reset(): void {
    ModulePrefetcher.stop();
    ModulePrefetcher.done.clear();
    ModulePrefetcher.toBuild.length = 0;
    ModulePrefetcher.building = -1;
    ModulePrefetcher.rowsOf = null;
    ModulePrefetcher.toFill.length = 0;
    ModulePrefetcher.readied.length = 0;
    ModulePrefetcher.filesAsked.clear();
    for (const file of ModulePrefetcher.pictures.splice(0)) file.destroy(ModulePrefetcher.pictureOwner);
    ModulePrefetcher.fetching = false;
    ModulePrefetcher.rest = 0;
  }
}
