/**
 * Screen packages: loading, reference counting, release, and the creation of their items.
 *
 * The file format is described in `PackageFormat.ts`. A package is loaded by its path without the
 * extension ("fui/web/ui_common" reads "fui/web/ui_common.json" and the atlases of group 0 beside it);
 * its name is the last part of the path. Loading the same package again while it is loading or
 * loaded fetches nothing: the request waits for the first one or completes at once, and adds a
 * reference. `removePackage` takes a reference away; the last one unloads the package and frees its
 * atlases. Atlas groups above 0 load on demand: `loadAtlasGroup(name, 3)` or an entry "name#3"
 * given to `loadPackageEntry`.
 *
 * ## Binder classes
 *
 * Every package component that code touches has a binder class, by convention in a file named after
 * it (`UI_Xxx.ts`):
 *
 *     export class UI_Bag extends GComponent {        // or GButton, GLabel, GProgressBar, …
 *       static readonly URL = "ui://a1b2c3d4k3x0";     // "ui://" + package id (8) + item id
 *       static readonly PKG_NAME = "ui_bag";
 *       static readonly COM_NAME = "UI_Bag";
 *       declare fui_closeBtn: GButton;                 // children the code touches, by child name
 *       declare fui_list: GList;
 *       declare fui_c1: Controller;                    // controllers and transitions the same way
 *       declare fui_t0: Transition;
 *       static createInstance<T extends UI_Bag>(this: new () => T): T {
 *         return UIPackage.createObject(UI_Bag.PKG_NAME, UI_Bag.COM_NAME, this) as T;
 *       }
 *     }
 *
 * - `URL` is the item's address; the runtime takes it for extension registration
 *   (`UIObjectFactory.setExtension(Cls.URL, Cls)`), list default items and pools.
 * - `PKG_NAME` / `COM_NAME`: the package and the component that `createInstance` builds. A second
 *   binder for a component of the same name in another package keeps the component name and takes
 *   "$1" in its class name (`UI_DailyRecharge$1` with `COM_NAME = "UI_DailyRecharge"`).
 * - The `fui_` members are declared (`declare`, no initialiser) with their runtime kinds
 *   (`GComponent`, `GButton`, `GLabel`, `GTextField`, `GRichTextField`, `GTextInput`, `GImage`,
 *   `GLoader`, `GGraph`, `GGroup`, `GMovieClip`, `GProgressBar`, `GSlider`, `GComboBox`, `GList`,
 *   `Controller`, `Transition`). The runtime fills them when it builds the component, before
 *   `onConstruct` runs. The sample-package tool reads these declarations and builds a component
 *   holding exactly these children (see tools/packages). Its layout is plain: children in a grid, and
 *   a plain graph, image or loader named like a backdrop ("bg", "bgImg", "srvListbg", "qualityBg"),
 *   spread over the whole component below its siblings, taking no clicks; a child component of such
 *   a name made only of backdrops (a window's background, its drag handle) goes there too and keeps
 *   its clicks. An item cell ("…Cell" or "…Item" with an "icon" loader and only pictures and texts)
 *   comes out 60 pixels square with its pictures stacked and its texts in rows.
 * - `SAMPLE_PAGES` (optional, read only by the sample-package tool): the controller pages that
 *   page-bound children show on, as the screen's code implies them; the tool gives those children
 *   display gears, and a backdrop listed there keeps its clicks. Children not listed show on every page.
 *
 *       static readonly SAMPLE_PAGES = { c1: { accoutInput: [0], srvListbg: [3] } };
 * - `SAMPLE_BOXES` (optional, read only by the sample-package tool): children that take a box of
 *   their own (`[x, y, width, height]`) instead of a grid cell, as a window frame's tab column and page
 *   area; the grid of the other children starts below the boxes, and the component covers them all.
 *
 *       static readonly SAMPLE_BOXES = { list: [10, 52, 100, 576], navbarContent: [120, 52, 770, 576] };
 * - `SAMPLE_HUD = true` (optional, read only by the sample-package tool): a HUD piece over the world;
 *   its sample lays the children out in a wide strip, draws no background and takes the pointer only
 *   on its children, so the world around them stays seen and clickable.
 * - Called on a derived class, `createInstance` builds that class: `this` is the class it was called on.
 */
import { Engine } from "../engine/Engine";
import { EventDispatcher } from "../engine/events/EventDispatcher";
import { Loader } from "../engine/loader/Loader";
import type { Atlas } from "../engine/texture/Atlas";
import type { Texture } from "../engine/texture/Texture";
import { Handler } from "../engine/utils/Handler";
import { slots } from "../engine/utils/Slots";
import type { GObject } from "./GObject";
import { PACKAGE_FORMAT, type PackageDesc } from "./PackageFormat";
import { PackageItem } from "./PackageItem";
import { UIObjectFactory } from "./UIObjectFactory";
import { UIRuntime } from "./UIRuntime";

type Done = Handler | ((pkg: UIPackage) => void) | null | undefined;

function callDone(done: Done, pkg: UIPackage): void {
  if (!done) return;
  if (done instanceof Handler) done.runWith([pkg]);
  else done(pkg);
}

interface AtlasGroupState {
  files: string[];
  atlases: Atlas[];
  loaded: boolean;
  loading: boolean;
  waiters: (() => void)[];
}

interface PendingLoad {
  path: string;
  waiters: Done[];
  failures: ((message: string) => void)[];
  /** The import of the classes of the package's items (`UIObjectFactory.addPackageExtensions`), if any. */
  classes: Promise<void> | null;
}

/**
 * The loader's priority of a package's description and atlases: a package is loaded when a screen
 * opens, so it goes ahead of the scene's figures and pictures (only the map's ground goes first).
 */
const PACKAGE_PRIORITY = 0.25;

/** Where the packages report their load and format errors. */
export interface UIPackageSlots {
  /** Receives the text of a load or format error; the console by default. */
  onError(message: string): void;
}

export class UIPackage extends EventDispatcher {
  /** Separator of an atlas group in a package entry ("assets_forge#1"). */
  static readonly GROUP_SPLIT = "#";
  /** Load and format errors go here; the start-up plugs in the error report. */
  static readonly slots = slots<UIPackageSlots>("UIPackage", { onError: (message) => console.error(message) });

  private static readonly byId = new Map<string, UIPackage>();
  private static readonly byName = new Map<string, UIPackage>();
  private static readonly pending = new Map<string, PendingLoad>();

  readonly id: string;
  readonly name: string;
  /** Folder of the package's files, with a trailing "/" (or ""). */
  readonly basePath: string;
  readonly desc: PackageDesc;
  private readonly items: PackageItem[] = [];
  private readonly itemsById = new Map<string, PackageItem>();
  private readonly itemsByName = new Map<string, PackageItem>();
  private readonly groups = new Map<number, AtlasGroupState>();
  private _refCount = 0;

  private constructor(desc: PackageDesc, basePath: string) {
    super();
    this.desc = desc;
    this.id = desc.id;
    this.name = desc.name;
    this.basePath = basePath;
    for (const d of desc.items) {
      const item = new PackageItem(this, d);
      this.items.push(item);
      this.itemsById.set(item.id, item);
      if (!this.itemsByName.has(item.name)) this.itemsByName.set(item.name, item);
    }
    for (const a of desc.atlases ?? []) {
      let g = this.groups.get(a.group);
      if (!g) {
        g = { files: [], atlases: [], loaded: false, loading: false, waiters: [] };
        this.groups.set(a.group, g);
      }
      g.files.push(a.file);
    }
  }

  /** Checks a parsed description; returns the problem, or "" when it is usable. */
  static validate(desc: unknown): string {
    if (!desc || typeof desc !== "object") return "the description is not an object";
    const d = desc as Partial<PackageDesc>;
    if (d.format !== PACKAGE_FORMAT) return `unknown format ${String(d.format)}`;
    if (typeof d.id !== "string" || d.id.length !== 8) return "the package id is not 8 characters";
    if (typeof d.name !== "string" || !d.name) return "the package has no name";
    if (!Array.isArray(d.items)) return "the package has no item list";
    const kinds = new Set(["component", "image", "movieclip", "sound", "font", "misc"]);
    for (const it of d.items) {
      if (!it || typeof it !== "object" || typeof it.id !== "string" || typeof it.name !== "string")
        return "an item lacks its id or name";
      if (!kinds.has(it.type)) return `item ${it.name} has the unknown kind ${String(it.type)}`;
      const c = it.component;
      if (c === undefined) continue;
      if (!c || typeof c !== "object") return `item ${it.name}: the component definition is not an object`;
      for (const key of ["children", "controllers", "transitions"] as const) {
        const list = c[key];
        if (list !== undefined && !Array.isArray(list)) return `item ${it.name}: ${key} is not a list`;
      }
      for (const ch of c.children ?? []) {
        if (!ch || typeof ch !== "object" || typeof ch.name !== "string" || typeof ch.type !== "string")
          return `item ${it.name}: a child lacks its name or kind`;
      }
      for (const ct of c.controllers ?? []) {
        if (!ct || typeof ct.name !== "string" || !Array.isArray(ct.pages))
          return `item ${it.name}: a controller lacks its name or pages`;
      }
      for (const tr of c.transitions ?? []) {
        if (!tr || typeof tr.name !== "string" || !Array.isArray(tr.items))
          return `item ${it.name}: a transition lacks its name or items`;
      }
    }
    if (d.atlases !== undefined && !Array.isArray(d.atlases)) return "the atlas list is not a list";
    return "";
  }

  // ---- registry ---------------------------------------------------------------------------------

  static getById(id: string): UIPackage | null {
    return UIPackage.byId.get(id) ?? null;
  }

  static getByName(name: string): UIPackage | null {
    return UIPackage.byName.get(name) ?? null;
  }

  /** Whether a package is loaded (by name or id). */
  static isLoaded(nameOrId: string): boolean {
    return UIPackage.byName.has(nameOrId) || UIPackage.byId.has(nameOrId);
  }

  get refCount(): number {
    return this._refCount;
  }

  /**
   * Adds a package from a parsed description (its atlases still load through the engine loader).
   * Adding a package that is already in adds a reference to it.
   */
  static addPackage(desc: PackageDesc, basePath = ""): UIPackage {
    const problem = UIPackage.validate(desc);
    if (problem) throw new Error(`package ${String((desc as { name?: unknown })?.name ?? "?")}: ${problem}`);
    // Counted, because common packages are shared by many screens: the atlases (most of a phone's
    // texture memory) may only go when the last screen that uses them has let go.
    const existing = UIPackage.byName.get(desc.name);
    if (existing) {
      existing._refCount++;
      return existing;
    }
    // Urls address items by package id; two packages of one id would make every such url ambiguous.
    const sameId = UIPackage.byId.get(desc.id);
    if (sameId) throw new Error(`package ${desc.name}: its id ${desc.id} is already the id of ${sameId.name}`);
    const pkg = new UIPackage(desc, basePath && !basePath.endsWith("/") ? `${basePath}/` : basePath);
    pkg._refCount = 1;
    UIPackage.byId.set(pkg.id, pkg);
    UIPackage.byName.set(pkg.name, pkg);
    return pkg;
  }

  /**
   * Loads a package by path (without ".json") and its atlas group 0; `done` runs with the package
   * once both are in (at once when it is already loaded). A failure is reported through `onError`
   * and `done` does not run.
   */
  static loadPackage(path: string, done?: Done, failed?: (message: string) => void): void {
    const clean = path.endsWith(".json") ? path.slice(0, -5) : path;
    const name = clean.slice(clean.lastIndexOf("/") + 1);
    const loaded = UIPackage.byName.get(name);
    if (loaded) {
      loaded._refCount++;
      loaded.loadAtlasGroup(0, () => callDone(done, loaded));
      return;
    }
    // Screens that share a package and open in the same frame wait on one load of it.
    const pend = UIPackage.pending.get(name);
    if (pend) {
      pend.waiters.push(done);
      if (failed) pend.failures.push(failed);
      return;
    }
    const job: PendingLoad = {
      path: clean,
      waiters: [done],
      failures: failed ? [failed] : [],
      classes: UIObjectFactory.loadPackageExtensions(name),
    };
    // Settled here too, so a failure is not left unhandled while the description is still on its way.
    job.classes?.catch(() => {});
    UIPackage.pending.set(name, job);
    const basePath = clean.slice(0, clean.lastIndexOf("/") + 1);
    Engine.loader.load(
      `${clean}.json`,
      "json",
      Handler.create(null, (json: unknown) => UIPackage.onDescription(name, basePath, json)),
      null,
      PACKAGE_PRIORITY,
    );
  }

  /**
   * Fetches a package's description and the atlases of its group 0 into the loader's cache
   * without adding the package, so that a later `loadPackage` finds its files there. Files that
   * fail are left to that `loadPackage` to report. The promise settles once every file asked for
   * is in or has failed (at once for a package already loaded or loading).
   */
  static prefetchPackage(path: string, priority = 2): Promise<void> {
    const clean = path.endsWith(".json") ? path.slice(0, -5) : path;
    const name = clean.slice(clean.lastIndexOf("/") + 1);
    if (UIPackage.byName.has(name) || UIPackage.pending.has(name)) return Promise.resolve();
    UIObjectFactory.loadPackageExtensions(name)?.catch(() => {});
    const basePath = clean.slice(0, clean.lastIndexOf("/") + 1);
    // The first atlas of a package goes by the package's name: when the version map lists it, it
    // is asked for beside the description rather than after it (the description's own request for
    // it then joins this one).
    const firstAtlas = `${clean}_atlas0.json`;
    const first =
      Loader.versionOf(firstAtlas) !== undefined ? Engine.loader.loadAsync(firstAtlas, "atlas", priority) : null;
    const atlases = Engine.loader.loadAsync(`${clean}.json`, "json", priority).then((json) => {
      const list = (json as PackageDesc | null)?.atlases;
      if (!Array.isArray(list)) return;
      const files = list.filter((a) => a && (a.group ?? 0) === 0 && typeof a.file === "string");
      return Promise.all(files.map((a) => Engine.loader.loadAsync(basePath + a.file, "atlas", priority)));
    });
    return Promise.all([first, atlases]).then(
      () => {},
      () => {},
    );
  }

  /** The same as `loadPackage`, as a promise (rejected after a failure). */
  static loadPackageAsync(path: string): Promise<UIPackage> {
    return new Promise((resolve, reject) => UIPackage.loadPackage(path, resolve, (m) => reject(new Error(m))));
  }

  /**
   * Loads one entry of a package list: "name" (the package), "name#0" (the same) or "name#n" (the
   * package, then its atlas group n). `done` runs when the entry is complete.
   */
  static loadPackageEntry(basePath: string, entry: string, done?: Done): void {
    const i = entry.indexOf(UIPackage.GROUP_SPLIT);
    const name = i >= 0 ? entry.slice(0, i) : entry;
    const group = i >= 0 ? Number(entry.slice(i + 1)) || 0 : 0;
    const prefix = basePath && !basePath.endsWith("/") ? `${basePath}/` : basePath;
    UIPackage.loadPackage(prefix + name, (pkg) => {
      if (group > 0) pkg.loadAtlasGroup(group, () => callDone(done, pkg));
      else callDone(done, pkg);
    });
  }

  private static onDescription(name: string, basePath: string, json: unknown): void {
    const job = UIPackage.pending.get(name);
    if (!job) return;
    const fail = (message: string): void => {
      UIPackage.pending.delete(name);
      UIPackage.slots.onError(message);
      for (const f of job.failures) f(message);
    };
    if (json == null) {
      fail(`package ${name}: the description could not be loaded from ${job.path}.json`);
      return;
    }
    let pkg: UIPackage;
    try {
      const problem = UIPackage.validate(json);
      if (problem) throw new Error(problem);
      if ((json as PackageDesc).name !== name)
        throw new Error(`the description names the package ${(json as PackageDesc).name}`);
      pkg = UIPackage.addPackage(json as PackageDesc, basePath);
      // The load itself holds no reference: each waiter takes one when it is called back, so a
      // package asked for by two screens is freed only after both have removed it.
      pkg._refCount = 0;
    } catch (e) {
      fail(`package ${name}: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    const ready = (): void => {
      UIPackage.pending.delete(name);
      for (const w of job.waiters) {
        pkg._refCount++;
        callDone(w, pkg);
      }
    };
    pkg.loadAtlasGroup(0, () => {
      // The package counts as loaded once the classes of its items are in as well.
      if (!job.classes) ready();
      else
        job.classes.then(ready, (e: unknown) => {
          UIPackage.removePackage(name);
          fail(`package ${name}: its code could not be loaded (${e instanceof Error ? e.message : String(e)})`);
        });
    });
  }

  /**
   * Takes one reference from a package; at the last one the package is unloaded: it leaves the
   * registry and its atlases are freed. Objects already built keep their display objects but lose
   * their pictures.
   */
  static removePackage(nameOrId: string): void {
    const pkg = UIPackage.byName.get(nameOrId) ?? UIPackage.byId.get(nameOrId);
    if (!pkg) return;
    pkg._refCount--;
    if (pkg._refCount > 0) return;
    UIPackage.byName.delete(pkg.name);
    UIPackage.byId.delete(pkg.id);
    pkg.unloadAtlases();
  }

  /** Unloads every package (tests). */
  static removeAllPackages(): void {
    for (const pkg of [...UIPackage.byName.values()]) {
      pkg._refCount = 0;
      UIPackage.byName.delete(pkg.name);
      UIPackage.byId.delete(pkg.id);
      pkg.unloadAtlases();
    }
    UIPackage.pending.clear();
  }

  // ---- atlases ----------------------------------------------------------------------------------

  /** Whether atlas group `group` is in (a group without atlases counts as in). */
  isGroupLoaded(group: number): boolean {
    const g = this.groups.get(group);
    return !g || g.loaded;
  }

  /** Loads atlas group `group`; `done` runs when it is in (at once when it already is). */
  loadAtlasGroup(group: number, done?: () => void): void {
    const g = this.groups.get(group);
    if (!g || g.loaded) {
      done?.();
      return;
    }
    if (done) g.waiters.push(done);
    if (g.loading) return;
    g.loading = true;
    let left = g.files.length;
    const results: (Atlas | null)[] = new Array(g.files.length).fill(null);
    g.files.forEach((file, i) => {
      Engine.loader.load(
        this.basePath + file,
        "atlas",
        Handler.create(this, (atlas: Atlas | null) => {
          if (atlas == null) UIPackage.slots.onError(`package ${this.name}: atlas ${file} could not be loaded`);
          results[i] = atlas;
          if (--left > 0) return;
          g.loading = false;
          g.loaded = true;
          g.atlases = results.filter((a): a is Atlas => a !== null);
          const waiters = g.waiters.splice(0);
          this.event(`atlas${group}`);
          for (const w of waiters) w();
        }),
        null,
        PACKAGE_PRIORITY,
      );
    });
  }

  /** Static version: loads group n of a loaded package by name. */
  static loadAtlasGroup(name: string, group: number, done?: () => void): void {
    const pkg = UIPackage.getByName(name);
    if (!pkg) {
      UIPackage.slots.onError(`package ${name}: atlas group ${group} asked for before the package is loaded`);
      return;
    }
    pkg.loadAtlasGroup(group, done);
  }

  /** A frame of a loaded atlas group, or null. */
  getFrame(group: number, frame: string): Texture | null {
    const g = this.groups.get(group);
    if (!g?.loaded) return null;
    for (const a of g.atlases) {
      const t = a.getFrame(frame);
      if (t) return t;
    }
    return null;
  }

  private unloadAtlases(): void {
    for (const [, g] of this.groups) {
      for (const a of g.atlases) {
        Engine.loader.clearRes(a.url);
        a.destroy(true);
      }
      g.atlases = [];
      g.loaded = false;
    }
  }

  // ---- items ------------------------------------------------------------------------------------

  getItemById(id: string): PackageItem | null {
    return this.itemsById.get(id) ?? null;
  }

  getItemByName(name: string): PackageItem | null {
    return this.itemsByName.get(name) ?? null;
  }

  get allItems(): readonly PackageItem[] {
    return this.items;
  }

  /** "ui://" url of a named item of a loaded package, or null. */
  static getItemURL(pkgName: string, resName: string): string | null {
    const item = UIPackage.getByName(pkgName)?.getItemByName(resName);
    return item ? item.url : null;
  }

  /**
   * The item of a url: "ui://" + package id + item id, or "ui://packageName/itemName".
   * Null when the package is not loaded or has no such item.
   */
  static getItemByURL(url: string | null | undefined): PackageItem | null {
    if (!url?.startsWith("ui://")) return null;
    const rest = url.slice(5);
    const slash = rest.indexOf("/");
    if (slash >= 0) {
      const pkg = UIPackage.getByName(rest.slice(0, slash)) ?? UIPackage.getById(rest.slice(0, slash));
      return pkg?.getItemByName(rest.slice(slash + 1)) ?? null;
    }
    // Package ids are eight characters; the item id follows with no separator.
    if (rest.length <= 8) return null;
    return UIPackage.getById(rest.slice(0, 8))?.getItemById(rest.slice(8)) ?? null;
  }

  /** Turns "ui://packageName/itemName" into "ui://" + ids; other urls are returned as they are. */
  static normalizeURL(url: string): string {
    if (!url.startsWith("ui://") || url.indexOf("/", 5) < 0) return url;
    return UIPackage.getItemByURL(url)?.url ?? url;
  }

  // ---- creation ---------------------------------------------------------------------------------

  /**
   * Builds a named item of a loaded package, as `userClass` when given (a binder or a class derived
   * from one), else as the class registered for its url, else as the runtime kind of the item.
   * Null (with an error report) when the package is not loaded or has no such item.
   */
  static createObject(pkgName: string, resName: string, userClass?: new () => GObject): GObject | null {
    const pkg = UIPackage.getByName(pkgName);
    if (!pkg) {
      UIPackage.slots.onError(`package ${pkgName} is not loaded (creating ${resName})`);
      return null;
    }
    const item = pkg.getItemByName(resName);
    if (!item) {
      UIPackage.slots.onError(`package ${pkgName} has no item ${resName}`);
      return null;
    }
    return UIObjectFactory.create(item, userClass);
  }

  /** Builds the item of a url (see `getItemByURL`). */
  static createObjectFromURL(url: string, userClass?: new () => GObject): GObject | null {
    const item = UIPackage.getItemByURL(url);
    if (!item) {
      UIPackage.slots.onError(`no package item for ${url}`);
      return null;
    }
    return UIObjectFactory.create(item, userClass);
  }
}

UIRuntime.packages = {
  getItemByURL: (url) => UIPackage.getItemByURL(url),
  onError: (message) => UIPackage.slots.onError(message),
};
