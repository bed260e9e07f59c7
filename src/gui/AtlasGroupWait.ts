import type { PackageItem } from "./PackageItem";
import type { UIPackage } from "./UIPackage";

/**
 * A wait for the atlas group of a package item that loads on demand: the callback runs once the
 * group is in. Waiting again while a wait stands changes nothing; `cancel` (on dispose) lets go.
 */
export class AtlasGroupWait {
  private pkg: UIPackage | null = null;
  private group = -1;

  constructor(private readonly onLoaded: () => void) {}

  /** Waits for the group of `item` unless it is in or a wait already stands. */
  start(item: PackageItem): void {
    if (this.group >= 0 || item.owner.isGroupLoaded(item.atlasGroup)) return;
    this.pkg = item.owner;
    this.group = item.atlasGroup;
    item.owner.once(`atlas${this.group}`, this, this.loaded);
  }

  cancel(): void {
    if (this.group >= 0) this.pkg?.off(`atlas${this.group}`, this, this.loaded);
    this.group = -1;
    this.pkg = null;
  }

  private loaded(): void {
    this.group = -1;
    this.pkg = null;
    this.onLoaded();
  }
}
