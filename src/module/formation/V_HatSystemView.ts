/*
 * Shows the hat level read from M_Sponsor as tier, stars, attributes and cost, beside a preview
 * that the arrows move across the tiers. Showing the page dresses the preview, hooks the listeners
 * and then runs updatePage, which Hat_System_Level runs again while the page is shown. updatePage
 * sets level, index and tier together; the arrow handler changes the index alone, so stars,
 * attributes and cost stay those of the real level while the preview, tier name and worn mark
 * follow the browsing.
 */
import { HatStrongConfig } from "../../config/readers/HatStrongConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { GObject } from "../../gui/GObject";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_HatSystemView } from "../../ui/binders/ui_hatSystem/UI_HatSystemView";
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
import { M_Sponsor } from "../sponsor/M_Sponsor";
import { HAT_LOOKS, hatTierStar, LAST_BROWSE } from "./LookPages";

const HAT_MODEL_ID = 102;

/**
 * The part of a HatStrongConfig row read here. A missing `attrs` is drawn as an empty list;
 * `consume` goes to lookCostLine as it is.
 */
interface HatRow {
  attrs?: { type: number; value: number; job?: number }[];
  consume?: { type: number; id: number; count: number }[];
}

/**
 * The hat page of the hat window (screen 350): the hat's tier and stars on a character preview
 * that wears the browsed hat (one tier ahead at most), what the level gives, what the next costs,
 * the raise button and the button that wears the browsed hat.
 */
export class V_HatSystemView extends screenOf(UI_HatSystemView) {
  readonly modelAttr = HAT_MODEL_ID;
  readonly dot = [ModuleID.V_HatSystem, 1] as const;
  static preloadResList: string[] = ["assets_hatSystem", "ui_hatSystem", "assets_formation", "ui_formation"];
  static moduleName = "V_HatSystemView";
  readonly preview = new InnerModelPreviewPanel();
  readonly success = new AutoAnimation();
  index = 0;
  tier = -1;
  /**
   * Level of the last updatePage, kept so that the arrows and `ahead` judge by the level on
   * display.
   */
  private level = 0;

  static create(): V_HatSystemView {
    return V_HatSystemView.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    placeLookPreview(this, this.fui_inner, this.preview);
    addLookSuccess(this, this.success, this.width / 2 - 130, this.height / 2 - 130);
  }

  show(): void {
    // Given back by the hide, whatever of it was started while shown.
    whileShown(this).allBus();
    ViewManager.addToLayer(ModuleID.V_HatSystem, this);
    // Repeated on each show because hide clears the preview; without player attributes this step
    // is passed over.
    const attrs = SceneEntityManager.mainPlayerAttributes;
    if (attrs) this.preview.setCharacterEquipInfoByPlayerAttr(attrs);
    listenLookPage(this, this, true);
    whileShown(this).bus(MiscEvent.Hat_System_Level, this.updatePage);
    this.updatePage();
  }

  hide(): void {
    listenLookPage(this, this, false);
    this.success.unload();
    this.preview.clear();
    this.removeFromParent();
    // With -1 the first updatePage after the next show cannot take a tier gained meanwhile for a
    // change to celebrate.
    this.tier = -1;
  }

  private get wornLook(): number {
    return SceneEntityManager.mainPlayerAttributes?.hambooModelId ?? 0;
  }

  private get stars(): (GObject | undefined)[] {
    // Children are read by their names (each one is declared on the binder); the class has no index signature.
    return Array.from({ length: 10 }, (_, i) => (this as unknown as Record<string, GObject>)[`fui_star${i + 1}`]);
  }

  /** The browsed hat look. */
  get look(): number {
    return HAT_LOOKS[Math.max(0, this.index)] ?? 0;
  }

  updatePage(): void {
    const L = M_Sponsor.getHatSystemLevel();
    const [t, s] = hatTierStar(L);
    this.level = L;
    this.stars.forEach((star, i) => {
      // hatTierStar gives star 0 both at level 0 and at a tier's last level, so the level decides:
      // 25 lights five stars, 30 all ten, 0 none.
      if (star) star.visible = i < s || (s === 0 && L !== 0);
    });
    // The tier is 1 even at level 0, so the index starts at 0 and the first hat is previewed
    // before it is earned.
    this.index = t - 1;
    if (this.fui_txtLevel) this.fui_txtLevel.text = LangManager.getLang(`335_${t}`);
    this.preview.hambooHat = this.look;
    // Plays only on arriving at the first star of another tier: 30 to 31 does, while 30 to 32 does
    // not, as the star is then 2. The old `tier` is needed here, so it is replaced afterwards.
    if (this.tier >= 0 && this.tier !== t && s === 1) this.playSuccess();
    this.tier = t;
    const current = HatStrongConfig.getCfgByLevel(L) as HatRow | undefined;
    if (this.fui_attr)
      this.fui_attr.text = current
        ? ComAttributeUtil.formatAttrList(current.attrs ?? [], ColorDefine.WHITE2, ColorDefine.GREEN)
        : "无";
    const next = HatStrongConfig.getCfgByLevel(L + 1) as HatRow | undefined;
    if (next) {
      if (this.fui_nextAttr)
        this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(
          next.attrs ?? [],
          ColorDefine.ATTRGARY,
          ColorDefine.ATTRGARY,
        );
      if (this.fui_cost) this.fui_cost.text = lookCostLine(next.consume);
      if (this.fui_upLevelBtn) this.fui_upLevelBtn.enabled = true;
    } else {
      if (this.fui_nextAttr) this.fui_nextAttr.text = LangManager.getLang("98_2");
      if (this.fui_cost) this.fui_cost.text = "";
      // At the top level the button is disabled, where the formation page hides its own.
      if (this.fui_upLevelBtn) this.fui_upLevelBtn.enabled = false;
    }
    if (this.fui_modelBtn) this.fui_modelBtn.visible = L !== 0;
    if (this.fui_useImg) this.fui_useImg.visible = this.wornLook === this.look;
    this.updateArrows();
    this.updateDot();
  }

  private updateArrows(): void {
    const L = this.level;
    if (this.fui_leftBtn) this.fui_leftBtn.visible = this.index > 0 && L > 0;
    // One tier ahead is the limit: at tier 3 the arrow shows on index 2 and not on 3. The level
    // test matters at level 0, where index 0 is already below tier 1.
    if (this.fui_rightBtn) this.fui_rightBtn.visible = this.index < LAST_BROWSE && L > 0 && this.index < this.tier;
  }

  updateDot(): void {
    drawLookDot(this.fui_upLevelBtn, RedDotManager.hasRedDot(ModuleID.V_HatSystem, 1));
  }

  private playSuccess(): void {
    playLookSuccess(this.success);
  }

  onSuccessDone(): void {
    this.success.unload();
  }

  /**
   * True for the tier after the reached one, and for level 0, where index 0 and tier 1 differ
   * although no hat is earned.
   */
  private get ahead(): boolean {
    return this.index === this.tier || this.level === 0;
  }

  updateWorn(): void {
    // Looks repeat at the end of HAT_LOOKS, so comparing them is not enough: at tier 9 with 1048
    // worn, browsing ahead to index 9 gives 1048 again, and only `ahead` keeps the mark off.
    if (this.fui_useImg) this.fui_useImg.visible = !this.ahead && this.wornLook === this.look;
  }

  onClickUp(): void {
    Misc_139.s_207(1);
  }

  onClickArrow(step: number): void {
    // Bounds the index to the table, 0 to 14; hiding the arrows is what stops the browsing
    // earlier.
    this.index = Math.max(0, Math.min(HAT_LOOKS.length - 1, this.index + step));
    this.updateArrows();
    this.preview.hambooHat = this.look;
    // Index plus one is the browsed tier, the same number updatePage uses for the reached one.
    if (this.fui_txtLevel) this.fui_txtLevel.text = LangManager.getLang(`335_${this.index + 1}`);
    if (this.fui_modelBtn) this.fui_modelBtn.visible = !this.ahead;
    this.updateWorn();
  }

  /**
   * Passes the browsed look, so the result depends on where the arrows stand; onClickArrow hides
   * the model button while `ahead`.
   */
  onClickModel(): void {
    Misc_139.s_207(2, this.look);
  }
}
