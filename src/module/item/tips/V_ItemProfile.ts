/*
 * Shows a single item tip body as a closable dialog; updateData fills the body and takes over its
 * height, which show then uses for vertical centring, so the data has to come first.
 */
import { Engine } from "../../../engine/Engine";
import { UI_ItemProfile } from "../../../ui/binders/ui_tips/UI_ItemProfile";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { showOnTipsLayer, tipData } from "../../../ui/tips/TipScreen";
import type { TipItem, UC_UserItemTips } from "./UC_UserItemTips";

/** The full tip of an item that is not in the bag (an item link, a preview), with a close button. */
export class V_ItemProfile extends screenOf(UI_ItemProfile, { id: ModuleID.V_ItemProfile }) {
  static preloadResList: string[] = ["ui_tips"];
  static moduleName = "V_ItemProfile";

  static create(): V_ItemProfile {
    return V_ItemProfile.createInstance();
  }

  get tip(): UC_UserItemTips {
    return this.fui_tip;
  }

  updateData(data: unknown): void {
    const d = tipData(data);
    const tip = this.tip;
    if (!tip) return;
    // Set before the item, because assigning itemData lays out the body and gives the button room
    // only if it is already visible.
    tip.otherData = d.data2;
    tip.itemData = (d.data as TipItem | null) ?? null;
    this.height = tip.y + tip.height;
  }

  show(): void {
    showOnTipsLayer(this);
    // Without a stage the size counts as 0, and the dialog simply lands off-screen.
    const w = Engine.hasStage ? Engine.stage.width : 0;
    const h = Engine.hasStage ? Engine.stage.height : 0;
    this.setXY(w - this.width - 200, Math.floor((h - this.height) / 2));
    whileShown(this).click(this.fui_closeBtn, this.onClose);
  }

  hide(): void {
    this.removeFromParent();
  }
}
