/*
 * Shows a number for a moment and then removes itself. updateData builds the text, show plays the
 * entry transition and starts the timer, and leave plays the exit transition before asking the
 * module manager to hide the window.
 */
import { UI_RecoverySuccessView } from "../../ui/binders/ui_recovery/UI_RecoverySuccessView";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";

/** How long the number stands before it leaves. */
export const STAND_MS = 2500;

/** A number splash: "t" and the opening data, shown with its transitions on the guide layer. */
export class V_RecoverySuccessView extends screenOf(UI_RecoverySuccessView) {
  static preloadResList: string[] = ["ui_recovery", "assets_recovery"];
  static moduleName = "V_RecoverySuccessView";

  static create(): V_RecoverySuccessView {
    return V_RecoverySuccessView.createInstance();
  }

  updateData(data: unknown): void {
    const d = (data as { data?: unknown } | null)?.data;
    // Data other than a number or string leaves the bare "t"; 12 gives "t12" and 0 gives "t0".
    const shown = typeof d === "number" || typeof d === "string" ? String(d) : "";
    if (this.fui_text) this.fui_text.text = `t${shown}`;
  }

  show(): void {
    ViewManager.addToLayer(LayerID.Guide, this);
    this.center();
    this.fui_tShow?.play();
    whileShown(this).once(STAND_MS, this.leave);
  }

  private leave(): void {
    const t = this.fui_tHide;
    // Hiding waits for the transition's end, or the exit would be cut off; without a transition
    // the window hides directly.
    if (t) t.play(() => ModuleManager.hide(ModuleID.V_RecoverySuccessView));
    else ModuleManager.hide(ModuleID.V_RecoverySuccessView);
  }

  hide(): void {
    this.removeFromParent();
  }
}
