/** The screens of this file: `V_PostHousePage`, `V_PostAccount`, `V_PostLevelUp` and `V_PostQuick`. */

import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { ConfigUtil } from "../../config/ConfigUtil";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { PostHouseConfig } from "../../config/readers/PostHouseConfig";
import type { StdAward } from "../../config/StdAward";
import { CameraManager } from "../../core/camera/CameraManager";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { EventGather } from "../../core/event/EventGather";
import { MiscEvent } from "../../core/event/MiscEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GameUtil } from "../../core/utils/GameUtil";
import { Engine } from "../../engine/Engine";
import type { Handler } from "../../engine/utils/Handler";
import { AwardUtil } from "../../item/AwardUtil";
import { BagIndex } from "../../item/BagIndex";
import { LangManager } from "../../resources/LangManager";
import { UI_PostAccount } from "../../ui/binders/ui_postHouse/UI_PostAccount";
import { UI_PostHouseCell } from "../../ui/binders/ui_postHouse/UI_PostHouseCell";
import { UI_PostHousePage } from "../../ui/binders/ui_postHouse/UI_PostHousePage";
import { UI_PostLevelUp } from "../../ui/binders/ui_postHouse/UI_PostLevelUp";
import { UI_PostQuick } from "../../ui/binders/ui_postHouse/UI_PostQuick";
import { UI_PostQuickCell } from "../../ui/binders/ui_postHouse/UI_PostQuickCell";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_InputNum } from "../../ui/widgets/UC_InputNum";
import type { UC_Window14 } from "../../ui/window/UC_Window14";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { M_PostHouse } from "./M_PostHouse";

/** What one byte of the post-house message carries: a hand-in count or a speed-up item id. */
export const POST_BYTE_MAX = 255;
/** The award type of monster spirit, the page's money. */
const MONSTER_SPIRIT = 21;

/**
 * One level of a post. Its consumes are the price of reaching that level, so the level-up dialog
 * reads them from the next level and not from the current one.
 */
interface PostLevel {
  produce?: number;
  capacity?: number;
  consumes?: StdAward[];
}

/** One post house of the table. */
export interface PostRow {
  /**
   * The conditions are read by the model when it looks for posts that could be started; the
   * screens here don't check them.
   */
  conds?: unknown[];
  /**
   * The first entry is the product shown in the cell and in the hand-in dialog.
   */
  awards?: StdAward[];
  /**
   * Keyed by level as text. A missing key for the next level is how the screens recognise the top
   * level.
   */
  lvCfg?: Record<string, PostLevel>;
  /**
   * Prices for one unit handed in; the dialog multiplies them by the chosen count.
   */
  consumes?: StdAward[];
  doubleConsumes?: StdAward[];
}

interface PostTable {
  autoRefleshTime?: number;
  subPostCfg?: PostRow[];
  quickProp?: { itemId?: number }[];
}

/**
 * Falls back to an empty object while the table has no row 1, so callers can read its fields
 * without a check.
 */
const table = () => (PostHouseConfig.get(1) as PostTable | undefined) ?? {};
/**
 * Post ids start at 1 and the list at 0. Id 0, which the dialogs use when they are given no data,
 * therefore finds no row.
 */
const rowOf = (id: number) => ConfigUtil.list<PostRow>(table().subPostCfg)[id - 1];
const levelOf = (row: PostRow | undefined, lv: number) => row?.lvCfg?.[String(lv)];
const L = (key: string, ...a: unknown[]) => LangManager.getLang(key, ...a);

/** The prices as text: each count times n, with its money or item name. */
function priceText(list: readonly StdAward[] | undefined, n = 1): string {
  return (list ?? [])
    .map((c) => {
      const type = Number(c.type) || 0;
      // A type above 0 is a kind of money named by its type; type 0 is an item named by its id.
      // With n = 3, a price of 10 of type 3 gives "30" followed by that money's name.
      const name = type > 0 ? AwardUtil.getAwardStr(type) : (ItemConfig.get(Number(c.id) || 0)?.name ?? "");
      return `${(Number(c.count) || 0) * n}${name}`;
    })
    .join(" ");
}

/** Seconds to the next whole hour of production of a post started at that compact time; 0 on the hour. */
export function nextHourSeconds(startTime: number): number {
  // The difference is negative for a time in the past, so negating it gives the seconds elapsed
  // since the start.
  const e = Math.floor(-M_GameServer.getDiffMiniDateTime(startTime - 1) / 1000);
  // Rounds the elapsed time up to a whole hour and takes the distance to it: 3601 s rounds up to
  // 7200 and leaves 3599, while exactly 3600 leaves 0.
  return Math.max(0, 3600 * Math.ceil(e / 3600) - e);
}

/** A post house: its product, stock, production, level, count-down and its three buttons. */
export class UC_PostHouseCell extends UI_PostHouseCell implements IListCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  /**
   * Seconds still to count down. Set when the cell is filled and lowered by tick.
   */
  private left = 0;

  /**
   * The handlers are bound once and look up the post when clicked, so they stay right when the
   * cell is filled again with other data.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_operateBtn.onClick(this, this.onOperate);
    this.fui_funcBtn.onClick(this, this.onFunc);
    this.fui_useBtn.onClick(this, this.onUse);
  }

  get houseId(): number {
    return this.itemIndex + 1;
  }

  /**
   * Ignores its argument and reads table and model by the cell's position. That is why tick can
   * redraw the cell by passing null. The current record decides among three displays: idle,
   * running with a count-down, and running with full stock.
   */
  setItemData(_row: unknown): void {
    const row = rowOf(this.houseId);
    const d = M_PostHouse.getDataById(this.houseId);
    const lv = levelOf(row, d.postLv);
    const working = d.startTime > 0;
    const capacity = Number(lv?.capacity) || 0;
    // A level missing from the table has capacity 0 and so counts as full, which hides the
    // function button.
    const full = d.currStock >= capacity;
    GListFactory.createCells(this.fui_itemList, row?.awards?.slice(0, 1) ?? [], UC_AwardCell);
    this.fui_stockTxt.text = L("256_6", d.currStock, capacity);
    this.fui_produceTxt.text = L("256_5", Number(lv?.produce) || 0);
    this.fui_lvTxt.text = L("256_8", d.postLv);
    this.fui_operateBtn.title = L(working ? "256_11" : "256_10");
    const top = !levelOf(row, d.postLv + 1);
    // One button serves two purposes: speeding up while the post runs, levelling up while it is
    // idle. An idle post at its top level has neither, so the title is emptied and clicks are
    // turned off.
    this.fui_funcBtn.title = working ? L("256_14") : top ? "" : L("256_13");
    this.fui_funcBtn.touchable = working || !top;
    this.fui_funcBtn.visible = !full;
    // Stops a count-down left from an earlier fill; otherwise a cell that has since become idle or
    // full would go on ticking and overwrite the text.
    Engine.timer.clear(this, this.tick);
    this.fui_timeTxt.text = "";
    if (working && !full) {
      this.left = nextHourSeconds(d.startTime);
      // On the hour itself there is nothing to count, so no timer starts and the text stays empty
      // until the cell is filled again.
      if (this.left > 0) {
        Engine.timer.loop(1000, this, this.tick);
        this.drawLeft();
      }
    } else if (working && full) this.fui_timeTxt.text = L("256_19");
  }

  private drawLeft(): void {
    this.fui_timeTxt.text = L("256_9").replace("$time$", DateTimeUtils.formatTimeDown(this.left));
  }

  /**
   * Counts from the value worked out at the last fill and doesn't read the server time again.
   */
  private tick(): void {
    this.left--;
    if (this.left > 0) {
      this.drawLeft();
      return;
    }
    this.fui_timeTxt.text = L("256_9").replace("$time$", DateTimeUtils.formatTimeDown(0));
    Engine.timer.clear(this, this.tick);
    // On the next frame the cell starts over with a new hour from the records held, then asks for
    // the newly produced stock. Cells reaching zero together cause one request, since the model
    // merges calls made within 500 ms.
    Engine.timer.frameOnce(1, this, () => {
      this.setItemData(null);
      M_PostHouse.sendRefleshData();
    });
  }

  /** Starts the post house when it is idle. */
  start(): void {
    // Operation 2 starts a post. The check lets the page call this on all its cells without
    // sending anything for running ones. A post with no record yet has the default start time 1
    // and so counts as running.
    if (M_PostHouse.getDataById(this.houseId).startTime <= 0) Misc_139.s_161(2, this.houseId);
  }

  /**
   * Chooses by the state at the time of the click: an idle post is started, a post with stock
   * opens the hand-in dialog, and a running post without stock goes straight to the server.
   */
  private onOperate(): void {
    const d = M_PostHouse.getDataById(this.houseId);
    if (d.startTime <= 0) this.start();
    else if (d.currStock > 0) ModuleManager.toggle(ModuleID.V_PostAccount, new ModuleData(this.houseId));
    else Misc_139.s_161(3, this.houseId, 0, 0);
  }

  /**
   * Picks the dialog by the same test that chose the button's title in setItemData.
   */
  private onFunc(): void {
    const working = M_PostHouse.getDataById(this.houseId).startTime > 0;
    ModuleManager.toggle(working ? ModuleID.V_PostQuick : ModuleID.V_PostLevelUp, new ModuleData(this.houseId));
  }

  private onUse(): void {
    const item = rowOf(this.houseId)?.awards?.[0];
    if (item) GameUtil.tryShowItemGetWayByItemId(Number(item.id) || 0, false);
  }

  getItemData(): unknown {
    return this.houseId;
  }

  /**
   * Without stopping the timer, a cell already taken off the list would keep counting and finally
   * ask for data.
   */
  clear(): void {
    Engine.timer.clear(this, this.tick);
    GListFactory.clearCellOfList(this.fui_itemList);
  }
}

/** The post-house page (screen 257): every post house, the monster spirit held, refresh and start-all. */
export class V_PostHousePage extends screenOf(UI_PostHousePage) {
  static preloadResList: string[] = ["ui_postHouse", "assets_postHouse"];
  static moduleName = "V_PostHousePage";

  static create(): V_PostHousePage {
    return V_PostHousePage.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Written once at construction, so the table has to be loaded before the page is created.
    this.fui_refreshTxt.text = L("256_1", Number(table().autoRefleshTime) || 0);
    this.fui_refreshBtn.title = L("256_2");
    this.fui_startBtn.title = L("256_3");
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_PostHouse, this);
    // A server answer reaches the page by this event: the model stores the records first and then
    // fires it, so fill reads the new state.
    shown.bus(MiscEvent.Post_House_Updata_Data, this.fill);
    shown.click(this.fui_refreshBtn, this.onRefresh);
    shown.click(this.fui_startBtn, this.onStart);
    shown.click(this.fui_spiritBtn, this.onSpirit);
    // Draws from the records already held instead of waiting for the next message.
    this.fill();
  }

  /**
   * The cells are cleared along with the page because a running one holds a one-second timer.
   */
  hide(): void {
    GListFactory.clearCellOfList(this.fui_list);
    this.removeFromParent();
  }

  fill(): void {
    // Makes one cell per table row, in table order, which the post ids depend on. Posts without a
    // record still appear, with the default values.
    GListFactory.createCells(this.fui_list, ConfigUtil.list(table().subPostCfg), UC_PostHouseCell);
    const b = this.fui_startBtn;
    // The dot sits near the button's top right corner and shows that some idle post has its unlock
    // conditions met.
    UC_RedDot.updateRedDot(M_PostHouse.hasNotStart, b, b.width - 5, 5);
    // Reads 0 while there are no player attributes.
    const spirit = Number(SceneEntityManager.mainPlayerAttributes?.get(P.PROP_ACTOR_MONSTER_SPIRITE)) || 0;
    if (this.fui_spiritTxt) this.fui_spiritTxt.text = `${AwardUtil.getAwardStr(MONSTER_SPIRIT)}：${spirit}`;
  }

  private onRefresh(): void {
    M_PostHouse.sendRefleshData();
  }

  /**
   * Sends one start message per idle post: with three posts of which one runs, two messages go
   * out.
   */
  private onStart(): void {
    for (let i = 0; i < this.fui_list.numChildren; i++) {
      const c = this.fui_list.getChildAt(i);
      if (c instanceof UC_PostHouseCell) c.start();
    }
  }

  private onSpirit(): void {
    GameUtil.tryShowItemGetWay({ type: MONSTER_SPIRIT });
  }
}

/** Shared behaviour of the three post-house dialogs: the screen layer, dragging, the open effect, the frame's close button. */
abstract class PostDialog {
  /**
   * Tells the window frame which screen it belongs to; a layout without a frame is left alone. It
   * is a static helper because the dialogs already extend their own screenOf base and can't
   * inherit from a second class.
   */
  static place(win: { fui_frame?: unknown }, id: number): void {
    const frame = win.fui_frame as UC_Window14 | undefined;
    if (frame) frame.registerModuleId = id;
  }
}

/**
 * The hand-in dialog (screen 275): a count from 1 to the stock at opening, at most 255 (the count
 * travels in one byte), and the plain and doubled prices of that count.
 */
export class V_PostAccount extends screenOf(UI_PostAccount) {
  static preloadResList: string[] = [];
  static moduleName = "V_PostAccount";
  houseId = 0;

  static create(): V_PostAccount {
    return V_PostAccount.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    PostDialog.place(this, ModuleID.V_PostAccount);
    // Both buttons share one handler; the bound argument, 0 or 1, becomes the doubling flag in the
    // message.
    this.fui_accountBtn.onClick(this, this.onAccount, [0]);
    this.fui_doubleBtn.onClick(this, this.onAccount, [1]);
  }

  /**
   * Null when the panel isn't a UC_InputNum widget; the dialog then works with a fixed count of 1.
   */
  get stepper(): UC_InputNum | null {
    const s = this.fui_numPanel as unknown;
    return s instanceof UC_InputNum ? s : null;
  }

  updateData(data: unknown): void {
    this.houseId = Number(data instanceof ModuleData ? data.data : 0) || 0;
    const item = rowOf(this.houseId)?.awards?.[0];
    GListFactory.createCells(this.fui_itemList, item ? [item] : [], UC_AwardCell);
    this.fui_nameTxt.text = item ? (ItemConfig.get(Number(item.id) || 0)?.name ?? "") : "";
    const s = this.stepper;
    if (s) {
      s.mini = 1;
      // A stock of 12 allows 12, a stock of 300 allows 255. The cell opens this dialog only when
      // there is stock, so the upper limit isn't below the minimum of 1.
      s.maxCount = Math.min(POST_BYTE_MAX, M_PostHouse.getDataById(this.houseId).currStock);
      s.count = 1;
    }
    // Called directly because the stepper's change listener is attached later, in show.
    this.drawPrices();
  }

  /**
   * Limits the value once more on reading, so prices and message agree on a number that fits the
   * byte.
   */
  get count(): number {
    return Math.min(POST_BYTE_MAX, this.stepper?.count ?? 1);
  }

  private drawPrices(): void {
    const row = rowOf(this.houseId);
    this.fui_priceTxt.text = priceText(row?.consumes, this.count);
    this.fui_doublePriceTxt.text = priceText(row?.doubleConsumes, this.count);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.on(this.stepper, UC_InputNum.CHANGE, this.drawPrices);
  }

  hide(): void {
    this.removeFromParent();
  }

  screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    // Centres the dialog on whole pixels: a 600 wide dialog in a 1400 wide game is placed at x =
    // 400.
    this.setXY(Math.round((w - this.width) / 2), Math.round((h - this.height) / 2));
  }

  /**
   * Sends operation 3 and closes at once without waiting for the answer; the new stock arrives
   * later as an ordinary data update.
   */
  private onAccount(double: number): void {
    Misc_139.s_161(3, this.houseId, double, this.count);
    ModuleManager.hide(ModuleID.V_PostAccount);
  }
}

/** The level-up dialog (screen 276): this level's and the next level's production and the price. */
export class V_PostLevelUp extends screenOf(UI_PostLevelUp) {
  static preloadResList: string[] = [];
  static moduleName = "V_PostLevelUp";
  houseId = 0;

  static create(): V_PostLevelUp {
    return V_PostLevelUp.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    PostDialog.place(this, ModuleID.V_PostLevelUp);
    this.fui_levelUpBtn.onClick(this, this.onLevelUp);
  }

  updateData(data: unknown): void {
    this.houseId = Number(data instanceof ModuleData ? data.data : 0) || 0;
    this.draw();
  }

  /**
   * Runs when the dialog gets its post and again on each data update while it is shown, so after a
   * level-up it moves on to the following level by itself.
   */
  draw(): void {
    const row = rowOf(this.houseId);
    const d = M_PostHouse.getDataById(this.houseId);
    const cur = levelOf(row, d.postLv);
    const next = levelOf(row, d.postLv + 1);
    this.fui_curLvTxt.text = L("256_16", d.postLv);
    this.fui_curTxt.text = L("256_18", Number(cur?.produce) || 0, Number(cur?.capacity) || 0);
    if (next) {
      this.fui_nextLvTxt.text = L("256_17", d.postLv + 1);
      this.fui_nextTxt.text = L("256_18", Number(next.produce) || 0, Number(next.capacity) || 0);
      // The colour depends on the next level's whole price list, while the text below names its
      // first entry.
      const enough = PlayerUtil.isEnoughConsumes(next.consumes ?? [], false);
      const colour = ColorDefine.getColtoString(enough ? ColorDefine.GREEN : ColorDefine.RED);
      this.fui_priceTxt.color = colour;
      this.fui_priceTxt.text = priceText(next.consumes?.slice(0, 1));
      // Switched on again explicitly, since an earlier draw for a post at its top level may have
      // switched it off. A price the player can't pay changes the colour, not the button.
      this.fui_levelUpBtn.enabled = true;
    } else {
      // Reached when the table has no next level, for example at level 2 of a post with two
      // levels.
      this.fui_nextLvTxt.text = "已满级";
      this.fui_nextTxt.text = "";
      this.fui_priceTxt.text = "0";
      this.fui_levelUpBtn.enabled = false;
    }
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.bus(MiscEvent.Post_House_Updata_Data, this.draw);
  }

  hide(): void {
    this.removeFromParent();
  }

  screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(Math.round((w - this.width) / 2), Math.round((h - this.height) / 2));
  }

  private onLevelUp(): void {
    // Operation 5. The dialog stays open and is redrawn when the new level arrives.
    Misc_139.s_161(5, this.houseId);
  }
}

/**
 * A speed-up item for a post house: its cell, name and bag count, and a use button. An item whose id
 * does not fit the message's one byte is refused.
 */
export class UC_PostHouseQuickCell extends UI_PostQuickCell implements IListCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  /**
   * 0 stands for an empty cell: it shows no award cell, and its use button is refused.
   */
  private itemId = 0;
  private houseId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_useBtn.onClick(this, this.onUse);
  }

  setItemData(entry: { itemId?: number } | null, houseId?: unknown): void {
    // Taken off before the refill and put back at the end, so filling the cell repeatedly doesn't
    // pile up listeners.
    EventBroadcaster.gatherOff(EventGather.ITEM_NUM_CHANGE, this, this.drawCount);
    this.itemId = Number(entry?.itemId) || 0;
    this.houseId = Number(houseId) || 0;
    GListFactory.createCells(
      this.fui_itemList,
      this.itemId ? [{ type: 0, id: this.itemId, count: 1 }] : [],
      UC_AwardCell,
    );
    this.fui_nameTxt.text = ItemConfig.get(this.itemId)?.name ?? "";
    this.drawCount();
    EventBroadcaster.gatherOn(EventGather.ITEM_NUM_CHANGE, this, this.drawCount);
  }

  private drawCount(): void {
    this.fui_countTxt.text = L("256_15", BagIndex.getBagItemCountById(this.itemId));
  }

  private onUse(): void {
    // The id travels in one byte, so 255 still passes, while 300 is stopped here with a tip and
    // nothing is sent.
    if (this.itemId <= 0 || this.itemId > POST_BYTE_MAX) {
      ChatUtil.doFlyTipMsg(L("256_20"));
      return;
    }
    // Operation 4, with the item id in the place where a hand-in carries its doubling flag.
    Misc_139.s_161(4, this.houseId, this.itemId);
  }

  getItemData(): unknown {
    return this.itemId;
  }

  clear(): void {
    // Otherwise a cell no longer in the list would still redraw its count on bag changes.
    EventBroadcaster.gatherOff(EventGather.ITEM_NUM_CHANGE, this, this.drawCount);
    GListFactory.clearCellOfList(this.fui_itemList);
  }
}

/** The speed-up dialog (screen 277): one cell per speed-up item of the table. */
export class V_PostQuick extends screenOf(UI_PostQuick) {
  static preloadResList: string[] = [];
  static moduleName = "V_PostQuick";

  static create(): V_PostQuick {
    return V_PostQuick.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    PostDialog.place(this, ModuleID.V_PostQuick);
  }

  updateData(data: unknown): void {
    const id = Number(data instanceof ModuleData ? data.data : 0) || 0;
    // The post id goes along as the extra argument that the cells receive as houseId; without it
    // their use button would send post 0.
    GListFactory.createCells(this.fui_list, ConfigUtil.list(table().quickProp), UC_PostHouseQuickCell, id);
  }

  /**
   * Needs no data listener of its own: the cells follow changes in the bag counts themselves.
   */
  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
  }

  hide(): void {
    this.removeFromParent();
  }

  screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(Math.round((w - this.width) / 2), Math.round((h - this.height) / 2));
  }
}
