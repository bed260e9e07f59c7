import { importCode } from "../../engine/loader/importCode";
import type { GObject } from "../../gui/GObject";
import { UIObjectFactory } from "../../gui/UIObjectFactory";

/**
 * The code of a feature's screens, in a chunk of its own that is imported the first time one of
 * its screens is shown. It stands in the screen class table where a class would stand; the load of
 * the screen imports it and then finds the screen's class under the screen's name among its
 * exports, so a first show waits for the code as it waits for the screen's packages. Its cell
 * classes are bound when their package is first loaded (`bindsPackage`).
 *
 * A feature's install files its screens so (`screens.ts` re-exports the screen classes):
 *
 *     const SCREENS = new ModuleChunk(() => import("./screens"));
 *     ModuleManager.moduleClassDic[ModuleID.V_Bag] = SCREENS;
 *     SCREENS.bindsPackage("ui_bag", (m) => m.BAG_CELLS);
 *
 * Nothing outside the chunk may import its files (a test checks that no screen class of a chunk is
 * reached from the entry by static imports); the install reaches the screens through their ids,
 * and the feature's slots and services live in files of their own.
 */
export class ModuleChunk<T extends object = Record<string, unknown>> {
  private job: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** The chunk's exports: imported once, with the loader's retries; after a failure the next call tries again. */
  import(): Promise<T> {
    this.job ??= importCode(this.load).catch((error: unknown) => {
      this.job = null;
      throw error;
    });
    return this.job;
  }

  /**
   * Binds classes of the chunk (cells and pages the package builds as the feature's own classes) to
   * the package's items: they are imported with the package's first load.
   */
  bindsPackage(pkgName: string, pick: (exports: T) => readonly { readonly URL: string; new (): GObject }[]): this {
    UIObjectFactory.addPackageExtensions(pkgName, () => this.import().then(pick));
    return this;
  }
}
