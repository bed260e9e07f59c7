import { EventDispatcher } from "../../engine/events/EventDispatcher";
import { eventName } from "../../engine/events/EventName";
import { UIPackage } from "../../gui/UIPackage";
import { ResourceUtil } from "../../resources/ResourceUtil";

/**
 * Loads the package entries of a screen: "name" (the whole package) or "name#n" (the package, then its
 * atlas group n). Fires `FGUIPackageLoader.COMPLETE` once every package is in or has failed (those in
 * `failed`; each failure is reported by the UI runtime); atlas groups asked for are started when their
 * package arrives and are not waited for.
 */
export class FGUIPackageLoader extends EventDispatcher {
  static readonly COMPLETE = eventName("complete");

  /** Pending package name to the atlas groups to load once it is in. */
  private readonly pendingGroups = new Map<string, number[]>();
  private readonly pending = new Set<string>();
  private pendingCount = 0;
  private disposed = false;
  /** The packages that could not be loaded (missing or broken), in the order they failed. */
  readonly failed: string[] = [];

  load(...entries: string[]): void {
    this.pendingCount = 0;
    for (const entry of entries) {
      if (!entry) continue;
      const i = entry.indexOf(ResourceUtil.FGUIAtlasGroupSplit);
      const name = i >= 0 ? entry.slice(0, i) : entry;
      const group = i >= 0 ? Number(entry.slice(i + 1)) || 0 : 0;
      const inMemory = UIPackage.isLoaded(name);
      if (group > 0) {
        if (inMemory) {
          UIPackage.loadAtlasGroup(name, group);
          continue;
        }
        const list = this.pendingGroups.get(name) ?? [];
        if (!list.includes(group)) list.push(group);
        this.pendingGroups.set(name, list);
      } else if (inMemory) {
        continue;
      }
      if (!this.pending.has(name)) {
        this.pending.add(name);
        this.pendingCount++;
      }
    }
    if (this.pending.size === 0) {
      this.event(FGUIPackageLoader.COMPLETE);
      return;
    }
    for (const name of [...this.pending]) {
      UIPackage.loadPackage(
        ResourceUtil.getFGUI(name),
        (pkg: UIPackage) => this.onPackage(name, pkg),
        () => this.onPackage(name, null),
      );
    }
  }

  private onPackage(name: string, pkg: UIPackage | null): void {
    if (this.disposed || !this.pending.has(name)) return;
    if (pkg) for (const g of this.pendingGroups.get(name) ?? []) pkg.loadAtlasGroup(g);
    else this.failed.push(name);
    this.pendingGroups.delete(name);
    this.pending.delete(name);
    this.pendingCount--;
    if (this.pendingCount < 1) this.event(FGUIPackageLoader.COMPLETE);
  }

  get count(): number {
    return this.pendingCount;
  }

  dispose(): void {
    this.disposed = true;
    this.pending.clear();
    this.pendingGroups.clear();
    this.offAll();
  }
}
