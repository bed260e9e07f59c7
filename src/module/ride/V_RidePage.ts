/*
 * Draws the ride level held by M_Ride and turns clicks into requests. Data runs one way: a money
 * or ride update on the bus calls updatePage, which splits the level into tier and star, stores
 * them and redraws the widgets. The arrows change index alone and redraw what depends on it, so a
 * browsed look lasts until the next updatePage. tier counts from 1 and index from 0, which is why
 * index equal to tier means the look one tier ahead. show is paired with hide, which also forgets
 * the drawn tier.
 */
import { OffsetConfig } from "../../config/readers/OffsetConfig";
import { RideSystemConfig } from "../../config/readers/RideSystemConfig";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { RideEvent } from "../../core/event/RideEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import type { GObject } from "../../gui/GObject";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_RidePage } from "../../ui/binders/ui_ride/UI_RidePage";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { addLookSuccess, drawLookDot, listenLookPage, lookCostLine, playLookSuccess } from "./LookPageUtil";
import { M_Ride } from "./M_Ride";
import { Ride_42 } from "./Ride_42";

const RIDE_MODEL_ID = 100;
const LOOKS = 10;

/**
 * The ride page of the ride window (screen 241): the ride's tier and stars, the look of each tier
 * (the player may look one tier ahead), what the level gives and what the next level gives and
 * costs, the raise button and the button that wears the browsed look. The first star of a new tier
 * reached while the page is open plays the success effect.
 */
export class V_RidePage extends screenOf(UI_RidePage) {
  readonly modelAttr = RIDE_MODEL_ID;
  readonly dot = [ModuleID.V_Ride, 1] as const;
  static preloadResList: string[] = ["assets_ride", "ui_ride"];
  static moduleName = "V_RidePage";
  readonly look = new AutoAnimation();
  readonly success = new AutoAnimation();
  /** The browsed look, from 0. */
  index = 0;
  /** The tier drawn last; -1 while the page is closed. */
  tier = -1;
  private level = 0;
  private star = 0;
  /**
   * Resting position of the look animation, to which loadLook adds the offset of the browsed look.
   */
  private lookX = 0;
  private lookY = 0;

  static create(): V_RidePage {
    return V_RidePage.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_inner;
    if (holder) {
      ComponentUtil.replaceFGUIGraph(this.look, holder);
      // Read after the animation has taken the holder's place, since loadLook uses that spot as
      // its base.
      this.lookX = this.look.x;
      this.lookY = this.look.y;
    }
    addLookSuccess(this, this.success, this.width / 2 - 130, this.height / 2 - 130);
    this.fui_bg?.loadImage?.(ResourceUtil.getBgRes(38));
  }

  show(): void {
    ViewManager.addToLayer(ModuleID.V_Ride, this);
    listenLookPage(this, this, true);
    whileShown(this)
      .bus(ActorAttributeEvent.Main_MONEY_CHANGE, this.updatePage)
      .bus(RideEvent.Ride_Update_Data, this.updatePage);
    // Draws at once, as no event need follow the opening. After hide the tier is -1, so this draw
    // cannot start the success effect.
    this.updatePage();
  }

  hide(): void {
    listenLookPage(this, this, false);
    this.success.unload();
    this.look.unload();
    this.removeFromParent();
    // Makes the next opening count as a first draw: a tier gained while the page was closed plays
    // no effect.
    this.tier = -1;
  }

  /**
   * Gives 0 without player attributes, which matches no look, because looks are compared as index
   * + 1.
   */
  private get wornLook(): number {
    return SceneEntityManager.mainPlayerAttributes?.rideModelId ?? 0;
  }

  private get stars(): (GObject | undefined)[] {
    return [
      this.fui_star1,
      this.fui_star2,
      this.fui_star3,
      this.fui_star4,
      this.fui_star5,
      this.fui_star6,
      this.fui_star7,
      this.fui_star8,
      this.fui_star9,
      this.fui_star10,
    ];
  }

  /**
   * The name follows the browsed look, while tier and star stay those of the real level. At level
   * 10, look 2 gives the name of ride_2 with 0阶10星, as the printed tier is one below tierNow.
   */
  private levelText(look: number): string {
    return `${LangManager.getLang(`ride_${look}`)}(${this.tierNow - 1}阶${this.star}星)`;
  }

  private tierNow = 1;

  updatePage(): void {
    const L = M_Ride.getRideLv();
    const [t, s] = GameUtil.tierStar(L);
    this.level = L;
    this.tierNow = t;
    this.star = s;
    this.stars.forEach((star, i) => {
      if (star) star.visible = i < s;
    });
    this.index = t - 1;
    if (this.fui_txtLevel) this.fui_txtLevel.text = this.levelText(t);
    this.loadLook();
    // Compares with the tier drawn before, so tier is assigned after it. From level 10 to 11 the
    // tier goes from 1 to 2 with star 1 and the effect plays; from 0 to 1 the tier stays 1 and it
    // does not.
    if (this.tier >= 0 && this.tier !== t && s === 1) this.playSuccess();
    this.tier = t;
    // Rows count from 0: what level L gives is in row L - 1, and the next step is in row L.
    const current = RideSystemConfig.getCfgByLevel(L - 1);
    if (this.fui_attr)
      this.fui_attr.text = current
        ? ComAttributeUtil.formatAttrList(current.attrs ?? [], ColorDefine.WHITE2, ColorDefine.GREEN)
        : "无";
    const next = RideSystemConfig.getCfgByLevel(L);
    if (next) {
      if (this.fui_nextAttr)
        this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(
          next.attrs ?? [],
          ColorDefine.ATTRGARY,
          ColorDefine.ATTRGARY,
        );
      if (this.fui_cost) this.fui_cost.text = lookCostLine(next.consumes);
      if (this.fui_upLevelBtn) this.fui_upLevelBtn.enabled = true;
    } else {
      if (this.fui_nextAttr) this.fui_nextAttr.text = LangManager.getLang("98_2");
      if (this.fui_cost) this.fui_cost.text = "";
      if (this.fui_upLevelBtn) this.fui_upLevelBtn.enabled = false;
    }
    if (this.fui_modelBtn) this.fui_modelBtn.visible = L !== 0;
    if (this.fui_useImg) this.fui_useImg.visible = this.wornLook === this.index + 1;
    // Comes after tier is set, because the right arrow compares index with it.
    this.updateArrows();
    this.updateDot();
  }

  private updateArrows(): void {
    const L = this.level;
    if (this.fui_leftBtn) this.fui_leftBtn.visible = this.index > 0 && L > 0;
    // At level 10 the tier is 1: index 0 shows the arrow and index 1 hides it. In tier 10 the
    // LOOKS limit hides it at index 9.
    if (this.fui_rightBtn) this.fui_rightBtn.visible = this.index < LOOKS - 1 && L > 0 && this.index < this.tier;
  }

  updateDot(): void {
    drawLookDot(
      this.fui_upLevelBtn,
      RedDotManager.hasRedDot(ModuleID.V_Ride, 1) && !!RideSystemConfig.getCfgByLevel(this.level),
    );
  }

  private loadLook(): void {
    const look = this.index + 1;
    this.look.load(ResourceUtil.getRideInner(look));
    const offset = OffsetConfig.getRideInnerOffsetById(look);
    // A missing or zero scale falls back to 1.
    const scale = offset?.scale || 1;
    // Starts from the stored resting position and not the current one, so offsets do not add up
    // while browsing.
    this.look.pos(this.lookX + (offset?.offsetX ?? 0), this.lookY + (offset?.offsetY ?? 0));
    this.look.scale(scale, scale);
  }

  private playSuccess(): void {
    playLookSuccess(this.success);
  }

  onSuccessDone(): void {
    this.success.unload();
  }

  updateWorn(): void {
    if (!this.fui_useImg) return;
    const ahead = this.index === this.tier || this.level === 0;
    this.fui_useImg.visible = !ahead && this.wornLook === this.index + 1;
  }

  onClickUp(): void {
    // Nothing is redrawn here; the page changes when a bus event runs updatePage.
    Ride_42.s_2();
  }

  onClickArrow(step: number): void {
    // Keeps index within 0 to 9; the limit of one tier ahead comes from hiding the right arrow.
    this.index = Math.max(0, Math.min(LOOKS - 1, this.index + step));
    this.updateArrows();
    this.loadLook();
    if (this.fui_txtLevel) this.fui_txtLevel.text = this.levelText(this.index + 1);
    const ahead = this.index === this.tier || this.level === 0;
    if (this.fui_modelBtn) this.fui_modelBtn.visible = !ahead;
    if (this.fui_useImg) this.fui_useImg.visible = !ahead && this.wornLook === this.index + 1;
  }

  onClickModel(): void {
    // The request counts looks from 1, so index 0 asks for look 1.
    Ride_42.s_5(this.index + 1);
  }
}
