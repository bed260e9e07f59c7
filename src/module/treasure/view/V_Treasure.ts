/** The screens of this file: `V_Treasure` and `V_Pray`. */

import { PlayerAttributesDefine } from "../../../config/attribute/SceneEntityAttributesDefine";
import type { TableRow } from "../../../config/JSONConfig";
import { DmkjConfig } from "../../../config/readers/DmkjConfig";
import { ShopConfig } from "../../../config/readers/ShopConfig";
import type { StdAward } from "../../../config/StdAward";
import { ItemEvent } from "../../../core/event/ItemEvent";
import { TreasureEvent, TreasureType } from "../../../core/event/TreasureEvent";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Handler } from "../../../engine/utils/Handler";
import { Events } from "../../../gui/Events";
import type { GList } from "../../../gui/GList";
import type { GObject } from "../../../gui/GObject";
import { GRichTextField } from "../../../gui/GRichTextField";
import { AwardUtil } from "../../../item/AwardUtil";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_Treasure } from "../../../ui/binders/ui_treasure/UI_Treasure";
import { UI_TreasureDrawCell } from "../../../ui/binders/ui_treasure/UI_TreasureDrawCell";
import { UI_TreasureRecordCell } from "../../../ui/binders/ui_treasure/UI_TreasureRecordCell";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { type Consume, PlayerUtil } from "../../mainplayer/PlayerUtil";
import { ShopEvent } from "../../shop/ShopEvent";
import { Treasure_36 } from "../Treasure_36";

/** The prize pool shown when the page opens. */
const DEFAULT_POOL = 999;
/** The icon size of the prize pool's cells. */
const POOL_ICON = 55;

/**
 * The money attributes the draw prices are paid in: a draw spends them, and the price lines' held
 * amounts and colours follow them as they follow the bag's counts.
 */
const PRICE_MONEY = [
  PlayerAttributesDefine.PROP_ACTOR_DIAMOND,
  PlayerAttributesDefine.PROP_ACTOR_BIND_DIAMOND,
  PlayerAttributesDefine.PROP_ACTOR_COIN,
] as const;

/** One draw option: its price and its draw button. */
export interface DrawOption {
  times?: number;
  consume?: Consume[];
}

/** A draw option of the page: the price as held/needed lines and the draw button's picture. */
export class UC_TreasureDrawCell extends UI_TreasureDrawCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private option: DrawOption | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_tip?.onClick(this, this.onPrice);
    this.fui_xbBtn?.onClick(this, this.onDraw);
  }

  private onDraw(): void {
    if (this.option) this.callBack?.runWith(this);
  }

  setItemData(option: DrawOption): void {
    this.option = option;
    if (this.fui_tip) this.fui_tip.text = PlayerUtil.makeConsumeStr(option.consume ?? [], false);
    if (this.fui_xbBtn) this.fui_xbBtn.icon = ResourceUtil.getPackRes("assets_treasure", this.itemIndex + 1);
  }

  getItemData(): DrawOption | null {
    return this.option;
  }

  clear(): void {
    this.option = null;
  }

  /** The where-to-get links of the first price entry. */
  private onPrice(): void {
    const first = this.option?.consume?.[0];
    if (!first) return;
    const type = Number(first.type) || 0;
    GameUtil.tryShowItemGetWay(type > 0 ? { type, id: Number(first.id) || 0 } : { id: Number(first.id) || 0 });
  }
}

/** A record line: rich text whose clicked links go to the hyperlink service. */
export class TreasureRecordCell extends UI_TreasureRecordCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private line = "";

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_lab?.on(Events.LINK, this, onLink);
  }

  setItemData(text: string): void {
    this.line = text;
    if (this.fui_lab) this.fui_lab.text = text;
  }

  getItemData(): string {
    return this.line;
  }

  clear(): void {}
}

function onLink(link: string): void {
  HyperlinkUtil.handleLink(link);
}

/** The left, centre and right awards of an activity's prize pool; undefined for an activity without one. */
function poolOf(type: number, activityId: number): StdAward[][] | undefined {
  const lib = DmkjConfig.getLibByActId(type, Number(activityId) || 0);
  if (!lib) return undefined;
  const awards = (ids: unknown) => AwardUtil.createAwardbylist(Array.isArray(ids) ? (ids as number[]) : []);
  return [awards(lib.leftAwards), awards(lib.centerAwards), awards(lib.rightAwards)];
}

/** The record field put at (0, 0) inside its list, which does not scroll to clicks. */
function recordField(list: GList | undefined, field: GRichTextField | undefined): GRichTextField {
  const rich = field ?? new GRichTextField();
  rich.removeFromParent();
  rich.setSize(list?.width || rich.width || 300, rich.height || 20);
  rich.autoSize = "height";
  rich.on(Events.LINK, null, onLink);
  rich.setXY(0, 0);
  if (list) {
    list.scrollItemToViewOnClick = false;
    list.addChild(rich);
  }
  return rich;
}

/**
 * The treasure hunt's draw page (screens 58 and 252, in the treasure window): the draw options with
 * their prices, the prize pool of the current activity, the player's and the server's records, the
 * treasure points and the gold, and the buttons to the shop, the storage and the recharge.
 */
export class V_Treasure extends screenOf(UI_Treasure) {
  static moduleName = "V_Treasure";
  static preloadResList: string[] = ["assets_treasure", "ui_treasure"];
  readonly type: number = TreasureType.Pray;
  myRecord!: GRichTextField;
  allRecord!: GRichTextField;
  /** The draw index chosen last (option position + 1). */
  drawIndex = 0;
  /** The shop row an automatic purchase waits for; nothing in this client sets it. */
  private pendingShopId = 0;
  private drawHandler: Handler | null = null;

  static create(): V_Treasure {
    return V_Treasure.createInstance();
  }

  /** The pictures of the prize pool the page opens at, as its award cells load them. */
  static picturesAhead(): string[] {
    const pool = poolOf(TreasureType.Pray, DEFAULT_POOL);
    if (!pool) return [];
    return [...new Set(pool.flatMap((awards) => awards.flatMap((a) => UC_AwardCell.picturesOf(a, POOL_ICON))))];
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const bg = this.fui_bg;
    if (bg) {
      if (typeof bg.loadImage === "function") bg.loadImage(ResourceUtil.getTreasureRes(0));
      else (bg as unknown as { url: string }).url = ResourceUtil.getTreasureRes(0);
    }
    this.opaque = true;
    this.myRecord = recordField(this.fui_rMyRecord, this.fui_txtMyRecord);
    this.allRecord = recordField(this.fui_rAllRecord, this.fui_txtAllRecord);
    this.drawHandler = Handler.create(this, this.onDrawClick, null, false);
  }

  get row(): TableRow | undefined {
    return DmkjConfig.getCfg(this.type);
  }

  get options(): DrawOption[] {
    const list = this.row?.luckTypes;
    return Array.isArray(list) ? (list as DrawOption[]) : [];
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_Miracle, this);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_AUTH_SCORE, this.drawPoints);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_COIN, this.drawGold);
    shown.attr(PRICE_MONEY, this.drawOptions);
    shown.bus(TreasureEvent.getMyRecordEvent(this.type), this.onMyRecord);
    shown.bus(TreasureEvent.getWorldRecordEvent(this.type), this.onWorldRecord);
    shown.bus(TreasureEvent.getCurrActivityEvent(this.type), this.showPool);
    shown.bus(ItemEvent.addUserItem, this.drawOptions);
    shown.bus(ItemEvent.userItemTotalCountChange, this.drawOptions);
    shown.bus(ShopEvent.ShopBuyResult, this.onShopBuy);
    shown.click(this.fui_exchangeBtn, this.onExchange);
    shown.click(this.fui_warehouseBtn, this.onWarehouse);
    shown.click(this.fui_rechargeBtn, this.onRecharge);
    this.drawPage();
    Treasure_36.s_5(this.type);
    Treasure_36.s_6(this.type);
    Treasure_36.s_12(0);
    Treasure_36.s_13(this.type);
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * Built ahead of its first opening: the points, the gold, the draw options and the default prize
   * pool, drawn as its show draws them, for the renderer to ready; the show draws them again.
   */
  fillAhead(): undefined {
    if (!this.parent) this.drawPage();
    return undefined;
  }

  /** What the page shows from the client's own data when it opens. */
  private drawPage(): void {
    this.drawPoints();
    this.drawGold();
    this.drawOptions();
    this.showPool(DEFAULT_POOL);
    const firstPrice = this.options[0]?.consume?.[0];
    const sold = !!firstPrice && !!ShopConfig.getShopItemInfoByItemId(Number(firstPrice.id) || 0);
    if (this.fui_autoBuy) {
      this.fui_autoBuy.visible = sold;
      this.fui_autoBuy.selected = sold;
    }
  }

  private drawPoints(): void {
    const v = String(SceneEntityManager.mainPlayerAttributes?.XBJiFen ?? 0);
    if (this.fui_integralNum && this.fui_integralNum.text !== v) this.fui_integralNum.text = v;
  }

  private drawGold(): void {
    const v = String(SceneEntityManager.mainPlayerAttributes?.coin ?? 0);
    if (this.fui_goldNumLab && this.fui_goldNumLab.text !== v) this.fui_goldNumLab.text = v;
  }

  drawOptions(): void {
    GListFactory.createCells(this.fui_xbList, this.options, UC_TreasureDrawCell, null, false, this.drawHandler);
  }

  /** The prize pool of an activity; an activity without one leaves the lists as they are. */
  showPool(activityId: number): void {
    const pool = poolOf(this.type, activityId);
    if (!pool) return;
    const lists = [this.fui_leftAwards, this.fui_centerAwards, this.fui_rightAwards];
    pool.forEach((awards, i) => {
      GListFactory.createCells(lists[i], awards, UC_AwardCell, { type: POOL_ICON }, false);
    });
  }

  private onMyRecord(text: string): void {
    this.myRecord.text = `${this.myRecord.text ?? ""}${text ?? ""}`;
    this.fui_rMyRecord?.scrollPane?.scrollBottom(true);
  }

  private onWorldRecord(text: string): void {
    this.allRecord.text = text ?? "";
    this.fui_rAllRecord?.scrollPane?.scrollBottom(true);
  }

  private onDrawClick(cell: UC_TreasureDrawCell): void {
    const i = cell.itemIndex;
    const option = this.options[i];
    if (!option) return;
    this.draw(i + 1, option);
  }

  /** Remembers the draw index and sends the draw when every price entry can be paid. */
  draw(index: number, option: DrawOption): void {
    this.drawIndex = index;
    if (PlayerUtil.isEnoughConsumes(option.consume ?? [], true)) Treasure_36.s_4(this.type, index);
  }

  /** After the purchase of a pending automatic buy, the remembered draw goes out. */
  private onShopBuy(result: number, shopId?: number): void {
    if (result !== 1 || !this.pendingShopId || shopId !== this.pendingShopId || !this.drawIndex) return;
    Treasure_36.s_4(this.type, this.drawIndex);
    this.pendingShopId = 0;
    this.drawIndex = 0;
  }

  private onExchange(): void {
    ModuleManager.toggle(ModuleID.V_Shop);
  }

  private onWarehouse(): void {
    ModuleManager.toggle(ModuleID.V_TreasureBag);
  }

  private onRecharge(): void {
    GameUtil.recharge();
  }

  getDragBgImg(): GObject | null {
    return null;
  }
}

/** The same draw page under its own screen id. */
export class V_Pray extends V_Treasure {
  static override moduleName = "V_Pray";
}
