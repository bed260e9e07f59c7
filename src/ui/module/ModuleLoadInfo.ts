import { EventDispatcher } from "../../engine/events/EventDispatcher";
import { FGUIPackageLoader } from "./FGUIPackageLoader";

/** What the screen manager needs of a screen class (the class-level object of the screen contract). */
export interface ModuleLoadContext {
  new (): object;
  moduleName?: string;
  preloadResList?: readonly string[] | null;
  create?(): object | null | undefined;
}

/** Loads package lists for a record; the default is the package loader, tests may plug in their own. */
export type PackageListLoader = (resList: string[], complete: () => void) => void;

/** The load record of one screen: its class and packages. Fires `LOADED` with itself once both are ready. */
export class ModuleLoadInfo extends EventDispatcher {
  static readonly LOADED = "loaded";

  moduleId = 0;
  moduleName = "";
  moduleClass: ModuleLoadContext | null = null;

  constructor(moduleId = 0, moduleName = "") {
    super();
    this.moduleId = moduleId;
    this.moduleName = moduleName;
  }

  /** The class-level object on which `preloadResList` and `create` are called. */
  get loadContext(): ModuleLoadContext | null {
    return this.moduleClass;
  }

  /** Takes the class (or a module export holding it under the screen's name) and loads its packages. */
  load(exported: unknown): void {
    const named =
      exported && typeof exported === "object" ? (exported as Record<string, unknown>)[this.moduleName] : null;
    const cls = (named ?? exported) as ModuleLoadContext;
    this.moduleClass = cls;
    cls.moduleName = this.moduleName;
    const list = cls.preloadResList;
    if (list && list.length > 0) this.loadPackages([...list]);
    else this.fireLoaded();
  }

  protected loadPackages(_list: string[]): void {
    this.fireLoaded();
  }

  protected fireLoaded(): void {
    this.event(ModuleLoadInfo.LOADED, this);
  }

  destory(): void {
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
      loader.dispose();
      this.loader = null;
      this.fireLoaded();
    });
    loader.load(...list);
  }

  override destory(): void {
    this.loader?.dispose();
    this.loader = null;
    super.destory();
  }
}
