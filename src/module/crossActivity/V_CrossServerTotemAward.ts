import { CameraManager } from "../../core/camera/CameraManager";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CrossServerTotemAward } from "../../ui/binders/ui_crossServerTotem/UI_CrossServerTotemAward";
import { UI_CrossServerTotemAwardCell } from "../../ui/binders/ui_crossServerTotem/UI_CrossServerTotemAwardCell";
import { UI_CrossServerTotemBtn } from "../../ui/binders/ui_crossServerTotem/UI_CrossServerTotemBtn";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleUtil } from "../../ui/module/ModuleUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_CrossServerTotem } from "../crossServer/M_CrossServerTotem";
import { type CrossServerTotemAwardCell, type CrossServerTotemBtn, totemPackRes } from "./TotemCells";

/** The totem war's rank awards (screen 401): a tab of player ranks and one of server ranks. */
export class V_CrossServerTotemAward extends UI_CrossServerTotemAward {
  static preloadResList: string[] = ["assets_crossServerTotem", "ui_crossServerTotem"];
  static moduleName = "V_CrossServerTotemAward";
  /** The tab shown: 0 player ranks, 1 server ranks. */
  curIndex = 0;

  static create(): V_CrossServerTotemAward {
    return V_CrossServerTotemAward.createInstance();
  }

  updateData(_data: unknown): void {}

  destory(): void {
    ModuleManager.destory(this);
  }

  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    ModuleUtil.listen(this, true);
    M_CrossServerTotem.initData();
    this.fui_closeBtn.onClick(this, this.onClose);
    this.fui_bg.url = ResourceUtil.getBgRes(29);
    const list = this.fui_btnList;
    list.removeChildrenToPool();
    for (const text of LangManager.getLang("crossServerTotem_3").split(";")) {
      (list.addItemFromPool(UI_CrossServerTotemBtn.URL) as CrossServerTotemBtn | null)?.setData?.(text);
    }
    list.on(Events.CLICK_ITEM, this, this.onClickTab);
    Engine.timer.frameOnce(1, this, this.selectFirst);
  }

  hide(): void {
    Engine.timer.clear(this, this.selectFirst);
    this.fui_closeBtn.offClick(this, this.onClose);
    this.fui_btnList.off(Events.CLICK_ITEM, this, this.onClickTab);
    ModuleUtil.listen(this, false);
    this.curIndex = 0;
  }

  screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(Math.floor((w - this.width) / 2), Math.floor((h - this.height) / 2));
  }

  getDragBgImg(): GObject | null {
    return this.fui_bg;
  }

  private selectFirst(): void {
    this.selectTab(0);
  }

  private onClickTab(item: GObject): void {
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
    const vos = i === 0 ? M_CrossServerTotem.honorList : i === 1 ? M_CrossServerTotem.scoreList : [];
    for (const vo of vos) {
      (list.addItemFromPool(UI_CrossServerTotemAwardCell.URL) as CrossServerTotemAwardCell | null)?.setData?.(vo);
    }
  }

  private onClose(): void {
    ModuleManager.hide(ModuleID.V_CrossServerTotemAward);
  }
}
