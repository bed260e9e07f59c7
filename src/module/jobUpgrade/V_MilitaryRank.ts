/*
 * The rank page is drawn from the main player's rank attribute and `MilitaryRankConfig`, and is
 * redrawn whenever that attribute changes. `emblemAt` and `attrText` are shared with the
 * job-upgrade page, so a change to either shows on both. Construction puts the models, emblems and
 * red dot in place, show binds and draws, and hide stops the animations and clears the models.
 * Raising a rank only sends a message; the new rank arrives through the attribute.
 */
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import type { GrowthAttr } from "../../config/readers/CircleConfig";
import { MilitaryRankConfig } from "../../config/readers/MilitaryRankConfig";
import type { GObject } from "../../gui/GObject";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_MilitaryRank } from "../../ui/binders/ui_militaryRank/UI_MilitaryRank";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { InnerModelPreviewPanel } from "../../ui/preview/InnerModelPreviewPanel";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import { ConditionUtil } from "../quest/ConditionUtil";
import { upgradeCostLine } from "./costLine";

/** An emblem animation at a placeholder's place, 80 ms a frame. */
export function emblemAt(holder: GObject | undefined): AutoAnimation {
  const anim = new AutoAnimation();
  anim.interval = 80;
  // Without a placeholder the animation is still returned, merely not placed, so callers can load
  // and stop it without a check.
  if (holder) ComponentUtil.replaceFGUIGraph(anim, holder);
  return anim;
}

/** Attribute text: names and values in the given colours, `perLine` attributes to a line. */
export function attrText(attrs: readonly GrowthAttr[] | undefined, name: number, value: number, perLine = 1): string {
  // The arguments go by position: "<br/>" is the break between lines and the last one is the
  // number of attributes to a line. Missing attributes count as an empty list.
  return ComAttributeUtil.formatAttrList(
    attrs ?? [],
    name,
    value,
    undefined,
    false,
    true,
    true,
    true,
    "<br/>",
    true,
    false,
    -1,
    true,
    perLine,
  );
}

/**
 * The military-rank page (screen 354) of the job-upgrade window: the current rank's bonus and
 * emblem, the next rank's bonus, emblem, costs and conditions, and the raise button (139.158). A
 * special requirement not met (a condition kind above 0) shows its picture and text instead of
 * the button and the cost line.
 */
export class V_MilitaryRank extends screenOf(UI_MilitaryRank) {
  static preloadResList: string[] = ["ui_militaryRank"];
  static moduleName = "V_MilitaryRank";
  leftEmblem!: AutoAnimation;
  rightEmblem!: AutoAnimation;
  /**
   * Created with the page itself, so they exist before `onConstruct` hands them to `placeModel`.
   */
  readonly leftModel = new InnerModelPreviewPanel();
  readonly rightModel = new InnerModelPreviewPanel();

  static create(): V_MilitaryRank {
    return V_MilitaryRank.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getBgRes(9));
    const btn = this.fui_upBtn;
    if (btn) {
      const dot = new UC_RedDot();
      // Dot 1 of the window belongs to this page; dot 2 is the job-upgrade page's.
      dot.setRedDotId(ModuleID.V_JobUpgrade, 1);
      dot.setRedDotEffectId(2);
      dot.pos(btn.width / 2, btn.height / 2 + 3);
      btn.displayObject.addChild(dot);
    }
    this.placeModel(this.leftModel, this.fui_leftModel);
    this.placeModel(this.rightModel, this.fui_rightModel);
    this.leftEmblem = emblemAt(this.fui_leftEffect);
    this.rightEmblem = emblemAt(this.fui_rightEffect);
  }

  private placeModel(model: InnerModelPreviewPanel, holder: GObject | undefined): void {
    if (!holder) return;
    // The figure's art is anchored at its middle (head and sword above, feet below), so the
    // placeholder's centre, not its bottom edge, keeps the whole figure inside the placeholder.
    model.setXY(holder.x + holder.width / 2, holder.y + holder.height / 2);
    // One place above the placeholder keeps the model's depth in the layout: with the placeholder
    // at index 4 the model goes in at 5, and whatever was above stays above.
    this.addChildAt(model, this.getChildIndex(holder) + 1);
    holder.visible = false;
  }

  show(): void {
    const shown = whileShown(this);
    // The page goes into the layer of the job-upgrade window, not one under its own id.
    ViewManager.addToLayer(ModuleID.V_JobUpgrade, this);
    shown.attr(P.PROP_ACTOR_MilitaryRank, this.draw);
    shown.click(this.fui_upBtn, this.onClickUp);
    // The attribute listener covers changes while the page is open; this call fills it on opening.
    this.draw();
    this.leftModel.roleEquipInfo = null;
    this.rightModel.roleEquipInfo = null;
  }

  hide(): void {
    this.leftEmblem.stop();
    this.rightEmblem.stop();
    this.leftModel.clear();
    this.rightModel.clear();
    this.removeFromParent();
  }

  draw(): void {
    // A missing player counts as rank 0, for which the left column reads 无 when the table starts
    // at rank 1.
    const rank = SceneEntityManager.mainPlayerAttributes?.militaryRank ?? 0;
    const cur = MilitaryRankConfig.getCfgBylv(rank);
    if (cur) {
      this.fui_curAttr.text = attrText(cur.attrs, ColorDefine.WHITE2, ColorDefine.GREEN);
      this.leftEmblem.load(ResourceUtil.getEffect(Number(cur.effectId) || 0));
    } else {
      this.fui_curAttr.text = "无";
      this.leftEmblem.stop();
      this.leftEmblem.unload();
    }
    const next = MilitaryRankConfig.getCfgBylv(rank + 1);
    if (!next) {
      this.fui_nextAttr.text = LangManager.getLang("98_2");
      this.fui_upBtn.visible = false;
      this.fui_cost.text = "";
      // The condition picture and text may still be showing from an earlier draw, and the return
      // below skips the code that would hide them.
      this.fui_condImg.visible = false;
      this.fui_condTxt.visible = false;
      this.rightEmblem.stop();
      this.rightEmblem.unload();
      return;
    }
    this.fui_nextAttr.text = attrText(next.attrs, ColorDefine.ATTRGARY, ColorDefine.ATTRGARY);
    // The conditions go into the line too, so an unmet one that does not block is still shown
    // there in red.
    this.fui_cost.text = upgradeCostLine(next.consumes, next.conds);
    // Both halves are needed. An unmet condition with `condType` 3 blocks; the same unmet
    // condition with `condType` 0 or none leaves the button and the cost line in place.
    const blocked = !ConditionUtil.checkReachConditions(next.conds) && (Number(next.condType) || 0) > 0;
    this.fui_condImg.visible = blocked;
    this.fui_condTxt.visible = blocked;
    this.fui_upBtn.visible = !blocked;
    this.fui_cost.visible = !blocked;
    if (blocked) {
      // The picture number is 1000 plus the kind, so kind 3 loads picture 1003.
      this.fui_condImg.loadImage?.(ResourceUtil.getCommonPanel(1000 + (Number(next.condType) || 0)));
      this.fui_condTxt.text = `(${next.condDesc ?? ""})`;
    }
    this.rightEmblem.load(ResourceUtil.getEffect(Number(next.effectId) || 0));
  }

  /**
   * Sent without arguments and without checking costs or conditions here.
   */
  onClickUp(): void {
    Misc_139.s_158();
  }
}
