/*
 * Lists the totem war's rank awards in two tabs. Opening prepares the shared war data, builds the
 * tabs from one language text and picks the first tab a frame later. From then on selectTab does
 * all the drawing, for that first choice as well as for clicks, and takes its rows from the war's
 * shared lists.
 */
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CrossServerTotemAward } from "../../ui/binders/ui_crossServerTotem/UI_CrossServerTotemAward";
import { UI_CrossServerTotemAwardCell } from "../../ui/binders/ui_crossServerTotem/UI_CrossServerTotemAwardCell";
import { UI_CrossServerTotemBtn } from "../../ui/binders/ui_crossServerTotem/UI_CrossServerTotemBtn";
import { ModuleID } from "../../ui/ModuleID";
import { plainDialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { M_CrossServerTotem } from "../crossServer/M_CrossServerTotem";
import { type CrossServerTotemAwardCell, type CrossServerTotemBtn, totemPackRes } from "./TotemCells";

/** The totem war's rank awards (screen 401): a tab of player ranks and one of server ranks. */
export class V_CrossServerTotemAward extends plainDialogOf(UI_CrossServerTotemAward, ModuleID.V_CrossServerTotemAward) {
  static preloadResList: string[] = ["assets_crossServerTotem", "ui_crossServerTotem"];
  static moduleName = "V_CrossServerTotemAward";
  /** The tab shown: 0 player ranks, 1 server ranks. */
  curIndex = 0;

  static create(): V_CrossServerTotemAward {
    return V_CrossServerTotemAward.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    this.open();
    M_CrossServerTotem.initData();
    this.fui_bg.url = ResourceUtil.getBgRes(29);
    const list = this.fui_btnList;
    list.removeChildrenToPool();
    // One tab for each part between semicolons, so the language text sets both the number of tabs
    // and their order. selectTab relies on that order: players first, servers second.
    for (const text of LangManager.getLang("crossServerTotem_3").split(";")) {
      (list.addItemFromPool(UI_CrossServerTotemBtn.URL) as CrossServerTotemBtn | null)?.setData?.(text);
    }
    shown.on(list, Events.CLICK_ITEM, this.onClickTab);
    // The award list stays unfilled by this call; its first rows come with the next frame.
    shown.frameOnce(1, this.selectFirst);
  }

  hide(): void {
    this.shut();
    this.curIndex = 0;
  }

  private selectFirst(): void {
    this.selectTab(0);
  }

  private onClickTab(item: GObject): void {
    // The index is -1 for an item that is not a direct child of the tab list, and such a click is
    // ignored.
    const i = this.fui_btnList.getChildIndex(item);
    if (i >= 0) this.selectTab(i);
  }

  /** Shows tab i: its look, its picture and the award list of its ranks. */
  selectTab(i: number): void {
    this.curIndex = i;
    const tabs = this.fui_btnList;
    for (let k = 0; k < tabs.numChildren; k++) (tabs.getChildAt(k) as CrossServerTotemBtn).setSelect?.(k === i);
    this.fui_bg2.url = totemPackRes(i === 1 ? 3 : 8);
    const list = this.fui_awardList;
    list.removeChildrenToPool();
    // Tab 0 takes honorList and tab 1 scoreList. Any further tab gets no rows, and since the list
    // was emptied just before, it shows blank.
    const vos = i === 0 ? M_CrossServerTotem.honorList : i === 1 ? M_CrossServerTotem.scoreList : [];
    for (const vo of vos) {
      (list.addItemFromPool(UI_CrossServerTotemAwardCell.URL) as CrossServerTotemAwardCell | null)?.setData?.(vo);
    }
  }
}
