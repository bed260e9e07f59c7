import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CrossServerActMain } from "../../ui/binders/ui_crossServerTotem/UI_CrossServerActMain";
import { UI_CrossServerCommonBtn } from "../../ui/binders/ui_crossServerTotem/UI_CrossServerCommonBtn";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { CrossServerCommonBtn } from "./CrossServerCommonBtn";

/** One activity of the hub: its tab text, the window it opens and the red-dot page of its tab. */
export interface HubEntry {
  readonly text: string;
  readonly win: number;
  readonly page: number;
}

/** The hub's activities in tab order. */
export const HUB_ENTRIES: readonly HubEntry[] = [
  { text: "跨服攻城", win: ModuleID.V_CrossAttackCity, page: 1 },
  { text: "跨服图腾", win: ModuleID.V_CrossServerTotem, page: 2 },
];

/** The hub's background. */
const hubBackground = (): string => ResourceUtil.getBgRes(27);

/** The award windows that close whenever the hub changes tab or closes. */
const AWARD_WINDOWS = [ModuleID.V_CrossAttackCityAward, ModuleID.V_CrossServerTotemAward];

/**
 * The cross-server activity hub (screen 431): a column of tabs, one per activity open to the player,
 * each opening its activity window beside the hub; the hub keeps at most one of them open.
 */
export class V_CrossServerMain extends dialogOf(UI_CrossServerActMain) {
  static preloadResList: string[] = ["assets_crossServerTotem", "ui_crossServerTotem"];
  static moduleName = "V_CrossServerMain";
  /** The activity window opened by the hub, 0 for none. */
  _nowShowWinId = 0;
  private entries: HubEntry[] = [];

  static create(): V_CrossServerMain {
    return V_CrossServerMain.createInstance();
  }

  /** Its background and its tabs' two looks (the first tab comes up selected). */
  static picturesAhead(): string[] {
    return [hubBackground(), CrossServerCommonBtn.lookOf(false), CrossServerCommonBtn.lookOf(true)];
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    shown.on(this.fui_btnList, Events.CLICK_ITEM, this.onClickTab);
    shown.click(this.fui_closeBtn, this.onClose);
    this.draw();
    shown.once(100, this.selectFirst);
  }

  /** Built ahead of its first opening: its background and tabs, as its show puts them. */
  fillAhead(): undefined {
    if (!this.parent) this.draw();
  }

  private draw(): void {
    this.fui_bg.url = hubBackground();
    this.buildTabs();
  }

  hide(): void {
    if (this._nowShowWinId) ModuleManager.hide(this._nowShowWinId);
    this._nowShowWinId = 0;
    this.removeFromParent();
  }

  private buildTabs(): void {
    const open = HUB_ENTRIES.filter((e) => GameUtil.checkLevelModule(e.win, false));
    if (open.length === 0) return;
    this.entries = open;
    const list = this.fui_btnList;
    list.removeChildrenToPool();
    for (const e of open) {
      const btn = list.addItemFromPool(UI_CrossServerCommonBtn.URL) as CrossServerCommonBtn | null;
      btn?.setData?.(e.text, e.page);
    }
  }

  private selectFirst(): void {
    if (this.fui_btnList.numChildren > 0) this.selectTab(0);
  }

  private onClickTab(item: GObject): void {
    const i = this.fui_btnList.getChildIndex(item);
    if (i >= 0) this.selectTab(i);
  }

  /** Marks tab i, closes the award windows and opens tab i's activity window in place of another. */
  selectTab(i: number): void {
    const list = this.fui_btnList;
    const entry = this.entries[i];
    if (!entry) return;
    list.selectedIndex = i;
    for (let k = 0; k < list.numChildren; k++) (list.getChildAt(k) as CrossServerCommonBtn).setSelect?.(k === i);
    for (const id of AWARD_WINDOWS) ModuleManager.hide(id);
    if (this._nowShowWinId === entry.win) return;
    if (this._nowShowWinId) ModuleManager.hide(this._nowShowWinId);
    this._nowShowWinId = entry.win;
    ModuleManager.show(entry.win);
  }

  private onClose(): void {
    for (const id of AWARD_WINDOWS) ModuleManager.hide(id);
    ModuleManager.hide(ModuleID.V_CrossServerMain);
  }
}
