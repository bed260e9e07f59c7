/** The screens of this file: `V_ActivityGift` and `V_SpecialBuyGift`. */

import { PlayerAttributesDefine } from "../../../config/attribute/SceneEntityAttributesDefine";
import { ActivityGiftConfig } from "../../../config/readers/ActivityGiftConfig";
import { DirectBuyConfig } from "../../../config/readers/DirectBuyConfig";
import { GiftBagConfig } from "../../../config/readers/GiftBagConfig";
import type { StdAward } from "../../../config/StdAward";
import { GameDefine } from "../../../core/define/GameDefine";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Engine } from "../../../engine/Engine";
import type { Handler } from "../../../engine/utils/Handler";
import { GGraph } from "../../../gui/GGraph";
import { AwardUtil } from "../../../item/AwardUtil";
import { ItemUtil } from "../../../item/ItemUtil";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_ActivityGift } from "../../../ui/binders/ui_activityGift/UI_ActivityGift";
import { UI_SpecialBuyGift } from "../../../ui/binders/ui_specialBuyGift/UI_SpecialBuyGift";
import { UI_SpecialBuyGiftCell } from "../../../ui/binders/ui_specialBuyGift/UI_SpecialBuyGiftCell";
import type { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileOnStage, whileShown } from "../../../ui/module/ScreenLife";
import { TimeLabelCtrl } from "../../../ui/time/TimeLabelCtrl";
import { AnimationUtil } from "../../../ui/util/AnimationUtil";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import type { UC_PricePanel } from "../../../ui/widgets/UC_PricePanel";
import { M_GlobalGiftData } from "../../activity/M_GlobalGiftData";
import { ChargeRmbId } from "../../shop/ChargeRmbId";
import { M_SpecialBuyGift } from "../M_SpecialBuyGift";
import { fillJobAwards, jobAwardPictures } from "./OfferWindowParts";

/** The showcase cycle of the activity gift: one animation every 6 s. */
const ANI_STEP = 6000;

interface ActivityGiftRow {
  giftId?: number;
  ani?: { type?: number; id?: number }[];
}

interface GiftBag {
  giftbag?: { consumes?: StdAward[]; oldPrice?: StdAward[]; awards?: StdAward[] };
}

/** The gift bag of the gift-bag table by id, as this window reads it. */
function giftBagOf(id: number): GiftBag["giftbag"] {
  return (GiftBagConfig.getgifyById(id) as GiftBag | undefined)?.giftbag;
}

function pricePanel(obj: unknown): UC_PricePanel | null {
  const p = obj as UC_PricePanel | null;
  return p && typeof p.setAwardType === "function" ? p : null;
}

/**
 * The activity-gift window (screen 274): one gift bag of the gift-bag table, chosen by the button
 * clicked, with its list price and price, its awards, the count-down to its limit and a cycle of
 * showcase animations; the buy button buys it for its in-game price.
 */
export class V_ActivityGift extends dialogOf(UI_ActivityGift, {
  drag: (d) => d.fui_bg ?? d,
  id: ModuleID.V_ActivityGift,
}) {
  static moduleName = "V_ActivityGift";
  static preloadResList: string[] = ["assets_activityGift", "ui_activityGift"];
  _giftCfg: ActivityGiftRow | null = null;
  _aniIndex = 0;
  readonly anim = new AutoAnimation();
  private timeCtrl: TimeLabelCtrl | null = null;

  static create(): V_ActivityGift {
    return V_ActivityGift.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    if (this.fui_ani) ComponentUtil.replaceFGUIGraph(this.anim, this.fui_ani);
  }

  get giftId(): number {
    return Number(this._giftCfg?.giftId) || 0;
  }

  updateData(data: unknown): void {
    const id = data instanceof ModuleData ? Number(data.data) || 0 : 0;
    if (!id) return;
    this.fill(id);
    this.startClocks();
  }

  /**
   * The pictures of the page of the first gift whose button is up: the price panels' money icons
   * and the award cells' pictures.
   */
  static picturesAhead(): string[] {
    const bag = giftBagOf(M_GlobalGiftData.firstGiftShown());
    if (!bag) return [];
    const prices = [bag.oldPrice?.[0], bag.consumes?.[0]].flatMap((a) =>
      a ? [ResourceUtil.getAwardIcon(a.type)] : [],
    );
    return [...prices, ...jobAwardPictures(AwardUtil.filterInvaildAward(bag.awards))];
  }

  /**
   * Built ahead of its first opening: the page of the first gift whose button is up, as a click on
   * it fills it, and its first showcase animation held; the count-down and the cycle start at the show.
   */
  fillAhead(): undefined {
    const id = M_GlobalGiftData.firstGiftShown();
    if (id && !this.parent) this.fill(id);
  }

  /** The gift bag's page: its prices, its awards and the first animation of its showcase. */
  fill(id: number): void {
    this._giftCfg = ActivityGiftConfig.cfg[String(id)] ?? { giftId: id };
    const bag = giftBagOf(id);
    if (bag) {
      const old = pricePanel(this.fui_oldPrice);
      const now = pricePanel(this.fui_nowPrice);
      const list = bag.oldPrice?.[0];
      const price = bag.consumes?.[0];
      if (old && list) {
        old.stdAward = list;
        old.showLine = true;
      }
      if (now && price) now.stdAward = price;
      fillJobAwards(this.fui_awardList, AwardUtil.filterInvaildAward(bag.awards) ?? []);
    }
    this._aniIndex = 0;
    this.aniStep();
  }

  /** The count-down to the gift's limit, and the showcase cycle (the next animation every 6 s). */
  private startClocks(): void {
    const end = M_GlobalGiftData.getLimitTime(this.giftId);
    if (end > 0) {
      const ctrl = (this.timeCtrl ??= TimeLabelCtrl.initFromGTX(this.fui_downTime, TimeLabelCtrl.Normal));
      ctrl.startTime = Math.max(0, Math.floor((end - M_GameServer.serverTime) / 1000));
      ctrl.formatStr = LangManager.getLang("274_0");
      ctrl.start();
    } else {
      this.timeCtrl?.clear();
      if (this.fui_downTime) this.fui_downTime.text = "";
    }
    Engine.timer.clear(this, this.aniStep);
    if ((this._giftCfg?.ani?.length ?? 0) > 0) Engine.timer.loop(ANI_STEP, this, this.aniStep);
  }

  aniStep(): void {
    const list = this._giftCfg?.ani ?? [];
    const entry = list[this._aniIndex];
    if (!entry) return;
    this.anim.load(AnimationUtil.getAnimationUrl(Number(entry.type) || 0, Number(entry.id) || 0));
    this._aniIndex = (this._aniIndex + 1) % list.length;
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.aniStep);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_buyBtn, this.buy);
    shown.window(true);
  }

  hide(): void {
    this.timeCtrl?.clear();
  }

  getEntranceGuideId(): unknown {
    return 0;
  }

  override screenReisze(width: number, height: number): void {
    this.setXY((width - this.width) >> 1, (height - this.height) >> 1);
  }

  private buy(): void {
    if (this.giftId) M_GlobalGiftData.sendBuyGift(this.giftId);
  }
}

/** One entry of the direct-buy table's `awardCfg`. */
interface SpecialGift {
  index?: number;
  originalPrice?: string;
  price?: number;
  awards?: (StdAward & { job?: number })[];
}

/** One daily special gift: its awards, price, list price and buy button or bought mark. */
export class UC_SpecialBuyGiftCell extends UI_SpecialBuyGiftCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  entry: SpecialGift | null = null;
  private line: GGraph | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, (s) => s.click(this.fui_buyBtn, this.buy));
  }

  setItemData(entry: SpecialGift): void {
    this.entry = entry;
    const i = this.itemIndex;
    const pkg = "assets_specialBuyGift";
    if (this.fui_buyBtn) this.fui_buyBtn.icon = ResourceUtil.getPackRes(pkg, i === 0 ? 11 : 10);
    if (this.fui_n19) {
      this.fui_n19.url = ResourceUtil.getPackRes(pkg, 6 + Math.max(0, Math.min(2, i)));
      if (i === 2) this.fui_n19.setXY(0, 0);
    }
    const awards = ItemUtil.getAwardByJob(entry.awards ?? []);
    for (let k = 0; ; k++) {
      // Children are read by their names (each one is declared on the binder); the class has no index signature.
      const cell = (this as unknown as Record<string, UC_AwardCell | undefined>)[`fui_award${k}`];
      if (!cell) break;
      cell.setItemData?.(awards[k] as never);
      cell.visible = k < awards.length;
    }
    const price = (Number(entry.price) || 0) / GameDefine.RechargePrecent;
    if (this.fui_n21) this.fui_n21.text = LangManager.getLang("specialBuyGift_2", price);
    if (this.fui_buyBtn) this.fui_buyBtn.title = LangManager.getLang("specialBuyGift_1", price);
    if (this.fui_text_old_price) this.fui_text_old_price.text = entry.originalPrice ?? "";
    const bought = M_SpecialBuyGift.getState(i);
    if (this.fui_buyBtn) this.fui_buyBtn.visible = !bought;
    if (this.fui_n14) this.fui_n14.visible = bought;
    if (!this.line) {
      const line = new GGraph();
      line.setXY(59, 287);
      line.setSize(128, 1);
      line.drawRect(0, "#ff0000", "#ff0000");
      this.addChild(line);
      this.line = line;
    }
  }

  buy(): void {
    if (this.entry) GameUtil.rechargeGoToUrl(Number(this.entry.price) || 0, ChargeRmbId.DirectBuyGiftDay);
  }

  getItemData(): SpecialGift | null {
    return this.entry;
  }

  clear(): void {}
}

/** The special-gift window (screen 339): the three daily gifts side by side and the buy-all button. */
export class V_SpecialBuyGift extends dialogOf(UI_SpecialBuyGift, { drag: (d) => d }) {
  static moduleName = "V_SpecialBuyGift";
  static preloadResList: string[] = ["assets_specialBuyGift", "ui_specialBuyGift"];

  static create(): V_SpecialBuyGift {
    ComponentUtil.bindFGUIByClass(UC_SpecialBuyGiftCell);
    return V_SpecialBuyGift.createInstance();
  }

  get row(): { totalPrice?: number; awardCfg?: SpecialGift[] } | undefined {
    return DirectBuyConfig.cfg;
  }

  updateData(_data?: unknown): void {
    const list = this.fui_list;
    if (list) {
      for (let i = 0; i < list.numChildren; i++) {
        const cell = list.getChildAt(i) as UC_SpecialBuyGiftCell;
        if (cell.entry) cell.setItemData(cell.entry);
      }
    }
    const all = M_SpecialBuyGift.getBuyAllState();
    if (this.fui_btn_buy_all) {
      this.fui_btn_buy_all.visible = all;
      this.fui_btn_buy_all.title = LangManager.getLang(
        "specialBuyGift_3",
        (Number(this.row?.totalPrice) || 0) / GameDefine.RechargePrecent,
      );
    }
    if (this.fui_n35) this.fui_n35.visible = all;
  }

  show(): void {
    const shown = whileShown(this);
    shown.click(this.fui_btn_buy_all, this.buyAll);
    shown.window(true);
    ViewManager.addToLayer(LayerID.FUI, this);
    if (this.fui_closeBtn) ComponentUtil.listenerClose(this.fui_closeBtn, this, true);
    shown.bus(MiscEvent.SpecialBuy, this.updateData);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_DRAW_YB_COUNT, this.updateData);
    GListFactory.createCells(this.fui_list, this.row?.awardCfg ?? [], UC_SpecialBuyGiftCell);
    this.updateData();
  }

  hide(): void {
    this.removeFromParent();
    if (this.fui_closeBtn) ComponentUtil.listenerClose(this.fui_closeBtn, this, false);
  }

  override screenReisze(width: number, height: number): void {
    this.setXY((width - this.width) >> 1, (height - this.height) >> 1);
  }

  private buyAll(): void {
    GameUtil.rechargeGoToUrl(Number(this.row?.totalPrice) || 0, ChargeRmbId.DirectBuyGiftDay);
  }
}
