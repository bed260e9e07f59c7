import { importCode } from "../engine/loader/importCode";
import { GButton } from "./GButton";
import { GComboBox } from "./GComboBox";
import { GComponent } from "./GComponent";
import { GGraph } from "./GGraph";
import { GGroup } from "./GGroup";
import { GImage } from "./GImage";
import { GLabel } from "./GLabel";
import { GList } from "./GList";
import { GLoader } from "./GLoader";
import { GMovieClip } from "./GMovieClip";
import type { GObject } from "./GObject";
import { GProgressBar } from "./GProgressBar";
import { GRichTextField } from "./GRichTextField";
import { GSlider } from "./GSlider";
import { GTextField } from "./GTextField";
import { GTextInput } from "./GTextInput";
import type { ChildDesc, ObjectKind } from "./PackageFormat";
import type { PackageItem } from "./PackageItem";
import { UIPackage } from "./UIPackage";

type ObjectClass = new () => GObject;

/** Imports classes of a package's items, each carrying its item's address. */
export type PackageClassLoader = () => Promise<readonly { readonly URL: string; new (): GObject }[]>;

/**
 * Makes UI objects for package items: the class registered for an item's url (an extension: the
 * client's own cell or screen class), else the runtime kind of the item. Every loader is made of
 * the loader class (`setLoaderExtension`).
 */
export class UIObjectFactory {
  private static readonly extensions = new Map<string, ObjectClass>();
  private static readonly packageLoaders = new Map<string, { load: PackageClassLoader; keep: boolean }[]>();
  private static readonly packageImports = new Map<string, Promise<void>>();
  /** Class of every loader the packages hold. */
  static loaderType: new () => GLoader = GLoader;

  /**
   * Registers the class built for every instance of a package item: as a child of a component, as
   * a list item, from a pool. `url` is "ui://" + package id + item id (or "ui://package/item").
   */
  static setExtension(url: string, cls: ObjectClass): void {
    if (!url) throw new Error("extension url is empty");
    UIObjectFactory.extensions.set(url, cls);
  }

  static removeExtension(url: string): void {
    UIObjectFactory.extensions.delete(url);
  }

  static getExtension(url: string): ObjectClass | null {
    return UIObjectFactory.extensions.get(url) ?? null;
  }

  /**
   * Registers classes of a package's items that sit in code loaded later: `load` imports them
   * when the package is first loaded (`UIPackage.loadPackage` waits for it), and each class is
   * then registered at its `URL`. With `keep`, an address that has a class already keeps it (a
   * package's binders give way to the client's own cell classes). A package may have several.
   */
  static addPackageExtensions(pkgName: string, load: PackageClassLoader, keep = false): void {
    const list = UIObjectFactory.packageLoaders.get(pkgName) ?? [];
    list.push({ load, keep });
    UIObjectFactory.packageLoaders.set(pkgName, list);
  }

  /**
   * Imports the classes registered for a package with `addPackageExtensions` and registers them;
   * null when there is nothing (left) to import. A failed import stays registered, so the next load
   * of the package tries it again.
   */
  static loadPackageExtensions(pkgName: string): Promise<void> | null {
    const running = UIObjectFactory.packageImports.get(pkgName);
    if (running) return running;
    const list = UIObjectFactory.packageLoaders.get(pkgName);
    if (!list || list.length === 0) return null;
    const job = Promise.all(
      list.map(async (entry) => {
        const classes = await importCode(entry.load);
        for (const cls of classes) {
          if (!entry.keep || !UIObjectFactory.extensions.has(cls.URL)) UIObjectFactory.extensions.set(cls.URL, cls);
        }
        list.splice(list.indexOf(entry), 1);
      }),
    ).then(
      () => {
        UIObjectFactory.packageImports.delete(pkgName);
        if (list.length === 0) UIObjectFactory.packageLoaders.delete(pkgName);
      },
      (error: unknown) => {
        UIObjectFactory.packageImports.delete(pkgName);
        throw error;
      },
    );
    UIObjectFactory.packageImports.set(pkgName, job);
    return job;
  }

  static setLoaderExtension(cls: new () => GLoader): void {
    UIObjectFactory.loaderType = cls;
  }

  /** The class that an item is built as when no user class is given. */
  static classOf(item: PackageItem): ObjectClass {
    const ext =
      UIObjectFactory.extensions.get(item.url) ??
      UIObjectFactory.extensions.get(`ui://${item.owner.name}/${item.name}`);
    if (ext) return ext;
    switch (item.type) {
      case "image":
        return GImage;
      case "movieclip":
        return GMovieClip;
      case "component":
        switch (item.extension) {
          case "button":
            return GButton;
          case "label":
            return GLabel;
          case "progressBar":
            return GProgressBar;
          case "slider":
            return GSlider;
          case "comboBox":
            return GComboBox;
          default:
            return GComponent;
        }
      default:
        return GComponent;
    }
  }

  /** Builds an item (a component is constructed from its definition). */
  static create(item: PackageItem, userClass?: ObjectClass): GObject {
    const cls = userClass ?? UIObjectFactory.classOf(item);
    const obj = new cls();
    obj.packageItem = item;
    obj.sourceWidth = item.width;
    obj.sourceHeight = item.height;
    if (obj instanceof GComponent) obj.constructFromResource();
    else (obj as { constructFromResource?: () => void }).constructFromResource?.();
    return obj;
  }

  /** Builds an object of a kind that has no package item (text, graph, loader, list, …). */
  static newObject(kind: ObjectKind): GObject {
    switch (kind) {
      case "text":
        return new GTextField();
      case "richtext":
        return new GRichTextField();
      case "input":
        return new GTextInput();
      case "graph":
        return new GGraph();
      case "group":
        return new GGroup();
      case "loader":
        return new UIObjectFactory.loaderType();
      case "list":
        return new GList();
      case "image":
        return new GImage();
      case "movieclip":
        return new GMovieClip();
      case "button":
        return new GButton();
      case "label":
        return new GLabel();
      case "progressBar":
        return new GProgressBar();
      case "slider":
        return new GSlider();
      case "comboBox":
        return new GComboBox();
      default:
        return new GComponent();
    }
  }

  /** The child factory of component construction. */
  static createChild(owner: PackageItem, d: ChildDesc): GObject | null {
    if (d.src) {
      const item = d.src.startsWith("ui://") ? UIPackage.getItemByURL(d.src) : owner.owner.getItemById(d.src);
      if (!item) {
        UIPackage.slots.onError(`${owner}: child ${d.name} names a missing item ${d.src}; an empty graph stands in`);
        return new GGraph();
      }
      return UIObjectFactory.create(item);
    }
    return UIObjectFactory.newObject(d.type);
  }
}

GComponent.childSlots.plug({ createChild: UIObjectFactory.createChild });
