/*
 * Shows one god stove at a time. The owner sets `pageData`, which moves the red-dot listener to
 * the new stove, and then calls `onUpdatePage`, which redraws everything from the row and the
 * level held by `M_GodStove`. While the page is on stage, a dot change or a
 * `God_Stove_Update_Data` event leads to the same redraw. The raise button only sends a request.
 */
import { MiscEvent } from "../../core/event/MiscEvent";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_GodStovePage } from "../../ui/binders/ui_godStove/UI_GodStovePage";
import { ModuleID } from "../../ui/ModuleID";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import type { UC_Condition } from "../../ui/widgets/UC_Condition";
import type { UC_GetWay } from "../../ui/widgets/UC_GetWay";
import type { UC_StarList } from "../../ui/widgets/UC_StarList";
import type { UC_TipsBtn } from "../../ui/widgets/UC_TipsBtn";
import { type GodStoveRow, M_GodStove } from "../godStove/M_GodStove";
import { Misc_139 } from "../misc/Misc_139";

/** Ten stars a tier: level 10 is tier 1 star 10, level 11 tier 2 star 1. */
export function ladderTierStar(level: number): [tier: number, star: number] {
  // Taking 1 off before the remainder keeps level 10 at star 10 instead of star 0. Level 0 would
  // give tier 0, star 0, but the page asks only for levels above 0.
  return [Math.ceil(level / 10), ((level - 1) % 10) + 1];
}

/**
 * The page of one god stove: what its level gives, what the next gives and needs, and the raise
 * button, which always asks the server (the red dot is the client's only hint).
 */
export class UC_GodStovePage extends UI_GodStovePage {
  readonly animation = new AutoAnimation();
  private row: GodStoveRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getGodStoveRes(0));
    const stars = this.fui_starList as UC_StarList | undefined;
    if (stars) stars.starType = 1;
    if (this.fui_innerMode) ComponentUtil.replaceFGUIGraph(this.animation, this.fui_innerMode);
    // `onConstruct` only hands over `onStay`; the bus and click listeners are taken there, against
    // a stage scope.
    whileOnStage(this, this.onStay);
  }

  get pageData(): GodStoveRow | null {
    return this.row;
  }

  /**
   * The old listener is removed before `row` is overwritten, since its id is needed to find it; in
   * the other order the page would keep redrawing for the former stove. Setting null leaves the
   * page without a dot listener. The setter does not call `onUpdatePage` itself, so the caller
   * does that afterwards.
   */
  set pageData(row: GodStoveRow | null) {
    if (this.row) RedDotManager.listen(this, this.onDot, false, ModuleID.V_GodStove, Number(this.row.id));
    this.row = row;
    if (!row) return;
    (this.fui_getWay as UC_GetWay | undefined)?.setMduId?.(ModuleID.V_GodStove, Number(row.id));
    RedDotManager.listen(this, this.onDot, true, ModuleID.V_GodStove, Number(row.id));
  }

  private onStay(s: OnStageScope): void {
    // The row's dot listener (taken by each row set) goes with the page's bus listeners too.
    s.allBus();
    (this.fui_tipBtn as UC_TipsBtn | undefined)?.setModuleDesc?.(ModuleID.V_GodStove);
    s.bus(MiscEvent.God_Stove_Update_Data, this.onUpdatePage).click(this.fui_upLevelBtn, this.onClickUpGrade);
  }

  private onDot(): void {
    this.onUpdatePage();
  }

  /**
   * Redraws the whole page and may be called at any time; without a row it does nothing.
   */
  onUpdatePage(): void {
    const row = this.row;
    if (!row) return;
    const id = Number(row.id);
    const n = M_GodStove.getGodStoveLevel(id);
    const active = n > 0;
    this.animation.load(ResourceUtil.getGodStoveRes(id, ResourceUtil.ANIMATION), active);
    if (!active) this.animation.stop();
    ComponentUtil.setSpriteGray(this.animation, !active);
    const levels = row.subCfg ?? [];
    // Row 0 of `subCfg` describes level 1, so the current level n is at `n - 1` and the next at
    // `n`. With three rows, level 2 finds its next at index 2, while level 3 finds nothing and
    // counts as the top.
    const next = levels[n];
    const btn = this.fui_upLevelBtn;
    if (next) {
      if (this.fui_nextAttr) this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(next.attrs ?? []);
      if (btn) btn.enabled = true;
      if (btn)
        UC_RedDot.updateRedDot(
          RedDotManager.hasRedDot(ModuleID.V_GodStove, id),
          btn,
          btn.width / 2,
          btn.height / 2 + 3,
          1,
          1,
          2,
        );
    } else {
      if (btn) UC_RedDot.updateRedDot(false, btn);
      if (this.fui_nextAttr) this.fui_nextAttr.text = LangManager.getLang("267_1");
      if (btn) btn.enabled = false;
    }
    // At the top the condition widget gets null, so it is not left with the row of an earlier
    // draw.
    (this.fui_cond as UC_Condition | undefined)?.setGameRule?.((next ?? null) as never);
    if (active) {
      if (this.fui_active) this.fui_active.selectedIndex = 1;
      if (this.fui_attr) this.fui_attr.text = ComAttributeUtil.formatAttrList(levels[n - 1]?.attrs ?? []);
      const [tier, star] = ladderTierStar(n);
      if (this.fui_txtLevel) this.fui_txtLevel.text = LangManager.getLang("267_2", tier, star);
      (this.fui_starList as UC_StarList | undefined)?.updateNum?.(star);
    } else {
      // At level 0 there is no current row, so the attributes of level 1 are shown in its place.
      if (this.fui_active) this.fui_active.selectedIndex = 0;
      if (this.fui_attr)
        this.fui_attr.text = ComAttributeUtil.formatAttrList(
          ComAttributeUtil.copyComatrr(levels[0]?.attrs ?? []) ?? [],
        );
      if (this.fui_txtLevel) this.fui_txtLevel.text = "";
    }
  }

  onClickUpGrade(): void {
    // No level changes here; the page redraws when the update event or a dot change arrives.
    if (this.row) Misc_139.s_159(1, Number(this.row.id));
  }
}
