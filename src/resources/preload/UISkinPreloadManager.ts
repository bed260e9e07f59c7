import { GameEvent } from "../../core/event/GameEvent";
import { UIPackage } from "../../gui/UIPackage";
import { ResourceUtil } from "../ResourceUtil";
import { BasePreloader } from "./BasePreloader";

/**
 * The second preloader: the common screen packages, one at a time, kept for the page's life. The
 * two mobile packages follow in every mode: the main menu bar, the minimap and the role info bar
 * exist in their mobile layout only and are shown on the web too.
 */
export class UISkinPreloadManager extends BasePreloader {
  static readonly COMMON_PACKAGES: readonly string[] = [
    "assets_common",
    "ui_common",
    "assets_main",
    "ui_main",
    "assets_moneyIcon",
    "assets_msgBtn",
    "assets_npc",
    "ui_attrTypeTips",
    "assets_attrType",
    "assets_msgBoxBtn",
    "ui_tips",
    "assets_role",
    "ui_role",
    "assets_login",
    "assets_common_bg1",
    // The loading view's own package: it shows while other screens load, so it never waits itself.
    "ui_moduleLoading",
  ];
  static readonly MOBILE_PACKAGES: readonly string[] = ["m_assets_main", "m_ui_main"];

  constructor() {
    super();
    for (const name of UISkinPreloadManager.COMMON_PACKAGES) this.addPreloadFile(name);
    for (const name of UISkinPreloadManager.MOBILE_PACKAGES) this.addPreloadFile(name);
  }

  /**
   * Starts fetching every queued package at once (within the loader's parallel limit), so that
   * each step of the preloader finds its files in the loader's cache; the packages are still
   * added one a step, in order, and the queue takes as many of those steps in a frame as have
   * their files in.
   */
  prefetch(): void {
    for (const name of this._preloadFiles) UIPackage.prefetchPackage(ResourceUtil.getFGUI(name));
  }

  override get allLoadedEvent(): string {
    return GameEvent.UISkinPreloaded;
  }

  /** The names still queued. */
  get queued(): readonly string[] {
    return this._preloadFiles;
  }

  override load(): void {
    super.load();
    const name = this.popFile();
    if (name === undefined) {
      this.loaded();
      return;
    }
    UIPackage.loadPackage(
      ResourceUtil.getFGUI(name),
      () => this.loaded(),
      (message) => this.fail(`界面包加载失败：${name} ${message}`),
    );
  }
}
