/*
 * Draws a browsable page from one number, the formation level kept by M_Formation. Showing the
 * page hooks its listeners and runs updatePage, which derives tier and browse index from the level
 * and redraws everything; Formation_Exp_Flush runs it again while the page is shown. The arrows
 * move only the index and redraw what depends on it, and the up and model handlers call Misc_139
 * without touching the page. `tier` keeps the last drawn tier between updates, so a change can be
 * told from a first draw.
 */
import { FormationConfig } from "../../config/readers/FormationConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_FormationSystem } from "../../ui/binders/ui_formation/UI_FormationSystem";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { InnerModelPreviewPanel } from "../../ui/preview/InnerModelPreviewPanel";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import {
  addLookSuccess,
  drawLookDot,
  listenLookPage,
  lookCostLine,
  placeLookPreview,
  playLookSuccess,
} from "../ride/LookPageUtil";
import { FORMATION_LOOKS, formationLevelText, formationTierStar, LAST_BROWSE } from "./LookPages";
import { M_Formation } from "./M_Formation";

const FORMATION_MODEL_ID = 65;

/**
 * The formation page of the hat window (screen 353): the formation's tier name and level on a live
 * character preview that stands in the browsed formation, what the level gives, what the next costs,
 * the raise button and the button that wears the browsed formation.
 */
export class V_FormationSystem extends screenOf(UI_FormationSystem) {
  readonly modelAttr = FORMATION_MODEL_ID;
  /**
   * The same key that M_Formation.updateFormationRedDot writes; updateDot reads it back.
   */
  readonly dot = [ModuleID.V_HatSystem, 2] as const;
  static preloadResList: string[] = ["assets_formation", "ui_formation"];
  static moduleName = "V_FormationSystem";
  readonly preview = new InnerModelPreviewPanel();
  readonly success = new AutoAnimation();
  index = -1;
  /**
   * Tier of the last updatePage, or -1 when nothing has been drawn since the page was shown.
   */
  tier = -1;
  private level = 0;

  static create(): V_FormationSystem {
    return V_FormationSystem.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    placeLookPreview(this, this.fui_inner, this.preview);
    addLookSuccess(this, this.success, this.width / 2 + 10, this.height / 2 - 80);
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getBgRes(14);
  }

  show(): void {
    // Given back by the hide, whatever of it was started while shown.
    whileShown(this).allBus();
    ViewManager.addToLayer(ModuleID.V_HatSystem, this);
    this.preview.roleEquipInfo = null;
    listenLookPage(this, this, true);
    whileShown(this).bus(MiscEvent.Formation_Exp_Flush, this.updatePage);
    this.updatePage();
  }

  hide(): void {
    listenLookPage(this, this, false);
    this.success.unload();
    this.preview.clear();
    this.removeFromParent();
    // Makes the next show count as a first draw: a tier gained while the page was hidden plays no
    // success animation.
    this.tier = -1;
  }

  private get wornLook(): number {
    return SceneEntityManager.mainPlayerAttributes?.formationModelId ?? 0;
  }

  /** The browsed formation look; 0 (none) at level 0. */
  get look(): number {
    // Index -1 stands for no formation and must not reach the table. At level 25 the tier is 3,
    // the index 2 and the look 3.
    return this.index >= 0 ? (FORMATION_LOOKS[this.index] ?? 0) : 0;
  }

  updatePage(): void {
    const L = M_Formation.formationLv;
    const [t] = formationTierStar(L);
    this.level = L;
    // Every update drops the player's browsing and goes back to the reached tier; level 0 gives
    // -1.
    this.index = t - 1;
    if (this.fui_txtLevel) this.fui_txtLevel.text = formationLevelText(L);
    this.preview.formation = this.look;
    // Has to run before `tier` is overwritten below. Level 30 to 31 turns tier 3 into 4 and plays;
    // 25 to 26 stays in tier 3 and does not.
    if (this.tier >= 0 && this.tier !== t) this.playSuccess();
    this.tier = t;
    const current = FormationConfig.getCfgByLevel(L);
    if (this.fui_attr)
      this.fui_attr.text = current
        ? ComAttributeUtil.formatAttrList(current.attrs ?? [], ColorDefine.WHITE2, ColorDefine.GREEN)
        : "无";
    // A level without a row above it is the top one: the cost is emptied and the raise button
    // hidden.
    const next = FormationConfig.getCfgByLevel(L + 1);
    if (next) {
      if (this.fui_nextAttr)
        this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(
          next.attrs ?? [],
          ColorDefine.ATTRGARY,
          ColorDefine.ATTRGARY,
        );
      if (this.fui_cost) this.fui_cost.text = lookCostLine(next.consume);
      if (this.fui_upLevelBtn) this.fui_upLevelBtn.visible = true;
    } else {
      if (this.fui_nextAttr) this.fui_nextAttr.text = LangManager.getLang("98_2");
      if (this.fui_cost) this.fui_cost.text = "";
      if (this.fui_upLevelBtn) this.fui_upLevelBtn.visible = false;
    }
    if (this.fui_modelBtn) this.fui_modelBtn.visible = !this.ahead;
    this.updateWorn();
    this.updateArrows();
    this.updateDot();
  }

  /**
   * The index counts from 0 and the tier from 1, so equality means one past the reached formation:
   * at tier 3, index 2 is the current one and index 3 the next. Level 0 needs its own test, since
   * there the index is -1 and the tier 0.
   */
  private get ahead(): boolean {
    return this.index === this.tier || this.level === 0;
  }

  private updateArrows(): void {
    const L = this.level;
    if (this.fui_leftBtn) this.fui_leftBtn.visible = this.index > 0 && L > 0;
    // Lets the player look one formation ahead: at tier 3 the arrow shows on index 2 and goes away
    // on index 3.
    if (this.fui_rightBtn)
      this.fui_rightBtn.visible = this.index >= 0 && this.index < LAST_BROWSE && L > 0 && this.index < this.tier;
  }

  updateDot(): void {
    drawLookDot(this.fui_upLevelBtn, RedDotManager.hasRedDot(ModuleID.V_HatSystem, 2));
  }

  private playSuccess(): void {
    playLookSuccess(this.success);
  }

  onSuccessDone(): void {
    this.success.unload();
  }

  updateWorn(): void {
    // Both looks are 0 at level 0 with nothing worn; without the first test that would count as a
    // match.
    if (this.fui_useImg) this.fui_useImg.visible = this.look > 0 && this.wornLook === this.look;
  }

  onClickUp(): void {
    Misc_139.s_210(1);
  }

  onClickArrow(step: number): void {
    // The clamp covers the whole table, up to index 14; the tighter limits come from hiding the
    // arrows.
    this.index = Math.max(0, Math.min(FORMATION_LOOKS.length - 1, this.index + step));
    this.updateArrows();
    this.preview.formation = this.look;
    if (this.fui_modelBtn) this.fui_modelBtn.visible = !this.ahead;
    this.updateWorn();
  }

  onClickModel(): void {
    Misc_139.s_210(2, this.look);
  }
}
