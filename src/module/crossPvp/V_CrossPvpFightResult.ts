/*
 * Fills a result dialog from the outcome that the receiver of message 64 has stored in
 * `M_CrossPvp.fightResult` just before showing it. Nothing is passed to `show`, so the store must
 * be written first. The button sends a leave request and does not close the dialog itself.
 */
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CrossPvpFightResult } from "../../ui/binders/ui_crossPvp/UI_CrossPvpFightResult";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { M_CrossPvp } from "./M_CrossPvp";
import { crossPvpRes } from "./V_CrossArena";

/** The outcome of an arena fight (screen 469): both fighters' head, server, name and result; the button leaves. */
export class V_CrossPvpFightResult extends dialogOf(UI_CrossPvpFightResult) {
  static moduleName = "V_CrossPvpFightResult";
  static preloadResList: string[] = ["assets_crossPvp", "ui_crossPvp"];

  static create(): V_CrossPvpFightResult {
    return V_CrossPvpFightResult.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getBgRes(90));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    shown.click(this.fui_btn, this.onLeave);
    const r = M_CrossPvp.fightResult;
    // With no stored outcome the dialog still stands and its button still works; the fighter
    // fields are just left as they were.
    if (!r) return;
    // Picture numbers are a base plus the value: job 2 gives 1002, and result 1 gives 2001 below.
    this.fui_myHead.url = crossPvpRes(1000 + r.myJob);
    this.fui_myServer.text = `${r.myServer}服`;
    this.fui_myName.text = r.myName;
    this.fui_myResult.url = crossPvpRes(2000 + r.myResult);
    this.fui_enemyHead.url = crossPvpRes(1000 + r.enemyJob);
    this.fui_enemyServer.text = `${r.enemyServer}服`;
    this.fui_enemyName.text = r.enemyName;
    this.fui_enemyResult.url = crossPvpRes(2000 + r.enemyResult);
  }

  hide(): void {
    // The dimming is a module of its own, opened beside this one by the message receiver, so
    // removing the dialog alone would leave the screen dark.
    ModuleManager.hide(ModuleID.V_BlackGround);
    this.removeFromParent();
  }

  /** Leaves the arena; the server moves the player, and the rebuilt world closes this screen. */
  private onLeave(): void {
    CrossServer_46.s_68();
  }
}
