/**
 * The screens of this file: `V_FaQiDirectGift`, `V_SoulTrueGift`, `V_RideGift`, `V_LoyalismGift`,
 * `V_MartialSpiritGift` and `V_AncientGodEquipGift`.
 */
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import type { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GObject } from "../../../gui/GObject";
import type { GTextField } from "../../../gui/GTextField";
import { AwardUtil } from "../../../item/AwardUtil";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_AncientGodEquipGift } from "../../../ui/binders/ui_ancientGodEquipGift/UI_AncientGodEquipGift";
import { UI_FaQiDirectGift } from "../../../ui/binders/ui_faQiDirectGift/UI_FaQiDirectGift";
import { UI_LoyalismGift } from "../../../ui/binders/ui_loyalismGift/UI_LoyalismGift";
import { UI_MartialSpiritGift } from "../../../ui/binders/ui_martialSpiritGift/UI_MartialSpiritGift";
import { UI_RideGift } from "../../../ui/binders/ui_rideGift/UI_RideGift";
import { UI_SoulTrueGift } from "../../../ui/binders/ui_soulTrueGift/UI_SoulTrueGift";
import { ModuleID } from "../../../ui/ModuleID";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { Activity_145 } from "../../activity/Activity_145";
import type { GiftChainOffer } from "../GiftChainOffer";
import type { GiftChainVo } from "../GiftChainVo";
import { M_AncientGodEquipGift } from "../M_AncientGodEquipGift";
import { M_FaQiDirectGift } from "../M_FaQiDirectGift";
import { M_LoyalismGift } from "../M_LoyalismGift";
import { M_MartialSpiritGift } from "../M_MartialSpiritGift";
import { M_RideGift } from "../M_RideGift";
import { M_SoulTrueGift } from "../M_SoulTrueGift";
import {
  fillJobAwards,
  loadPicture,
  type OfferWindowChildren,
  OfferWindowCore,
  type OfferWindowSetup,
} from "./OfferWindowParts";

/** The children every gift-chain window has. */
interface ChainChildren extends OfferWindowChildren {
  fui_awardList: GList;
  fui_hasBuy: GObject;
  fui_oldPrice?: GTextField;
}

/** What tells one gift-chain window from another. */
interface ChainSetup extends OfferWindowSetup {
  offer: GiftChainOffer;
  send: () => void;
  /** The backgrounds loaded on show, before the state. */
  pictures?: (view: GComponent & ChainChildren) => void;
  /** A picture of the shown gift. */
  giftPicture?: (view: GComponent & ChainChildren, vo: GiftChainVo) => void;
}

/**
 * What the gift-chain windows share: the chain's next gift with its job-suited awards, its price on
 * the buy button (with a red dot while the player can pay it), the list price where the window has
 * one, the bought mark once the chain has passed it, and the count-down of the chains with an end.
 * A closed chain closes the window; the buy button sends the chain's buy message.
 */
class GiftChainCore extends OfferWindowCore<GComponent & ChainChildren, ChainSetup> {
  vo: GiftChainVo | null = null;
  readonly dot = new UC_RedDot();

  construct(): void {
    const btn = this.view.fui_btn_draw;
    this.dot.setRedDotId(this.setup.id, 0);
    this.dot.setRedDotEffectId(0);
    if (btn) {
      this.dot.pos(btn.width - 5, 5);
      btn.displayObject.addChild(this.dot);
    }
  }

  override show(): void {
    super.show();
    this.setup.pictures?.(this.view);
    // The state first (a closed chain closes the window), then the count-down of a window still shown.
    this.applyState();
    if (this.setup.countdownButton !== undefined) this.startCountdown();
  }

  applyState(): void {
    const offer = this.setup.offer;
    if (!offer.isOpen) {
      this.close();
      return;
    }
    this.vo = offer.nextGift ?? null;
    const vo = this.vo;
    if (!vo) return;
    const v = this.view;
    const cfg = vo.cfg;
    fillJobAwards(v.fui_awardList, cfg?.awards);
    const price = cfg?.consumes?.[0];
    const typeName = price ? AwardUtil.getAwardTypeString(price) : "";
    const listPrice = (cfg?.yuanjia?.[0] as { count?: number } | undefined)?.count ?? 0;
    if (v.fui_oldPrice) v.fui_oldPrice.text = `原价：${listPrice}${typeName}`;
    if (v.fui_btn_draw) v.fui_btn_draw.text = `${price?.count ?? 0}${typeName}`;
    const bought = offer.lastGift >= vo.giftId;
    if (v.fui_hasBuy) v.fui_hasBuy.visible = bought;
    if (v.fui_btn_draw) v.fui_btn_draw.visible = !bought;
    this.setup.giftPicture?.(v, vo);
  }

  buy(): void {
    if (this.vo) this.setup.send();
  }
}

type Ctor<I> = new (...args: any[]) => I;

/** A gift-chain window made of its binder: its core does the work from construction to hide. */
function giftChainWindow<B extends Ctor<GComponent & ChainChildren>>(Base: B, setup: () => ChainSetup) {
  return class extends dialogOf(Base, { drag: (d) => d }) {
    readonly core = new GiftChainCore(this, setup());

    protected override onConstruct(): void {
      super.onConstruct();
      this.opaque = true;
      this.core.construct();
    }

    show(): void {
      this.core.show();
    }
    hide(): void {
      this.core.hide();
    }
  };
}

/** The magic-instrument gift chain (screen 364): two backgrounds, the gift's own picture, the list price. */
export class V_FaQiDirectGift extends giftChainWindow(UI_FaQiDirectGift, () => ({
  id: ModuleID.V_FaQiDirectGift,
  offer: M_FaQiDirectGift.offer,
  send: () => Activity_145.s_226(),
  countdownButton: FuncMsgId.FaQiDirectGift,
  pictures: (v) => {
    const w = v as V_FaQiDirectGift;
    loadPicture(w.fui_bg1, ResourceUtil.getFaQiDirectGiftRes(100, ".png"));
    loadPicture(w.fui_bg2, ResourceUtil.getFaQiDirectGiftRes(101, ".png"));
  },
  giftPicture: (v, vo) =>
    loadPicture((v as V_FaQiDirectGift).fui_bg3, ResourceUtil.getFaQiDirectGiftRes(vo.giftId, ".png")),
})) {
  static moduleName = "V_FaQiDirectGift";
  static preloadResList: string[] = ["ui_faQiDirectGift", "assets_faQiDirectGift"];

  static create(): V_FaQiDirectGift {
    return V_FaQiDirectGift.createInstance();
  }
}

/** The soul-true gift chain (screen 385): no pictures and no list price. */
export class V_SoulTrueGift extends giftChainWindow(UI_SoulTrueGift, () => ({
  id: ModuleID.V_SoulTrueGift,
  offer: M_SoulTrueGift.offer,
  send: () => Activity_145.s_229(),
  countdownButton: FuncMsgId.SoulTrueGift,
})) {
  static moduleName = "V_SoulTrueGift";
  static preloadResList: string[] = ["ui_soulTrueGift", "assets_soulTrueGift"];

  static create(): V_SoulTrueGift {
    return V_SoulTrueGift.createInstance();
  }
}

/** The ride gift chain (screen 408). */
export class V_RideGift extends giftChainWindow(UI_RideGift, () => ({
  id: ModuleID.V_RideGift,
  offer: M_RideGift.offer,
  send: () => Activity_145.s_242(),
  countdownButton: FuncMsgId.RideGift,
  pictures: (v) => loadPicture((v as V_RideGift).fui_bg1, ResourceUtil.getBgRes(39)),
})) {
  static moduleName = "V_RideGift";
  static preloadResList: string[] = ["ui_rideGift", "assets_faQiDirectGift"];

  static create(): V_RideGift {
    return V_RideGift.createInstance();
  }
}

/** The loyalism gift chain (screen 440). */
export class V_LoyalismGift extends giftChainWindow(UI_LoyalismGift, () => ({
  id: ModuleID.V_LoyalismGift,
  offer: M_LoyalismGift.offer,
  send: () => Activity_145.s_23(),
  countdownButton: FuncMsgId.LoyalismGift,
  pictures: (v) => loadPicture((v as V_LoyalismGift).fui_bg1, ResourceUtil.getBgRes(72)),
})) {
  static moduleName = "V_LoyalismGift";
  static preloadResList: string[] = ["ui_loyalismGift", "assets_loyalismGift"];

  static create(): V_LoyalismGift {
    return V_LoyalismGift.createInstance();
  }
}

/** The martial-spirit gift chain (screen 456): no end time, the bought tip when it closes. */
export class V_MartialSpiritGift extends giftChainWindow(UI_MartialSpiritGift, () => ({
  id: ModuleID.V_MartialSpiritGift,
  offer: M_MartialSpiritGift.offer,
  send: () => Activity_145.s_26(),
  closedTip: true,
  pictures: (v) => loadPicture((v as V_MartialSpiritGift).fui_bg1, ResourceUtil.getBgRes(85)),
})) {
  static moduleName = "V_MartialSpiritGift";
  static preloadResList: string[] = ["ui_martialSpiritGift", "assets_loyalismBuy"];

  static create(): V_MartialSpiritGift {
    return V_MartialSpiritGift.createInstance();
  }
}

/** The ancient god-equipment gift chain (screen 460): no end time, the bought tip when it closes. */
export class V_AncientGodEquipGift extends giftChainWindow(UI_AncientGodEquipGift, () => ({
  id: ModuleID.V_AncientGodEquipGift,
  offer: M_AncientGodEquipGift.offer,
  send: () => Activity_145.s_27(),
  closedTip: true,
  pictures: (v) => loadPicture((v as V_AncientGodEquipGift).fui_bg1, ResourceUtil.getBgRes(84)),
})) {
  static moduleName = "V_AncientGodEquipGift";
  static preloadResList: string[] = ["ui_ancientGodEquipGift"];

  static create(): V_AncientGodEquipGift {
    return V_AncientGodEquipGift.createInstance();
  }
}
