/*
 * Fills a dialog with cells for received awards, centres it on the game area and closes it from
 * either of its two buttons. updateData supplies the content and position, while show adds the
 * dialog to the FUI layer and attaches the clicks.
 */
import type { StdAward } from "../../config/StdAward";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { GComponent } from "../../gui/GComponent";
import { UI_AwardShowTips } from "../binders/ui_awardShowTips/UI_AwardShowTips";
import { UC_AwardCell } from "../cells/UC_AwardCell";
import { GListFactory } from "../list/GListFactory";
import { ModuleManager } from "../ModuleManager";
import { screenOf } from "../module/plainDialogOf";
import { whileShown } from "../module/ScreenLife";
import { LayerID, ViewManager } from "../ViewManager";
import { tipData } from "./TipScreen";

/** Centres a dialog on the game area, the fraction dropped. */
export function centreOnGame(view: GComponent): void {
  const [w, h] = ListenerUtil.slots.getGameSize();
  // A game width of 1001 and a view width of 500 give x = 250. A view larger than the game area
  // gets a negative position, so it overhangs both sides.
  view.setXY(Math.floor((w - view.width) / 2), Math.floor((h - view.height) / 2));
}

/** Shows what the player has just received: a list of award cells, a confirm and a close button. */
export class V_AwardShowTips extends screenOf(UI_AwardShowTips) {
  static preloadResList: string[] = ["assets_awardShowTips", "ui_awardShowTips"];
  static moduleName = "V_AwardShowTips";

  static create(): V_AwardShowTips {
    return V_AwardShowTips.createInstance();
  }

  updateData(data: unknown): void {
    const d = tipData(data).data;
    const awards = Array.isArray(d) ? (d as StdAward[]) : [];
    // Empty or non-array data leaves the list's present cells untouched; the dialog is still
    // centred.
    if (awards.length > 0 && this.fui_list) GListFactory.setData(this.fui_list, UC_AwardCell, awards);
    centreOnGame(this);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.click(this.fui_okBtn, this.close);
    shown.click(this.fui_closeBtn, this.close);
  }

  hide(): void {
    this.removeFromParent();
  }

  private close(): void {
    // Goes through ModuleManager because hide on its own only takes the dialog off its parent.
    ModuleManager.hideModule(this);
  }
}
