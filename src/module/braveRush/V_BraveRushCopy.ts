/*
 * Runs the side panel a player sees inside a brave-rush copy. On opening, it notes the current
 * copy from the model and keeps that index while later state messages move the model on. Comparing
 * the two tells whether this copy has been passed, which decides if the player may go on and if
 * leaving needs a question. Moves are requested through message 139.167; the panel changes no
 * state of the model itself.
 */
import { MiscEvent } from "../../core/event/MiscEvent";
import { Tween } from "../../engine/clock/Tween";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_BraveRunshCopy } from "../../ui/binders/ui_braveRush/UI_BraveRunshCopy";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxID, MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { ViewManager } from "../../ui/ViewManager";
import { Misc_139 } from "../misc/Misc_139";
import { BraveRushOp, listenTickets, priceText, ticketCount } from "./BraveRushScreens";
import { M_BraveRush } from "./M_BraveRush";

/** A price-or-confirm box of the copy panel: the first button runs `then`. */
function confirm(text: string, boxId: number, then: () => void): void {
  MsgBoxManager.show(
    text,
    [LangManager.getLang("Common_OK"), LangManager.getLang("Common_Cancel")],
    (button) => {
      // Cancel, or any other button, ends here with nothing sent.
      if (button === 0) then();
    },
    null,
    false,
    false,
    null,
    boxId,
  );
}

/**
 * The track panel inside a brave-rush copy (screen 195): the tickets held, the welfare copy, and
 * the buttons to the award window, on to the next copy (139.167 action 2) and out (action 3). It
 * notes the copy it opened in; its toggle slides the panel out of the view and back.
 */
export class V_BraveRushCopy extends screenOf(UI_BraveRunshCopy) {
  static preloadResList: string[] = ["ui_braveRush", "assets_braveRush"];
  static moduleName = "V_BraveRushCopy";
  /** The copy (from 0) the panel was opened in; -1 when every copy was passed then. */
  copyIndex = -1;

  static create(): V_BraveRushCopy {
    return V_BraveRushCopy.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_img) this.fui_img.url = ResourceUtil.getBraveRushRes(5);
    if (this.fui_title) this.fui_title.url = ResourceUtil.getBraveRushRes(8);
  }

  updateData(_data: unknown): void {
    // Taken once from the model, whatever the opening data are. If it followed each update, the
    // noted copy would never be seen as passed while another was still to come.
    this.copyIndex = M_BraveRush.currCopyIndex;
  }

  show(): void {
    const shown = whileShown(this);
    // The panel goes straight into the event-track layer instead of opening as a dialog, so that
    // layer must exist by now.
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.click(this.fui_exitBtn, this.onExit);
    shown.click(this.fui_showBtn, this.onShowAward);
    shown.click(this.fui_gotoNextBtn, this.onNext);
    if (this.fui_toggleBtn) {
      this.fui_toggleBtn.selected = false;
      shown.click(this.fui_toggleBtn, this.onToggle);
    }
    listenTickets(this, true, this.draw);
    shown.bus(MiscEvent.BRAVE_RUSH_DATA_UPDATE, this.draw);
    this.draw();
  }

  hide(): void {
    listenTickets(this, false, this.draw);
    // Stops a slide still running, so that it does not go on moving a panel that has been taken
    // off.
    if (this.fui_panel) Tween.clearAll(this.fui_panel);
    this.removeFromParent();
  }

  draw(): void {
    if (this.fui_itemNum) this.fui_itemNum.text = LangManager.getLang("1_8", ticketCount());
    const w = M_BraveRush.welfareCopyIndex;
    // Welfare copy 2 gives "p2e"; 0 clears the text.
    if (this.fui_welfareTxt) this.fui_welfareTxt.text = w > 0 ? `p${w}e` : "";
  }

  private get notedPassed(): boolean {
    // A noted index of -1 counts as passed, so leaving then asks nothing.
    return this.copyIndex < 0 || M_BraveRush.getIsPass(this.copyIndex);
  }

  onNext(): void {
    const n = M_BraveRush.copies.length;
    // Copies are passed in order, so the last one's bit stands for the whole chain; an empty chain
    // gets the same tip.
    if (n === 0 || M_BraveRush.getIsPass(n - 1)) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("1_10"));
      return;
    }
    if (!this.notedPassed) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("1_12"));
      return;
    }
    // The price is that of the copy after the noted one. The number sent is worked out when OK is
    // pressed: noted copy 1 and bits 3 show the price of copy 2 and send 3.
    confirm(LangManager.getLang("1_13", priceText(this.copyIndex + 1)), MsgBoxID.BraveRushToNext, () =>
      Misc_139.s_167(BraveRushOp.enter, M_BraveRush.currCopyIndex + 1),
    );
  }

  onExit(): void {
    if (this.notedPassed) Misc_139.s_167(BraveRushOp.leave);
    else confirm(LangManager.getLang("1_15"), MsgBoxID.BraveRushExit, () => Misc_139.s_167(BraveRushOp.leave));
  }

  private onShowAward(): void {
    ModuleManager.show(ModuleID.V_BraveRushAward);
  }

  private onToggle(): void {
    const panel = this.fui_panel;
    if (!panel) return;
    // Ends the slide in progress, so that quick clicks do not leave two tweens pulling at `x`.
    Tween.clearAll(panel);
    // Selected moves the panel left by its own width; unselected brings it back to 0.
    Tween.to(panel, { x: this.fui_toggleBtn?.selected ? -panel.width : 0 }, 500);
  }
}
