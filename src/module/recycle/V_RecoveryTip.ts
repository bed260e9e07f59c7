/*
 * Shows a recycling hint with a member button, a cancel button and text that may carry links. The
 * text is chosen while the window is constructed, so a later showing of the same instance keeps it
 * even if the player's level has changed since. The listeners are bound again in each show.
 */
import { Events } from "../../gui/Events";
import { LangManager } from "../../resources/LangManager";
import { UI_RecoveryTip } from "../../ui/binders/ui_bag/UI_RecoveryTip";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** Below this level the hint speaks to a new player. */
export const TIP_LEVEL = 60;

/** A hint that recycling goes further with membership; the member button opens the membership screen. */
export class V_RecoveryTip extends dialogOf(UI_RecoveryTip, { drag: "fui_dragImg", id: ModuleID.V_RecoveryTip }) {
  static preloadResList: string[] = ["ui_bag"];
  static moduleName = "V_RecoveryTip";

  static create(): V_RecoveryTip {
    return V_RecoveryTip.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Missing player attributes count as level 0 and so get the new player's text. Level 59 picks
    // 11_40, level 60 picks 11_41.
    const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    if (this.fui_text) this.fui_text.text = LangManager.getLang(level < TIP_LEVEL ? "11_40" : "11_41");
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    this.center();
    shown.click(this.fui_memberBtn, this.onMember);
    shown.click(this.fui_cancelBtn, this.onClose);
    shown.on(this.fui_text, Events.LINK, this.onLink);
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * The hint stays open behind the membership screen, unlike after a link.
   */
  private onMember(): void {
    ModuleManager.show(ModuleID.V_Member);
  }

  private onLink(link: string): void {
    // The hint closes before the link is handled, so it is already gone when the link takes
    // effect.
    this.onClose();
    HyperlinkUtil.handleLink(link);
  }
}
