import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { ShopConfig } from "../../config/readers/ShopConfig";
import { TactacisConfig } from "../../config/readers/TactacisConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { Engine } from "../../engine/Engine";
import { BagIndex } from "../../item/BagIndex";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Tactics } from "../../ui/binders/ui_tactics/UI_Tactics";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { InnerModelPreviewPanel } from "../../ui/preview/InnerModelPreviewPanel";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { attrText } from "../jobUpgrade/V_MilitaryRank";
import { M_Misc } from "../misc/M_Misc";
import { Misc_139 } from "../misc/Misc_139";

/** One tactics level: its attributes, the portion of material one request hands in and the experience it needs. */
export interface TacticsRow {
  attrs?: { type: number; value: number }[];
  nItemId?: number;
  nCount?: number;
  needExp?: number;
}

/** The automatic step's pace. */
const AUTO_STEP_MS = 200;

/**
 * The tactics window (screen 140): the level's bonus, the next level's bonus, the material of one
 * request, the experience bar and the preview with the worn formation. One press hands in one
 * portion (139.184 with 1); the automatic mode repeats every 200 ms while the bag holds more than a
 * portion, and stalls (the press button disabled) when it does not.
 */
export class V_Tractics extends screenOf(UI_Tactics, { id: ModuleID.V_Tractics }) {
  static preloadResList: string[] = ["ui_tactics"];
  static moduleName = "V_Tractics";
  readonly preview = new InnerModelPreviewPanel();
  /** Flipped by the arrows; kept between showings. */
  showNext = false;
  auto = false;

  static create(): V_Tractics {
    return V_Tractics.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_preview;
    if (holder) {
      // The figure is drawn around its origin (head above, feet below), so the holder's middle
      // keeps it inside the holder; its bottom edge would hang the lower half below.
      this.preview.setXY(holder.x + holder.width / 2, holder.y + holder.height / 2);
      this.addChildAt(this.preview, this.getChildIndex(holder) + 1);
      holder.visible = false;
    }
  }

  private get rows(): TacticsRow[] {
    return Object.values(TactacisConfig.cfg) as TacticsRow[];
  }

  private get level(): number {
    return M_Misc.tactacisLevel ?? 0;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.tip(this.fui_rightBtn, "下阶展示");
    shown.bus(MiscEvent.TACTICS_DATA, this.draw);
    shown.attr(P.PROP_ACTOR_TACTICS_MODEL, this.draw);
    shown.click(this.fui_upBtn, this.onClickUp);
    shown.click(this.fui_autoBtn, this.onClickAuto);
    shown.click(this.fui_buyBtn, this.onClickBuy);
    shown.click(this.fui_leftBtn, this.onClickArrow);
    shown.click(this.fui_rightBtn, this.onClickArrow);
    shown.click(this.fui_closeBtn, this.onClose);
    this.draw();
  }

  hide(): void {
    this.preview.clear();
    this.stopAuto();
    this.removeFromParent();
  }

  draw(): void {
    const L = this.level;
    const X = M_Misc.tactacisExp ?? 0;
    const cur = L > 0 ? this.rows[L - 1] : undefined;
    this.fui_curAttr.text = cur ? attrText(cur.attrs, ColorDefine.WHITE2, ColorDefine.GREEN) : "无";
    this.fui_levelImg?.loadImage?.(ResourceUtil.getTacticsNameRes(L));
    if (this.fui_levelBg) this.fui_levelBg.visible = L > 0;
    const next = this.rows[L];
    if (next) {
      if (this.fui_c1) this.fui_c1.selectedIndex = 0;
      this.fui_nextAttr.text = attrText(next.attrs, ColorDefine.GREEN, ColorDefine.GREEN);
      GListFactory.createCells(
        this.fui_costList,
        [{ type: 0, id: Number(next.nItemId) || 0, count: Number(next.nCount) || 0 }],
        UC_AwardCell,
      );
      this.fui_buyBtn.visible = !!ShopConfig.getShopItemInfoByItemId(Number(next.nItemId) || 0);
      const need = Number(next.needExp) || 0;
      this.fui_bar.max = need;
      this.fui_bar.value = X;
      this.barText(`${X}/${need}`);
    } else {
      if (this.fui_c1) this.fui_c1.selectedIndex = 1;
      this.fui_nextAttr.text = " 已满级";
      this.fui_bar.max = 1;
      this.fui_bar.value = 1;
      this.barText(`lv.${L} 已满级`);
    }
    const attrs = SceneEntityManager.mainPlayerAttributes;
    if (attrs) this.preview.setCharacterEquipInfoByPlayerAttr(attrs);
    this.drawArrows();
  }

  /** The bar's words, on its title child. */
  private barText(text: string): void {
    const title = this.fui_bar.getChild?.("title");
    if (title) title.text = text;
  }

  private drawArrows(): void {
    this.fui_leftBtn.visible = this.showNext;
    this.fui_rightBtn.visible = !this.showNext && !!this.rows[this.level];
  }

  onClickUp(): void {
    Misc_139.s_184(1);
  }

  onClickArrow(): void {
    this.showNext = !this.showNext;
    this.drawArrows();
  }

  onClickBuy(): void {
    const next = this.rows[this.level];
    if (next) GameUtil.speedBuyShowByItemId(Number(next.nItemId) || 0);
  }

  /** A running (or stalled) mode stops; an idle one takes its first step. */
  onClickAuto(): void {
    if (this.auto) this.stopAuto();
    else this.autoStep();
  }

  /** One step: with more than a portion in the bag, hand one in and come back in 200 ms. */
  autoStep(): void {
    const next = this.rows[this.level];
    if (!next || BagIndex.getBagItemCountById(Number(next.nItemId) || 0) <= (Number(next.nCount) || 0)) return;
    this.fui_upBtn.enabled = false;
    this.auto = true;
    Misc_139.s_184(1);
    Engine.timer.once(AUTO_STEP_MS, this, this.autoStep);
  }

  stopAuto(): void {
    Engine.timer.clear(this, this.autoStep);
    this.auto = false;
    if (this.fui_upBtn) this.fui_upBtn.enabled = true;
  }
}
