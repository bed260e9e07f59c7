import { importCode } from "../../engine/loader/importCode";
import type { GObject } from "../../gui/GObject";
import { UIObjectFactory } from "../../gui/UIObjectFactory";

/** A class the UI runtime builds for every instance of one package item (a cell or page of a screen). */
export type ItemClass = { readonly URL: string; new (): GObject };

/**
 * The code of a feature's screens, in a chunk of its own that is imported the first time one of
 * its screens is shown. It stands in the screen class table where a class would stand; the load of
 * the screen imports it and then finds the screen's class under the screen's name among its
 * exports, so a first show waits for the code as it waits for the screen's packages (a failed
 * import is tried again like a file, then reported, and the next show tries anew). The cell
 * classes the chunk names are bound to their package items as soon as it is in, before any of its
 * screens is built.
 *
 * A feature's install files its screens so, `screens.ts` re-exporting the screen classes and
 * listing the cells its packages build as the feature's own classes:
 *
 *     const SCREENS = new ModuleChunk(() => import("./screens"), (m) => m.BAG_CELLS);
 *     for (const id of [ModuleID.V_Bag, ModuleID.V_UseBagItem]) ModuleManager.moduleClassDic[id] = SCREENS;
 *
 * Nothing outside the chunk imports its files (a test checks that no screen class of a chunk is
 * reached from the entry by static imports): others reach the screens by their ids, and the slots
 * and services the install fills live in files of their own.
 */
export class ModuleChunk<T extends object = object> {
  private job: Promise<T> | null = null;
  private _exports: T | null = null;
  private readonly cells: ((exports: never) => readonly ItemClass[]) | null;

  constructor(
    private readonly load: () => Promise<T>,
    cells: ((exports: T) => readonly ItemClass[]) | null = null,
  ) {
    this.cells = cells;
  }

  /** The chunk's exports once it is in (a later screen of it then loads like one whose class is at hand); else null. */
  get exports(): T | null {
    return this._exports;
  }

  /** The chunk's exports: imported once, with the loader's retries; after a failure the next call tries again. */
  import(): Promise<T> {
    // One job for every screen of the chunk: two screens asked in the same frame share one import
    // rather than racing two.
    this.job ??= importCode(this.load).then(
      (exports) => {
        // Bound before `_exports` is set and before any screen of the chunk is built: a package
        // builds its list rows and children while the screen is constructed, and a row built before
        // its extension is known would stay a plain component for the life of the screen.
        for (const cls of this.cells?.(exports as never) ?? []) UIObjectFactory.setExtension(cls.URL, cls);
        this._exports = exports;
        return exports;
      },
      (error: unknown) => {
        // A kept rejected promise would fail every later show at once; dropping it lets the next
        // show import anew (a lost connection comes back, a rebuilt chunk is found).
        this.job = null;
        throw error;
      },
    );
    return this.job;
  }
}
