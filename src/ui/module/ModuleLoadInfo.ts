import { EventDispatcher } from "../../engine/events/EventDispatcher";
import { eventName } from "../../engine/events/EventName";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { FGUIPackageLoader } from "./FGUIPackageLoader";
import { ModuleChunk } from "./ModuleChunk";

/** What the screen manager needs of a screen class (the class-level object of the screen contract). */
export interface ModuleLoadContext {
  new (): object;
  moduleName?: string;
  preloadResList?: readonly string[] | null;
  create?(): object | null | undefined;
}

/** A package list entry's package name ("assets_forge#1" is the package "assets_forge"). */
function packageName(entry: string): string {
  const i = entry.indexOf(ResourceUtil.FGUIAtlasGroupSplit);
  return i >= 0 ? entry.slice(0, i) : entry;
}

/** Loads package lists for a record; the default is the package loader, tests may plug in their own. */
export type PackageListLoader = (resList: string[], complete: () => void) => void;

/**
 * The load record of one screen: its class and packages. Fires `LOADED` with itself once both are
 * ready, or `FAILED` with itself (the reason in `failure`) when the chunk holding the class could not
 * be imported or a package of the screen's own list could not be loaded. Packages of `alsoPackages`
 * that fail do not hold the screen back: it is built without them, their names in `missingPackages`.
 */
export class ModuleLoadInfo extends EventDispatcher {
  static readonly LOADED = eventName<[info: ModuleLoadInfo]>("loaded");
  static readonly FAILED = eventName<[info: ModuleLoadInfo]>("failed");

  moduleId = 0;
  moduleName = "";
  moduleClass: ModuleLoadContext | null = null;
  /** Why the chunk of the class or its own packages could not be loaded (set before `FAILED`). */
  failure = "";
  /** The screen's own packages that could not be loaded (set before `FAILED`; empty for a chunk). */
  failedPackages: string[] = [];
  /**
   * Packages loaded with the screen's own once its class is in (the screen is built when all are),
   * or null for none.
   */
  alsoPackages: (() => readonly string[]) | null = null;
  /** The packages of `alsoPackages` that could not be loaded (set before `LOADED`). */
  missingPackages: string[] = [];
  /** The package names of the screen's own list (without atlas groups), once its class is in. */
  protected ownPackages: string[] = [];
  /** True while the chunk of the class is being imported (false again once the record is destroyed). */
  private importing = false;

  constructor(moduleId = 0, moduleName = "") {
    super();
    this.moduleId = moduleId;
    this.moduleName = moduleName;
  }

  /** The class-level object on which `preloadResList` and `create` are called. */
  get loadContext(): ModuleLoadContext | null {
    return this.moduleClass;
  }

  /**
   * Takes the class (or a module export holding it under the screen's name, or the chunk that
   * exports it, imported first) and loads its packages.
   */
  load(exported: unknown): void {
    if (exported instanceof ModuleChunk && exported.exports) exported = exported.exports;
    if (exported instanceof ModuleChunk) {
      this.importing = true;
      exported.import().then(
        (exports) => {
          if (!this.importing) return;
          this.importing = false;
          this.load(exports);
        },
        (error: unknown) => {
          if (!this.importing) return;
          this.importing = false;
          this.failure = error instanceof Error ? error.message : String(error);
          this.event(ModuleLoadInfo.FAILED, this);
        },
      );
      return;
    }
    const cls = ModuleLoadInfo.classIn(exported, this.moduleName) as ModuleLoadContext;
    this.moduleClass = cls;
    cls.moduleName = this.moduleName;
    const own = cls.preloadResList ?? [];
    this.ownPackages = own.map(packageName);
    const list = [...own, ...(this.alsoPackages?.() ?? [])];
    if (list.length > 0) this.loadPackages(list);
    else this.fireLoaded();
  }

  /**
   * The end of the package load, with the packages that failed: `FAILED` when one of the screen's
   * own is among them, else `LOADED` (the others noted in `missingPackages`).
   */
  protected packagesDone(failed: readonly string[]): void {
    const own = failed.filter((name) => this.ownPackages.includes(name));
    if (own.length > 0) {
      this.failedPackages = own;
      this.failure = `the packages ${own.join(", ")} could not be loaded`;
      this.event(ModuleLoadInfo.FAILED, this);
      return;
    }
    this.missingPackages = [...failed];
    this.fireLoaded();
  }

  /**
   * The class of a screen in what its table entry holds: the export's member named like the screen,
   * else the export itself; null for a chunk not imported yet.
   */
  static classIn(exported: unknown, name: string): unknown {
    if (exported instanceof ModuleChunk) exported = exported.exports;
    if (!exported) return null;
    const named = typeof exported === "object" ? (exported as Record<string, unknown>)[name] : null;
    return named ?? exported;
  }

  protected loadPackages(_list: string[]): void {
    this.fireLoaded();
  }

  protected fireLoaded(): void {
    this.event(ModuleLoadInfo.LOADED, this);
  }

  destory(): void {
    this.importing = false;
    this.moduleClass = null;
    this.offAll();
  }
}

/** A load record with one package loader. */
export class ModulePreloadInfo extends ModuleLoadInfo {
  /** Replaces the package loader (tests); null uses `FGUIPackageLoader`. */
  static listLoader: PackageListLoader | null = null;

  private loader: FGUIPackageLoader | null = null;

  protected override loadPackages(list: string[]): void {
    const custom = ModulePreloadInfo.listLoader;
    if (custom) {
      custom(list, () => {
        if (this.moduleClass) this.fireLoaded();
      });
      return;
    }
    const loader = new FGUIPackageLoader();
    this.loader = loader;
    loader.once(FGUIPackageLoader.COMPLETE, this, () => {
      const failed = [...loader.failed];
      loader.dispose();
      this.loader = null;
      this.packagesDone(failed);
    });
    loader.load(...list);
  }

  override destory(): void {
    this.loader?.dispose();
    this.loader = null;
    super.destory();
  }
}
