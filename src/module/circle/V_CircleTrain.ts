import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { CircleEvent } from "../../core/event/CircleEvent";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { UI_CircleTrain } from "../../ui/binders/ui_circle/UI_CircleTrain";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { ViewManager } from "../../ui/ViewManager";
import { UC_TipsBtn } from "../../ui/widgets/UC_TipsBtn";

/**
 * The circle training page (screen 72), shown in the circle window's frame: its tips button, its two
 * go buttons and its award list. No server message feeds it, so its buttons and level handler stay
 * quiet.
 */
export class V_CircleTrain extends screenOf(UI_CircleTrain) {
  static preloadResList: string[] = [];
  static moduleName = "V_CircleTrain";

  static create(): V_CircleTrain {
    return V_CircleTrain.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    for (const btn of [this.fui_goBtn, this.fui_monGoBtn]) if (btn) idleDot(btn);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_Circle, this);
    shown.click(this.fui_goBtn, this.onClickGo);
    shown.click(this.fui_monGoBtn, this.onClickGo);
    shown.attr(A.PROP_CREATURE_LEVEL, this.onLevel);
    shown.bus(CircleEvent.CircleLevelChange, this.onLevel);
    const desc = this.fui_descBtn;
    const [label, tip] = [LangManager.getLang("91_11"), LangManager.getLang("91_12")];
    if (desc instanceof UC_TipsBtn) desc.setLable(label, tip);
    else if (desc) {
      desc.title = label;
      shown.tip(desc, tip, TipDefineId.COMMON_TIP);
    }
  }

  hide(): void {
    this.fui_awardList?.removeChildrenToPool();
    this.removeFromParent();
  }

  onLevel(): void {}

  onClickGo(): void {}
}

/** A red dot bound to no state: it never shows. */
function idleDot(btn: GObject): void {
  const dot = new UC_RedDot();
  dot.setRedDotEffectId(2);
  dot.pos(btn.width / 2, btn.height / 2);
  btn.displayObject.addChild(dot);
}
