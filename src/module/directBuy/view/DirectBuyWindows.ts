/**
 * The screens of this file: `V_FaQiDirectBuy`, `V_LoyalismBuy`, `V_MartialSpiritBuy`, `V_SkinDirectBuy`,
 * `V_RideStrengthBuy` and `V_GodSkillBuy`.
 */
import { CommonDirectConfig } from "../../../config/readers/CommonDirectConfig";
import {
  DirectMagicInstrumentsConfig,
  type DirectMagicRow,
} from "../../../config/readers/DirectMagicInstrumentsConfig";
import { FashionTitleConfig } from "../../../config/readers/FashionTitleConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import { ObjectPool } from "../../../core/pool/ObjectPool";
import { GameUtil } from "../../../core/utils/GameUtil";
import type { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GObject } from "../../../gui/GObject";
import { ItemUtil } from "../../../item/ItemUtil";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_FaQiDirectBuy } from "../../../ui/binders/ui_faQiDirectBuy/UI_FaQiDirectBuy";
import { UI_GodSkillBuy } from "../../../ui/binders/ui_godSkillBuy/UI_GodSkillBuy";
import { UI_LoyalismBuy } from "../../../ui/binders/ui_loyalismBuy/UI_LoyalismBuy";
import { UI_MartialSpiritBuy } from "../../../ui/binders/ui_martialSpiritBuy/UI_MartialSpiritBuy";
import { UI_RideStrengthBuy } from "../../../ui/binders/ui_rideStrengthBuy/UI_RideStrengthBuy";
import { UI_SkinDirectBuy } from "../../../ui/binders/ui_skinDirectBuy/UI_SkinDirectBuy";
import { UIEffectManager } from "../../../ui/drag/UIEffectManager";
import { ModuleID } from "../../../ui/ModuleID";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { InnerModelPreviewPanel } from "../../../ui/preview/InnerModelPreviewPanel";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { ChargeRmbId } from "../../shop/ChargeRmbId";
import type { DirectBuyOffer } from "../DirectBuyOffer";
import { M_FaQiDirectBuy } from "../M_FaQiDirectBuy";
import { M_LoyalismBuy } from "../M_LoyalismBuy";
import { M_MartialSpiritBuy } from "../M_MartialSpiritBuy";
import { M_RideStrengthBuy } from "../M_RideStrengthBuy";
import { M_SkinDirectBuy } from "../M_SkinDirectBuy";
import {
  fillJobAwards,
  loadPicture,
  type OfferWindowChildren,
  OfferWindowCore,
  type OfferWindowSetup,
} from "./OfferWindowParts";

/** The body model the skin offer is shown in. */
const SKIN_BODY = 3010;
/** The title and the ancient-spirit animation the loyalism and martial-spirit offers show. */
const LOYALISM_TITLE = 25;
const MARTIAL_SPIRIT_INNER = 313;

/** The children every direct-buy window has. */
interface BuyChildren extends OfferWindowChildren {
  fui_awardList: GList;
  fui_hasBuy: GObject;
  fui_titleMc?: GObject;
}

/** What tells one direct-buy window from another. */
interface BuySetup extends OfferWindowSetup {
  row: number;
  product: number;
  offer: DirectBuyOffer;
  /** Whether the count-down starts after the state is applied (else before). */
  countdownAfterState?: boolean;
}

/**
 * What the direct-buy windows share: on show the view is built from the offer row (job-suited awards,
 * the count-down from the offer's time left) and the state applied: the buy button while not bought,
 * the bought mark after; an offer no longer open closes the window. The buy button pays the row's
 * price for the window's product id.
 */
class DirectBuyCore extends OfferWindowCore<GComponent & BuyChildren, BuySetup> {
  cfg: DirectMagicRow | null = null;

  /** The offer row's job-suited awards; true when the row exists. */
  build(): boolean {
    this.cfg = DirectMagicInstrumentsConfig.getStdCfg(this.setup.row) ?? null;
    if (!this.cfg) return false;
    fillJobAwards(this.view.fui_awardList, this.cfg.awardsConf?.[0]?.awards);
    return true;
  }

  applyState(): void {
    const offer = this.setup.offer;
    const bought = offer.buyState > 0;
    if (this.view.fui_btn_draw) this.view.fui_btn_draw.visible = !bought;
    if (this.view.fui_hasBuy) this.view.fui_hasBuy.visible = bought;
    if (!offer.isOpen) {
      this.close();
    }
  }

  buy(): void {
    if (this.cfg) GameUtil.rechargeGoToUrl(Number(this.cfg.price) || 0, this.setup.product);
  }
}

/** A pooled showcase animation in the place of the `titleMc` placeholder, from show to hide. */
class Showcase {
  anim: AutoAnimation | null = null;

  put(holder: GObject | null | undefined, url: string | null): void {
    this.drop();
    if (!holder || !url) return;
    const anim = ObjectPool.pop(AutoAnimation);
    ComponentUtil.replaceFGUIGraph(anim, holder);
    anim.load(url);
    this.anim = anim;
  }

  drop(): void {
    if (this.anim) ObjectPool.recover(this.anim);
    this.anim = null;
  }
}

type Ctor<I> = new (...args: any[]) => I;

/** A direct-buy window made of its binder around its core; each window adds its own show. */
function directBuyWindow<B extends Ctor<GComponent & BuyChildren>>(Base: B, setup: () => BuySetup) {
  return class extends dialogOf(Base, { drag: (d) => d }) {
    readonly core = new DirectBuyCore(this, setup());

    protected override onConstruct(): void {
      super.onConstruct();
      this.opaque = true;
    }

    hide(): void {
      this.core.hide();
    }
  };
}

/** The magic-instrument direct buy (screen 363): four background pictures and a count-down. */
export class V_FaQiDirectBuy extends directBuyWindow(UI_FaQiDirectBuy, () => ({
  id: ModuleID.V_FaQiDirectBuy,
  row: 1,
  product: ChargeRmbId.FaQiDirectBuy,
  offer: M_FaQiDirectBuy.offer,
  countdownButton: FuncMsgId.FaQiDirectBuy,
})) {
  static moduleName = "V_FaQiDirectBuy";
  static preloadResList: string[] = ["ui_faQiDirectBuy", "assets_faQiDirectBuy"];

  static create(): V_FaQiDirectBuy {
    return V_FaQiDirectBuy.createInstance();
  }

  show(): void {
    this.core.show();
    [this.fui_bg1, this.fui_bg2, this.fui_bg3, this.fui_bg4].forEach((bg, i) => {
      loadPicture(bg, ResourceUtil.getFaQiDirectBuyRes(i, ".png"));
    });
    if (this.core.build()) this.core.startCountdown();
    this.core.applyState();
  }
}

/** The loyalism direct buy (screen 441): a background, the rank-title showcase and a count-down. */
export class V_LoyalismBuy extends directBuyWindow(UI_LoyalismBuy, () => ({
  id: ModuleID.V_LoyalismBuy,
  row: 7,
  product: ChargeRmbId.LoyalismBuy,
  offer: M_LoyalismBuy.offer,
  countdownButton: FuncMsgId.LoyalismBuy,
})) {
  static moduleName = "V_LoyalismBuy";
  static preloadResList: string[] = ["assets_rideStrengthBuy", "ui_loyalismBuy", "assets_loyalismBuy"];
  readonly showcase = new Showcase();

  static create(): V_LoyalismBuy {
    return V_LoyalismBuy.createInstance();
  }

  show(): void {
    this.core.show();
    loadPicture(this.fui_bg, ResourceUtil.getBgRes(74));
    const effect = Number(FashionTitleConfig.getTitleInfo(LOYALISM_TITLE)?.efficId) || 0;
    this.showcase.put(this.fui_titleMc, effect > 0 ? ResourceUtil.getRankTitleMc(effect) : null);
    this.core.build();
    this.core.applyState();
    if (this.core.cfg) this.core.startCountdown();
  }

  override hide(): void {
    super.hide();
    this.showcase.drop();
  }
}

/** The martial-spirit direct buy (screen 457): a background and the ancient-spirit showcase; no count-down. */
export class V_MartialSpiritBuy extends directBuyWindow(UI_MartialSpiritBuy, () => ({
  id: ModuleID.V_MartialSpiritBuy,
  row: 9,
  product: ChargeRmbId.MartialSpiritBuy,
  offer: M_MartialSpiritBuy.offer,
  closedTip: true,
})) {
  static moduleName = "V_MartialSpiritBuy";
  static preloadResList: string[] = ["assets_rideStrengthBuy", "ui_martialSpiritBuy", "assets_loyalismBuy"];
  readonly showcase = new Showcase();

  static create(): V_MartialSpiritBuy {
    return V_MartialSpiritBuy.createInstance();
  }

  show(): void {
    this.core.show();
    loadPicture(this.fui_bg, ResourceUtil.getBgRes(86));
    this.showcase.put(this.fui_titleMc, ResourceUtil.getAncientSpiritInner(MARTIAL_SPIRIT_INNER));
    this.core.build();
    this.core.applyState();
  }

  override hide(): void {
    super.hide();
    this.showcase.drop();
  }
}

/** The skin direct buy (screen 370): the player in the offered body and the price on the button. */
export class V_SkinDirectBuy extends directBuyWindow(UI_SkinDirectBuy, () => ({
  id: ModuleID.V_SkinDirectBuy,
  row: 3,
  product: ChargeRmbId.SkinDirectBuy,
  offer: M_SkinDirectBuy.offer,
})) {
  static moduleName = "V_SkinDirectBuy";
  static preloadResList: string[] = ["ui_skinDirectBuy", "assets_skinDirectBuy"];
  readonly preview = new InnerModelPreviewPanel();
  private record: { swingModelId: number } | null = null;

  static create(): V_SkinDirectBuy {
    return V_SkinDirectBuy.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_innerModel;
    this.preview.innerScale = 1;
    if (holder) {
      this.preview.setXY(holder.x, holder.y);
      this.addChildAt(this.preview, this.getChildIndex(holder));
      holder.removeFromParent();
    }
  }

  show(): void {
    this.core.show();
    this.record = SceneEntityManager.mainPlayerAttributes ?? null;
    this.preview.body = SKIN_BODY;
    this.preview.weapon = 0;
    this.preview.wing = this.record?.swingModelId ?? 0;
    if (this.core.build() && this.fui_btn_draw)
      this.fui_btn_draw.text = `${(Number(this.core.cfg?.price) || 0) / 100}元购买`;
    this.core.applyState();
  }

  override hide(): void {
    super.hide();
    this.preview.clear();
    this.record = null;
  }
}

/** The ride-strength direct buy (screen 429): a background and the ride of the first award as showcase. */
export class V_RideStrengthBuy extends directBuyWindow(UI_RideStrengthBuy, () => ({
  id: ModuleID.V_RideStrengthBuy,
  row: 6,
  product: ChargeRmbId.RideStrength,
  offer: M_RideStrengthBuy.offer,
})) {
  static moduleName = "V_RideStrengthBuy";
  static preloadResList: string[] = ["assets_rideStrengthBuy", "ui_rideStrengthBuy"];
  readonly showcase = new Showcase();

  static create(): V_RideStrengthBuy {
    return V_RideStrengthBuy.createInstance();
  }

  show(): void {
    this.core.show();
    loadPicture(this.fui_bg, ResourceUtil.getBgRes(68));
    this.core.build();
    const first = ItemUtil.getAwardByJob(
      (this.core.cfg?.awardsConf?.[0]?.awards ?? []) as { id?: number; job?: number }[],
    )[0];
    const shape = Number(ItemConfig.getById(Number(first?.id) || 0)?.shape) || 0;
    this.showcase.put(this.fui_titleMc, shape > 0 ? ResourceUtil.getRideInner(shape) : null);
    this.core.applyState();
  }

  override hide(): void {
    super.hide();
    this.showcase.drop();
  }
}

/**
 * The god-skill buy (screen 424): the awards of the common direct-buy table's first offer; its state
 * comes only with the state event (0: the buy button and its note, else the bought mark).
 */
export class V_GodSkillBuy extends dialogOf(UI_GodSkillBuy, { drag: (d) => d, id: ModuleID.V_GodSkillBuy }) {
  static moduleName = "V_GodSkillBuy";
  static preloadResList: string[] = ["assets_godSkillBuy", "ui_godSkillBuy"];
  private cfg: { price?: number; awards?: unknown[] } | null = null;

  static create(): V_GodSkillBuy {
    return V_GodSkillBuy.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    loadPicture(this.fui_bg, ResourceUtil.getBgRes(54));
  }

  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    whileShown(this)
      .click(this.fui_btn, this.buy)
      .click(this.fui_close, this.onClose)
      .bus(MiscEvent.GodSkillBuy_Update, this.onState);
    this.cfg = (CommonDirectConfig.getGodSkillBuyCfg() as typeof this.cfg) ?? null;
    fillJobAwards(this.fui_list, this.cfg?.awards);
    if (this.fui_n8) this.fui_n8.visible = false;
    // The drag by the whole window is the hide's to undo; the window leaves at once, with no close effect.
    whileShown(this).drag();
    UIEffectManager.showOpenEffect(this, true);
  }

  hide(): void {
    this.removeFromParent();
  }

  onState(state: number): void {
    const open = (Number(state) || 0) === 0;
    if (this.fui_btn) this.fui_btn.visible = open;
    if (this.fui_n7) this.fui_n7.visible = open;
    if (this.fui_n8) this.fui_n8.visible = !open;
  }

  private buy(): void {
    if (this.cfg) GameUtil.rechargeGoToUrl(Number(this.cfg.price) || 0, ChargeRmbId.GodSkillBuy);
  }
}
