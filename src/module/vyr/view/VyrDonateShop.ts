/** The screens of this file: `V_VyrDonate`, `V_VyrTsDonate`, `V_Vyr_DonateBuffTip` and `V_Vyr_StoreWin`. */

import { ConfigUtil } from "../../../config/ConfigUtil";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { VyrDonateConfig } from "../../../config/readers/VyrDonateConfig";
import { VyrShopCfg } from "../../../config/readers/VyrShopCfg";
import { CameraManager } from "../../../core/camera/CameraManager";
import { GameDefine } from "../../../core/define/GameDefine";
import { GuildEvent } from "../../../core/event/GuildEvent";
import { NavigateBarEvent } from "../../../core/event/NavigateBarEvent";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Engine } from "../../../engine/Engine";
import { Events } from "../../../gui/Events";
import { AwardDefine } from "../../../item/AwardDefine";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_Vyr_Donate } from "../../../ui/binders/ui_vyr/UI_Vyr_Donate";
import { UI_Vyr_DonateRankCell } from "../../../ui/binders/ui_vyr/UI_Vyr_DonateRankCell";
import { UI_Vyr_TsDonate } from "../../../ui/binders/ui_vyr/UI_Vyr_TsDonate";
import { UI_VyrBuffTitle } from "../../../ui/binders/ui_vyr/UI_VyrBuffTitle";
import { UI_Vyr_StoreCell } from "../../../ui/binders/ui_vyrStore/UI_Vyr_StoreCell";
import { UI_Vyr_StoreWin } from "../../../ui/binders/ui_vyrStore/UI_Vyr_StoreWin";
import { ColorDefine } from "../../../ui/ColorDefine";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { dialogOf, screenOf } from "../../../ui/module/plainDialogOf";
import { whileOnStage, whileShown } from "../../../ui/module/ScreenLife";
import { MsgBoxID, MsgBoxManager } from "../../../ui/msgbox/MsgBoxManager";
import { NavigateBarBtnInfo } from "../../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../../ui/nav/NavigateBarFactory";
import type { ToggleButtonBar } from "../../../ui/nav/ToggleButtonBar";
import { TimeLabelCtrl } from "../../../ui/time/TimeLabelCtrl";
import { TipManager } from "../../../ui/tips/TipManager";
import { TipsUtil } from "../../../ui/tips/TipsUtil";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Guild_10 } from "../../guild/Guild_10";
import { M_VyrData } from "../../guild/M_VyrData";
import type { VyrDonateData } from "../../guild/VyrRecords";
import { PlayerUtil } from "../../mainplayer/PlayerUtil";

/** Operations of the siege message 98 used here. */
const OP_DONATE_DATA = 7;
/**
 * Goes out with an amount. The amount 0 stands for the activation, any other for a free donation.
 */
const OP_DONATE = 8;
/**
 * Goes out with the good's `nIndex` and the count to buy.
 */
const OP_BUY = 9;
const OP_SHOP_DATA = 10;
/** The count of a purchase travels in one unsigned byte. */
export const MAX_BUY_COUNT = 255;
/** Rows of the donor list. */
const DONOR_ROWS = 5;
/** The largest amount a donation message carries (u32). */
const MAX_AMOUNT = 0xffffffff;

/**
 * `first` is the own total that activates, `min` the least amount of a donation after that. A
 * missing table or a value that is not a number gives 0 for either.
 */
function donateCfg(): { first: number; min: number } {
  const c = VyrDonateConfig.cfg ?? {};
  return { first: Number(c.donateFirstCount) || 0, min: Number(c.donateCount) || 0 };
}

/** Whether an own total counts as activated (the first donation made). */
export function isActivated(ownTotal: number): boolean {
  // Reaching the amount is enough: with a first count of 100, a total of 100 is activated and 99
  // is not. With a first count of 0, a total of 0 already counts.
  return ownTotal >= donateCfg().first;
}

/** The donor rows: the first five of the list, the missing ones as placeholders. */
export function donorRows(list: readonly [number, string, number][]): [number, string, number][] {
  // The slice is a copy, so the placeholders pushed below do not end up in the message's own list.
  const rows = list.slice(0, DONOR_ROWS);
  // Placeholders carry on the numbering: three donors are followed by ranks 4 and 5 with the
  // amount 0. The rank matters because `DonateRankCell` picks the title, the background and the
  // tip by it.
  for (let k = rows.length; k < DONOR_ROWS; k++) rows.push([k + 1, LangManager.getLang("150_9"), 0]);
  return rows;
}

/**
 * The tip that refuses a typed amount, or null when it may go out. An amount that is not a whole
 * number from 1 to 2^32 − 1 is refused with the minimum that applies.
 */
export function donationRefusal(ownTotal: number, text: string): string | null {
  // The own total decides which minimum applies. With a first count of 100 and a minimum of 10,
  // the text `50` is refused at a total of 0 and the tip names 100; at a total of 100 the same
  // text passes.
  const { first, min } = donateCfg();
  const a = Number(text);
  // Text such as `abc` becomes NaN and fails `isInteger`, as does `1.5`, while `1e3` passes as
  // 1000. The upper bound keeps the amount within what the message can carry.
  const whole = text.trim() !== "" && Number.isInteger(a) && a >= 1 && a <= MAX_AMOUNT;
  if (ownTotal < first && (!whole || a < first)) return LangManager.getLang("150_24", first);
  // Also reached before the activation, so an amount that meets the first count must still meet
  // the ordinary minimum.
  if (!whole || a < min) return LangManager.getLang("150_25", min);
  return null;
}

/** The siege donation window (screen 154): own and server totals, donors, activation and free donations. */
export class V_VyrDonate extends screenOf(UI_Vyr_Donate, { id: ModuleID.V_VyrDonate }) {
  static preloadResList: string[] = ["assets_vyr#4"];
  static moduleName = "V_VyrDonate";
  donate: VyrDonateData | null = null;
  /** The own total this window saw last, −1 before any data. */
  lastOwn = -1;

  static create(): V_VyrDonate {
    return V_VyrDonate.createInstance();
  }

  /**
   * Sets the picture and texts that stay the same for the life of the window; the totals come with
   * `setData`.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bgImg) this.fui_bgImg.url = ResourceUtil.getVyrRes(43);
    if (this.fui_title) this.fui_title.text = LangManager.getLang("150_31");
    if (this.fui_descLb) this.fui_descLb.text = LangManager.getLang("150_32");
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    shown.click(this.fui_closeBtn, this.onClose);
    shown.on(this.fui_activationLink, Events.LINK, this.onLink);
    shown.on(this.fui_tuhaoLink, Events.LINK, this.onLink);
    shown.bus(GuildEvent.GUILD_VYR_DONATE_DATA, this.setData);
    shown.tip(this.fui_donateDesc, LangManager.getLang("150_16"));
    shown.tip(this.fui_checkAttrLink, LangManager.getLang("150_donate_def"));
    // Sent once the bus handler is in place, so that the answer finds `setData` listening.
    Guild_10.s_98(OP_DONATE_DATA);
  }

  hide(): void {
    this.removeFromParent();
  }

  /** The donation action of a link: 1 activates, any other value opens the free amount. */
  onLink(value: string): void {
    // A player without a guild, or no main player at all, gets a tip, and neither link goes
    // further.
    if (!(SceneEntityManager.mainPlayerAttributes?.guildId ?? 0)) {
      TipsUtil.showFlyTips(LangManager.getLang("150_30"));
      return;
    }
    const { first } = donateCfg();
    // The link's value arrives as text, hence the conversion before the comparison.
    if (Number(value) === 1) {
      const price = [{ type: AwardDefine.QA_BIND_DIAMOND, id: 0, count: first }];
      // Checked before the message box opens, so the player is not asked to confirm a price they
      // cannot pay.
      if (!PlayerUtil.isEnoughConsumes(price as never, true)) return;
      MsgBoxManager.show(
        LangManager.getLang("150_23", first),
        [LangManager.getLang("Common_Cancel"), LangManager.getLang("Common_OK")],
        (button) => {
          // Button 1 is the second caption, OK; cancelling sends nothing. The amount goes out as
          // 0, not as the price, because that is how an activation is told from a free donation.
          if (button === 1) Guild_10.s_98(OP_DONATE, 0);
        },
        null,
        false,
        false,
        null,
        MsgBoxID.VyrDonate,
      );
      return;
    }
    const data = this.donate;
    // Until the first answer has come the own total is unknown, so the link does nothing.
    if (!data) return;
    // The own total goes along because the dialog needs it to choose the minimum it prompts for
    // and checks.
    if (isActivated(data.myDonateNum)) ModuleManager.show(ModuleID.V_VyrTsDonate, new ModuleData(data.myDonateNum));
    else TipsUtil.showFlyTips(LangManager.getLang("150_35"));
  }

  setData(data: VyrDonateData): void {
    this.donate = data;
    const on = isActivated(data.myDonateNum);
    if (this.fui_state) this.fui_state.text = LangManager.getLang(on ? "150_18" : "150_19");
    if (this.fui_youTotalDonate) this.fui_youTotalDonate.text = LangManager.getLang("150_21", data.myDonateNum);
    if (this.fui_playerNum) this.fui_playerNum.text = LangManager.getLang("150_20", data.totalPlayerNum);
    if (this.fui_allServerDonate) this.fui_allServerDonate.text = LangManager.getLang("150_21", data.totalDonateNum);
    if (this.fui_activationLink) this.fui_activationLink.text = LangManager.getLang(on ? "150_33" : "150_34");
    GListFactory.createCells(this.fui_rankList, donorRows(data.donateList), DonateRankCell);
    // A changed own total means that a donation has been counted, so the amount dialog is closed.
    // A message that only moves other donors or the server total leaves the dialog open while the
    // player types. The first data closes it too, as −1 differs from a total of 0 or more.
    if (data.myDonateNum !== this.lastOwn) {
      this.lastOwn = data.myDonateNum;
      ModuleManager.hide(ModuleID.V_VyrTsDonate);
    }
  }
}

/** A donor row: rank name, player and amount, on a background alternating with the rank. */
export class DonateRankCell extends UI_Vyr_DonateRankCell {
  itemIndex = -1;
  callBack = null;
  private row: [number, string, number] | null = null;

  setItemData(row: [number, string, number]): void {
    this.row = row;
    const [rank, name, amount] = row;
    if (this.fui_bg) this.fui_bg.selectedIndex = rank % 2 === 0 ? 0 : 1;
    // The rank names are one text split at commas and indexed by the rank itself, so rank 1 takes
    // the second entry. A rank past the end gives an empty name.
    const names = LangManager.getLang("150_22").split(",");
    if (this.fui_rankTitle) this.fui_rankTitle.text = LangManager.getLang("150_17", names[rank] ?? "");
    if (this.fui_playerName) this.fui_playerName.text = name;
    if (this.fui_donateNum) this.fui_donateNum.text = String(amount);
    // Set with each row because the key follows the rank: rank 2 reads `150_donate_2`.
    TipManager.listenTip(this.fui_checkTip, LangManager.getLang(`150_donate_${rank}`));
  }

  getItemData(): [number, string, number] | null {
    return this.row;
  }

  clear(): void {}
}

/** The free-amount donation dialog (screen 155). */
export class V_VyrTsDonate extends screenOf(UI_Vyr_TsDonate, { id: ModuleID.V_VyrTsDonate }) {
  static preloadResList: string[] = [];
  static moduleName = "V_VyrTsDonate";
  ownTotal = 0;

  static create(): V_VyrTsDonate {
    return V_VyrTsDonate.createInstance();
  }

  /**
   * Takes the own total passed by `V_VyrDonate.onLink`. Anything other than a `ModuleData` leaves
   * the former total and prompt in place.
   */
  updateData(data: unknown): void {
    if (!(data instanceof ModuleData)) return;
    this.ownTotal = Number(data.data) || 0;
    const { first, min } = donateCfg();
    // Makes the same choice as `donationRefusal`, so the prompt names the minimum that will be
    // enforced: with 100 and 10 configured, a total of 40 prompts 100 and a total of 100 prompts
    // 10. The two must be changed together.
    if (this.fui_inputtxt) this.fui_inputtxt.promptText = `最少${this.ownTotal < first ? first : min}`;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    shown.click(this.fui_ok, this.onDonate);
    shown.click(this.fui_cancel, this.onClose);
    shown.click(this.fui_closeBtn, this.onClose);
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * Checks the text, then the money, and only then asks for confirmation. The dialog is not closed
   * here; `V_VyrDonate.setData` hides it once the own total has changed.
   */
  onDonate(): void {
    const text = this.fui_inputtxt?.text ?? "";
    const refusal = donationRefusal(this.ownTotal, text);
    if (refusal) {
      TipsUtil.showFlyTips(refusal);
      return;
    }
    // The check above has shown the text to be a whole number from 1 up to the message's limit, so
    // this conversion cannot give NaN or a fraction.
    const a = Number(text);
    const price = [{ type: AwardDefine.QA_BIND_DIAMOND, id: 0, count: a }];
    if (!PlayerUtil.isEnoughConsumes(price as never, true)) return;
    MsgBoxManager.show(
      LangManager.getLang("150_26", a),
      [LangManager.getLang("Common_Cancel"), LangManager.getLang("Common_OK")],
      (button) => {
        if (button === 1) Guild_10.s_98(OP_DONATE, a);
      },
      null,
      true,
      false,
      null,
      MsgBoxID.VyrTsDonate,
    );
  }
}

/** The banner of a change of the own donation rank (screen 198), for 3 s after the latest message. */
export class V_Vyr_DonateBuffTip extends screenOf(UI_VyrBuffTitle, { id: ModuleID.V_Vyr_DonateBuffTip }) {
  static preloadResList: string[] = ["assets_vyr#5", "ui_vyr"];
  static moduleName = "V_Vyr_DonateBuffTip";

  static create(): V_Vyr_DonateBuffTip {
    return V_Vyr_DonateBuffTip.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.onClose);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.followScreen();
    this.screenReisze(CameraManager.gameWidth, CameraManager.gameHeight);
  }

  hide(): void {
    this.removeFromParent();
  }

  updateData(data: unknown): void {
    if (!(data instanceof ModuleData)) return;
    const change = Number(data.data) || 0;
    const rank = Number(data.data2) || 0;
    // Ranks up to 5 show the number and its two companion parts, greater ones a single picture
    // instead. Both groups are set each time, because a second message may reach a banner that is
    // still up.
    const top = rank <= DONOR_ROWS;
    for (const c of [this.fui_rank1, this.fui_rank2, this.fui_rankNum]) if (c) c.visible = top;
    if (this.fui_donateImg) this.fui_donateImg.visible = !top;
    // The number pictures start after 110: rank 3 takes picture 113.
    if (top && this.fui_rankNum) this.fui_rankNum.url = ResourceUtil.getPackRes("assets_vyr", 110 + rank);
    // Picked by the size of the change: a change of 1 takes picture 121.
    if (this.fui_upOrDownImg) this.fui_upOrDownImg.url = ResourceUtil.getPackRes("assets_vyr", 120 + change);
    // Uses the same owner and method as `shown.timer` in `show`, so hiding the banner early also
    // drops this pending close.
    Engine.timer.once(3000, this, this.onClose);
  }

  /**
   * Centres the banner across and keeps 200 px free beneath it: in a game of 1280 by 720, a banner
   * of 400 by 100 lands at x = 440, y = 420.
   */
  screenReisze(width: number, height: number): void {
    this.setXY(Math.floor((width - this.width) / 2), height - 200 - this.height);
  }
}

/**
 * The columns of a shop row used here. `limit` is the personal and `srvLimit` the server-wide
 * limit, and 0 or no value means unlimited. `nIndex` is both the key into the bought counts and
 * what the purchase message sends.
 */
interface VyrGood {
  type: number;
  id: number;
  count: number;
  bind?: number;
  limit?: number;
  srvLimit?: number;
  consumeType: number;
  consumeId?: number;
  consumeCount: number;
  nIndex: number;
}

/** [index, bought by the player, bought on the server] of a good; nothing bought without an entry. */
function bought(good: VyrGood): [number, number] {
  const e = M_VyrData.vyrShopItemData.get(good.nIndex);
  return [e?.[1] ?? 0, e?.[2] ?? 0];
}

/**
 * The most of a good that can be bought now: the personal and server remainders where they limit,
 * what the money pays for, and the one byte the purchase travels in.
 */
export function maxPurchase(good: VyrGood, money: number): number {
  // With 1000 money and a price of 30, the money pays for 33; a personal limit of 20 with 5 bought
  // cuts that to 15, and a server limit of 500 with 490 bought cuts it to 10. A used-up limit
  // gives 0 or less, which is why `buy` tests the limits before it calls this.
  const [own, server] = bought(good);
  // A price that is missing or 0 counts as 1, so the division is never by zero.
  let max = Math.floor(money / (Number(good.consumeCount) || 1));
  if ((Number(good.limit) || 0) > 0) max = Math.min(max, Number(good.limit) - own);
  if ((Number(good.srvLimit) || 0) > 0) max = Math.min(max, Number(good.srvLimit) - server);
  return Math.min(max, MAX_BUY_COUNT);
}

/**
 * Gives markup for a label. No limit gives the text 150_64 in green; otherwise it is the number
 * left, green while above 0 and red from 0 down: a limit of 5 with 5 used gives a red 0.
 */
function remainder(limit: number | undefined, used: number): string {
  if ((Number(limit) || 0) <= 0)
    return `<font color='${ColorDefine.getColtoString(ColorDefine.GREEN)}'>${LangManager.getLang("150_64")}</font>`;
  const left = Number(limit) - used;
  return `<font color='${ColorDefine.getColtoString(left > 0 ? ColorDefine.GREEN : ColorDefine.RED)}'>${left}</font>`;
}

/** A good of the siege shop: the item, its limits left, its price; a click buys. */
export class UC_Vyr_StoreCell extends UI_Vyr_StoreCell {
  good: VyrGood | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound for as long as the cell is on stage, since cells go back to the pool in `fillTab` and
    // have no show or hide of their own.
    whileOnStage(this, (s) => s.click(this, this.buy));
  }

  setData(good: VyrGood): void {
    this.good = good;
    const [own, server] = bought(good);
    this.fui_item?.setItemData?.({
      type: good.type,
      id: good.id,
      count: good.count,
      bind: good.bind,
    } as never);
    // Only goods of type 0 are looked up in the item table; for other types the name stays blank,
    // as does that of an unknown id.
    if (this.fui_itemName) this.fui_itemName.text = good.type === 0 ? (ItemConfig.getById(good.id)?.name ?? "") : "";
    if (this.fui_limitLb) this.fui_limitLb.text = remainder(good.limit, own);
    if (this.fui_allServerLimitLb) this.fui_allServerLimitLb.text = remainder(good.srvLimit, server);
    if (this.fui_priceLb) this.fui_priceLb.text = String(good.consumeCount);
    if (this.fui_moneyIcon) {
      ComponentUtil.loadAwardIcon(this.fui_moneyIcon, good.consumeType, GameDefine.ICON_COMSUME);
    }
  }

  buy(): void {
    const good = this.good;
    if (!good) return;
    // Read again at the click, because the counts may have changed since `setData` filled the
    // cell.
    const [own, server] = bought(good);
    const money = PlayerUtil.getAwardRoleMoneyByType(good.consumeType);
    const limit = Number(good.limit) || 0;
    const srvLimit = Number(good.srvLimit) || 0;
    // The order decides which tip is seen when several reasons apply: first no siege guild, then a
    // used-up limit, then too little money.
    if ((M_VyrData.vyrSigeGuild ?? 0) < 1) TipsUtil.showFlyTips(LangManager.getLang("150_61"));
    else if ((limit > 0 && limit - own < 1) || (srvLimit > 0 && srvLimit - server < 1)) {
      TipsUtil.showFlyTips(LangManager.getLang("150_62"));
    } else if (Math.floor(money / (Number(good.consumeCount) || 1)) < 1) {
      TipsUtil.showFlyTips(LangManager.getLang("150_65"));
    } else {
      // Starts at a count of 1. The upper bound is at least 1 here, as the branches above have
      // ruled out a used-up limit and money for less than one. The purchase goes out only when the
      // window calls back with the chosen count.
      GameUtil.showSpeedBuyWin(
        good.id,
        { type: good.consumeType, count: good.consumeCount },
        1,
        maxPurchase(good, money),
        (n: number) => Guild_10.s_98(OP_BUY, good.nIndex, n),
      );
    }
  }
}

/** The siege shop (screen 196): two tabs of goods, the time left of the sale. */
export class V_Vyr_StoreWin extends dialogOf(UI_Vyr_StoreWin, { id: ModuleID.V_Vyr_StoreWin }) {
  static preloadResList: string[] = ["assets_vyrStore", "ui_vyrStore"];
  static moduleName = "V_Vyr_StoreWin";
  bar: ToggleButtonBar | null = null;
  timer: TimeLabelCtrl | null = null;

  static create(): V_Vyr_StoreWin {
    return V_Vyr_StoreWin.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getVyrStoreRes(0);
    if (this.fui_overTimeLb) {
      this.timer = TimeLabelCtrl.initFromGTX(
        this.fui_overTimeLb,
        TimeLabelCtrl.UseServerTimeStamp,
        TimeLabelCtrl.CountDown,
        true,
      );
      this.timer.defaultFormateType = 1;
    }
    if (this.fui_descLb) this.fui_descLb.text = LangManager.getLang("150_63");
    // This child only marks where the tab bar belongs: the bar takes over its position and the
    // child is removed. Without it the bar sits at 0, 0.
    const holder = this.fui_navBtn;
    const bar = NavigateBarFactory.createToggleBtnBar(3, 122, 53);
    bar.setXY(holder?.x ?? 0, holder?.y ?? 0);
    this.addChild(bar);
    holder?.removeFromParent();
    // The order of the tabs is that of the goods types: `fillTab` reads type 1 for tab 0 and type
    // 2 for tab 1.
    bar.paneData = [
      new NavigateBarBtnInfo([null, ResourceUtil.getVyrStoreRes(1), ResourceUtil.getVyrStoreRes(2)]),
      new NavigateBarBtnInfo([null, ResourceUtil.getVyrStoreRes(3), ResourceUtil.getVyrStoreRes(4)]),
    ];
    this.bar = bar;
  }

  show(): void {
    const shown = whileShown(this);
    shown.followScreen();
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    shown.bus(GuildEvent.GUILD_SHOP_DATABACK, this.onData);
    shown.click(this.fui_closeBtn, this.onClose);
    // The list is filled by this event rather than by `show`: the answer to the request below
    // reaches `onData`, which selects a tab, and the change of tab calls `fillTab`. Both handlers
    // must therefore be in place before the request goes out.
    shown.on(this.bar, NavigateBarEvent.NavigateBarItemChange, this.fillTab);
    Guild_10.s_98(OP_SHOP_DATA);
  }

  hide(): void {
    this.removeFromParent();
  }

  onData(): void {
    const end = M_VyrData.vyrShopOverTime ?? 0;
    // Without an end time the label is left as it is.
    if (end > 0 && this.timer) {
      // The timer was made as a countdown on server time, so what it takes as `startTime` is the
      // end of the sale. It has to be set before the start.
      this.timer.startTime = end;
      this.timer.start();
    }
    const bar = this.bar;
    // A bar with nothing selected goes to the first tab, while a tab the player has already chosen
    // is kept.
    if (bar) bar.selectedIndex = Math.max(bar.selectedIndex, 0);
  }

  /** The goods of the selected tab. */
  fillTab(): void {
    const list = this.fui_itemList;
    if (!list) return;
    // Returning the old cells first keeps a change of tab from appending to the former goods, and
    // lets the loop below reuse them.
    list.removeChildrenToPool();
    // The table reader gives untyped rows; this type names the columns read here.
    const goods = VyrShopCfg.getDataByType((this.bar?.selectedIndex ?? 0) + 1) as unknown as VyrGood[];
    for (const g of ConfigUtil.list<VyrGood>(goods)) {
      // The pool returns whatever class is registered for this URL. The cast assumes
      // `UC_Vyr_StoreCell`, and the optional call passes over an item that has no `setData`.
      (list.addItemFromPool(UI_Vyr_StoreCell.URL) as UC_Vyr_StoreCell | null)?.setData?.(g);
    }
  }
}
