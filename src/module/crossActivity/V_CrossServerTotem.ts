/*
 * Shows the totem war's introduction and leads on to the war map or the award window. Each show
 * prepares the war's shared data first, then fills in texts and sample awards, hooks the two
 * buttons and places the page. Going to the war only sends a transfer request; opening the score
 * panel is left to the scene state that handles entry to the map.
 */
import { CameraManager } from "../../core/camera/CameraManager";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CrossServerTotem } from "../../ui/binders/ui_crossServerTotem/UI_CrossServerTotem";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Default_0, MapTransferDefine } from "../../world/protocol/Default_0";
import { M_CrossServerTotem } from "../crossServer/M_CrossServerTotem";
import { showAwards } from "./TotemCells";

/** The activity carrying the player to the totem war map. */
export const TOTEM_ACTIVITY = 76;

/** The totem war's page of the cross-server hub (screen 400): its texts, show awards and the go button. */
export class V_CrossServerTotem extends screenOf(UI_CrossServerTotem) {
  static preloadResList: string[] = ["assets_crossServerTotem", "ui_crossServerTotem"];
  static moduleName = "V_CrossServerTotem";

  static create(): V_CrossServerTotem {
    return V_CrossServerTotem.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    // Must come before totemCfg is read for the award list below.
    M_CrossServerTotem.initData();
    this.fui_bg.url = ResourceUtil.getBgRes(28);
    this.fui_actMsg.text = LangManager.getLang("crossServerTotem_1");
    this.fui_timeMsg.text = LangManager.getLang("crossServerTotem_2");
    showAwards(this.fui_awardList, M_CrossServerTotem.totemCfg?.showAwards as unknown[] | undefined);
    shown.click(this.fui_goBtn, this.onGo);
    shown.click(this.fui_awardBtn, this.onAward);
    this.screenReisze();
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * Centres the page, then moves it 40 down. In a 1000 by 640 game an 800 by 500 page lands at x
   * 100 and y 110. Called without sizes, it takes the game's current ones.
   */
  screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(Math.floor((w - this.width) / 2), 40 + Math.floor((h - this.height) / 2));
  }

  private onGo(): void {
    Default_0.s_9(MapTransferDefine.ACTIVITY, TOTEM_ACTIVITY);
  }

  private onAward(): void {
    ModuleManager.toggle(ModuleID.V_CrossServerTotemAward);
  }
}
