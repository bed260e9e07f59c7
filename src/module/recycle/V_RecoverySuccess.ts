import type { GGroup } from "../../gui/GGroup";
import type { GTextField } from "../../gui/GTextField";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_RecoverySuccess } from "../../ui/binders/ui_recovery/UI_RecoverySuccess";
import { UIDragManager } from "../../ui/drag/UIDragManager";
import { UIEffectManager } from "../../ui/drag/UIEffectManager";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { RecycleSettingManager } from "./RecycleSettingManager";

/** Award kinds the result shows. */
export const QA_EXP = 1;
export const QA_DIAMOND = 5;
export const QA_LINGFU = 6;
/** The result closes by itself after this time. */
export const CLOSE_AFTER_MS = 2500;
/** The looping shine behind the result. */
const EFFECT_ID = 3003;

/** What a manual recycle returned: experience, gold and spirit tokens; closes after 2.5 s. */
export class V_RecoverySuccess extends screenOf(UI_RecoverySuccess, { id: ModuleID.V_RecoverySuccess }) {
  static preloadResList: string[] = ["ui_recovery", "assets_recovery"];
  static moduleName = "V_RecoverySuccess";
  private built = false;
  private readonly effect = new AutoAnimation();

  static create(): V_RecoverySuccess {
    return V_RecoverySuccess.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Kept for the window's life: it is draggable from its building on, and never stops being so.
    UIDragManager.listenToDrag(this, true);
  }

  private get slots(): [number, GTextField | undefined, GGroup | undefined][] {
    return [
      [QA_EXP, this.fui_expLab, this.fui_expGroup],
      [QA_DIAMOND, this.fui_goldLab, this.fui_goldGroup],
      [QA_LINGFU, this.fui_lingfuLab, this.fui_lingfuGroup],
    ];
  }

  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    // The shared open effect plays on the first showing only.
    if (!this.built) {
      this.built = true;
      UIEffectManager.showOpenEffect(this, true);
    }
    this.center();
    const holder = this.fui_effect;
    if (holder) {
      holder.visible = false;
      this.effect.pos(holder.x + holder.width / 2, holder.y + holder.height / 2);
    }
    this.effect.load(ResourceUtil.getEffect(EFFECT_ID));
    for (const [, lab, group] of this.slots) {
      if (lab) lab.text = "";
      if (group) group.visible = false;
    }
    for (const a of RecycleSettingManager.recycleAwards) {
      const slot = this.slots.find(([t]) => t === a?.type);
      if (!slot) continue;
      if (slot[1]) slot[1].text = String(Number(a.count) || 0);
      if (slot[2]) slot[2].visible = true;
    }
    // Behind the words: the shine spreads past its place, and the captions beside it stay readable.
    // (the hidden holder has left the display list: the shine goes in before the next part drawn, once
    // the groups shown are in place)
    const root = this.displayObject;
    const from = holder ? this.getChildIndex(holder) + 1 : 0;
    let at = root.numChildren;
    for (let i = from; i < this.numChildren; i++) {
      const k = root.getChildIndex(this.getChildAt(i).displayObject);
      if (k >= 0) {
        at = k;
        break;
      }
    }
    root.addChildAt(this.effect, at);
    whileShown(this).click(this.fui_closeBtn, this.onClose).once(CLOSE_AFTER_MS, this.onClose);
  }

  hide(): void {
    this.effect.unload();
    this.effect.removeSelf();
    this.removeFromParent();
  }
}
