import { Point } from "../../engine/display/Point";
import { Sprite } from "../../engine/display/Sprite";
import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { ChatChannelID } from "../define/ChatChannelID";
import { GameDefine } from "../define/GameDefine";
import { GetState } from "../define/GetState";
import { GameConfig } from "../GameConfig";
import { PlatformParams } from "../PlatformParams";

/** A row of the level table as the gates read it (missing fields count as 0 / false). */
export interface LevelGateRow {
  index?: number;
  name?: string;
  level?: number;
  circle?: number;
  openServerDay?: number;
  combineServerDay?: number;
  ghostLevel?: number;
  noTips?: boolean | number;
  notOpenShowEntrance?: boolean | number;
}

/** A tabbed window's bound page: a screen id, or a list whose first element is the page's screen id. */
export type BoundPage = number | readonly number[];

/** The fields of a screen's opening data. */
export interface OpenData {
  data?: unknown;
  data2?: unknown;
  defaultPage?: number;
  childPage?: number;
}

/** Links of the item-link table: the ways to get something, and the ways to use it. */
export interface ItemGetLinks {
  getLinks?: { link: string }[] | null;
  useLinks?: { link: string }[] | null;
}

/**
 * What the gates and shortcuts read and call in the layers above this one. Each layer plugs in what it
 * owns when the client starts: the screen framework its tables, texts, fly tips and screen manager; the
 * feature models their state. Until then every source answers as if nothing were there.
 */
export interface GameUtilSources {
  levelRow(rowId: number): LevelGateRow | null;
  levelRowId(screenId: number, page: number): number;
  bindPages(screenId: number): readonly BoundPage[] | undefined;
  getLang(key: string, ...args: unknown[]): string;
  flyTip(text: string): void;
  /** Shows a screen; `data` holds the fields of its opening data (`ModuleData`). */
  showModule(screenId: number, data?: OpenData | null): void;
  hideModule(screenId: number): void;
  addModuleAttachData(screenId: number, data: OpenData): void;
  handleLink(link: string): void;
  /** The main player's level, circle, job and sex; null before it exists. */
  mainPlayer(): { level: number; circle: number; job: number; sex: number } | null;
  /** The server's open day and merge day (−1 until the server has sent them). */
  openDay(): number;
  combineDay(): number;
  /** Refine-body level of track 1. */
  refineLevel(): number;
  /** The server activity of a screen (0: none; the default activity, 1, goes by the level gate) and whether it runs. */
  actIdOf(screenId: number): number;
  isActOpen(actId: number, tips: boolean): boolean;
  shopEntryByItemId(itemId: number): unknown;
  shopEntryById(shopId: number): unknown;
  isValidChargeRmbId(chargeId: number): boolean;
  sendChargeId(chargeId: number): void;
  sendChat(text: string, channel: number): void;
  /** Hands the payment to the phone shell; false when no shell took it. */
  nativePay(amount: number | undefined): boolean;
  linksByItemId(itemId: number): ItemGetLinks | null;
  linksByType(type: number): ItemGetLinks | null;
  linksByCond(cond: unknown): ItemGetLinks | null;
  linksByMdu(screenId: number, page: number): ItemGetLinks | null;
  /** The scene scale and the Scene camera's view port origin. */
  sceneView(): { scale: number; x: number; y: number };
}

const NONE: GameUtilSources = {
  levelRow: () => null,
  levelRowId: () => 0,
  bindPages: () => undefined,
  getLang: (key) => key,
  flyTip: () => {},
  showModule: () => {},
  hideModule: () => {},
  addModuleAttachData: () => {},
  handleLink: () => {},
  mainPlayer: () => null,
  openDay: () => -1,
  combineDay: () => -1,
  refineLevel: () => 0,
  actIdOf: () => 0,
  isActOpen: () => true,
  shopEntryByItemId: () => null,
  shopEntryById: () => null,
  isValidChargeRmbId: () => false,
  sendChargeId: () => {},
  sendChat: () => {},
  nativePay: () => false,
  linksByItemId: () => null,
  linksByType: () => null,
  linksByCond: () => null,
  linksByMdu: () => null,
  sceneView: () => ({ scale: 1, x: 0, y: 0 }),
};

/** Screen ids the shortcuts open. */
const V_Recharge = 272;
const V_ShopBuyWin = 42;
const V_BlackGround = 70;
const V_ItemGetway = 84;
const V_Forge = 54;
const V_Composite = 56;

const TILE_W = 48;
const TILE_H = 32;

function num(v: unknown): number {
  return Number(v) || 0;
}

/**
 * Game-wide shortcuts. The main duty is the open gate of every screen: whether the player's level,
 * circle, refine level, the open day and the merge day let a screen or one page of a tabbed window
 * open, with the fly tip that says what is missing.
 */
export class GameUtil {
  /** The layers above plug their parts in here (see `GameUtilSources`). */
  static readonly sources = slots<GameUtilSources>("GameUtil", NONE);

  /** Plugs in some sources. */
  static plug(parts: Partial<GameUtilSources>): void {
    GameUtil.sources.plug(parts);
  }

  /** Puts every source back to "nothing there" (tests). */
  static resetSources(): void {
    GameUtil.sources.reset();
  }

  private static get s(): GameUtilSources {
    return GameUtil.sources;
  }

  private static tip(key: string, ...args: unknown[]): void {
    GameUtil.s.flyTip(GameUtil.s.getLang(key, ...args));
  }

  // ---- gates ------------------------------------------------------------------------------------

  /** Whether the screen may open. */
  static checkLevelModule(screenId: number, tips = true): boolean {
    const s = GameUtil.s;
    const own = s.levelRowId(screenId, 0);
    if (own > 0) return GameUtil.checkLevel(own, tips);
    let result = true;
    const pages = s.bindPages(screenId);
    let c = 999999999;
    let d = 999999999;
    let lastName = "";
    if (pages && pages.length > 0) {
      result = false;
      for (const entry of pages) {
        const pageId = Array.isArray(entry) ? entry[0] : (entry as number);
        const rowId = s.levelRowId(pageId, 0);
        const row = rowId > 0 ? s.levelRow(rowId) : null;
        if (!row) {
          result = true;
          break;
        }
        lastName = row.name ?? "";
        c = Math.min(c, 100000 * num(row.circle) + num(row.level));
        d = Math.min(d, 100000 * num(row.openServerDay) + num(row.combineServerDay));
        if (GameUtil.checkLevelLimit(row, false)) {
          result = true;
          break;
        }
      }
    }
    if (tips && !result) {
      if (c > 0) {
        GameUtil.doCircleLevelTips(Math.floor(c / 100000), c % 100000, lastName);
      } else if (d > 0) {
        // One mapping everywhere: "0_72" names the open day, "0_73" the merge day.
        const openDay = Math.floor(d / 100000);
        const mergeDay = d % 100000;
        if (openDay > 0) GameUtil.tip("0_72", lastName, openDay);
        else if (mergeDay > 0) GameUtil.tip("0_73", lastName, mergeDay);
      }
    }
    const actId = s.actIdOf(screenId);
    if (actId > 1) return s.isActOpen(actId, tips);
    return result;
  }

  /** Whether one page of a window is open (no tips). */
  static checkModulePageOpen(screenId: number, page = 0): boolean {
    const s = GameUtil.s;
    let rowId = s.levelRowId(screenId, page);
    if (rowId <= 0) {
      const pages = s.bindPages(screenId);
      if (!pages || page < 0 || page >= pages.length) return true;
      const entry = pages[page];
      rowId = s.levelRowId(Array.isArray(entry) ? entry[0] : (entry as number), 0);
    }
    return GameUtil.checkLevel(rowId);
  }

  static checkLevel(rowId: number, tips = false): boolean {
    return GameUtil.checkLevelLimit(rowId > 0 ? GameUtil.s.levelRow(rowId) : null, tips);
  }

  /** Whether one row's conditions hold; a missing row passes. */
  static checkLevelLimit(row: LevelGateRow | null | undefined, tips = false): boolean {
    if (!row) return true;
    const s = GameUtil.s;
    const show = tips && !row.noTips;
    const name = row.name ?? "";
    const openNeed = num(row.openServerDay);
    if (openNeed > 0 && s.openDay() < openNeed) {
      if (show) GameUtil.tip("0_72", name, openNeed);
      return false;
    }
    const mergeNeed = num(row.combineServerDay);
    if (mergeNeed > 0 && s.combineDay() < mergeNeed) {
      if (show) GameUtil.tip("0_73", name, mergeNeed);
      return false;
    }
    const ghost = num(row.ghostLevel);
    if (ghost > 0 && s.refineLevel() < ghost) {
      if (show) GameUtil.tip("0_135", ghost);
      return false;
    }
    return GameUtil.getCheckCircleLV(num(row.level), num(row.circle), show, name);
  }

  static getCheckCircleLV(level: number, circle = 0, tips = false, name = ""): boolean {
    const p = GameUtil.s.mainPlayer();
    if (p && p.circle >= circle && p.level >= level) return true;
    if (tips) GameUtil.doCircleLevelTips(circle, level, name);
    return false;
  }

  /** Ten levels a tier: level 10 is tier 1 star 10, level 11 tier 2 star 1; level 0 (or below) tier 1 star 0. */
  static tierStar(level: number): [tier: number, star: number] {
    if (level <= 0) return [1, 0];
    return [Math.floor((level - 1) / 10) + 1, level % 10 === 0 ? 10 : level % 10];
  }

  /** The turn of a circle level: circles 1 to 10 are turn 0, 11 to 20 turn 1, and so on; circle 0 is turn 0. */
  static circleTurn(circle: number): number {
    return circle > 0 ? Math.floor((circle - 1) / 10) : 0;
  }

  static doCircleLevelTips(circle: number, level: number, name = ""): void {
    if (level > 5000) {
      GameUtil.tip("0_111", name);
      return;
    }
    const s = GameUtil.s;
    let need = "";
    if (circle > 0) need += `${GameUtil.circleTurn(circle)}${s.getLang("Common_Circle")}`;
    if (level > 0) need += `${level}${s.getLang("Common_Level")}`;
    GameUtil.tip("0_74", name, need);
  }

  /** Whether a closed screen still shows its entrance. */
  static checkLimitShow(screenId: number): boolean {
    const s = GameUtil.s;
    const pages = s.bindPages(screenId);
    if (pages && pages.length > 0) {
      return pages.some((e) => {
        const row = s.levelRow(s.levelRowId(Array.isArray(e) ? e[0] : (e as number), 0));
        return !!row?.notOpenShowEntrance;
      });
    }
    for (let page = 0; ; page++) {
      const rowId = s.levelRowId(screenId, page);
      const row = rowId > 0 ? s.levelRow(rowId) : null;
      if (!row) return false;
      if (row.notOpenShowEntrance) return true;
    }
  }

  static isOpenFunAfterOpenServer(fromDay: number, toDay = -1): boolean {
    const day = GameUtil.s.openDay();
    return day >= fromDay && (toDay <= 0 || day < toDay);
  }

  static isInCombineDays(lastDay: number, firstDay = 1): boolean {
    const day = GameUtil.s.combineDay();
    return firstDay <= day && day <= lastDay;
  }

  // ---- recharge and quick buy -------------------------------------------------------------------

  static recharge(): void {
    if (PlatformParams.qrcode) GameUtil.s.showModule(V_Recharge);
    else GameUtil.rechargeGoToUrl(undefined);
  }

  static rechargeGoToUrl(amount: number | undefined, chargeId = 0): void {
    const s = GameUtil.s;
    if (s.isValidChargeRmbId(chargeId)) s.sendChargeId(chargeId);
    if (GameConfig.debug || GameUtil.isTestPlatform()) {
      s.sendChat(`@addmoney 36 ${amount ?? ""}`, ChatChannelID.ALL);
    } else if (!PlatformParams.isMobileMode) {
      if (PlatformParams.payUrl) GameUtil.open(PlatformParams.payUrl);
      else GameUtil.tip("0_5");
    } else if (!s.nativePay(amount)) {
      // The phone layout in a browser: no shell takes the payment.
      GameUtil.tip("0_5");
    }
  }

  /**
   * Whether the client runs on one of the configured test platforms (the start parameter `spid` is
   * in the settings' list): there recharge sends the developer money command instead of paying.
   */
  static isTestPlatform(): boolean {
    return PlatformParams.spid !== "" && GameConfig.testPaySpids.includes(PlatformParams.spid);
  }

  static requestRmbGift(_payType: number, _payId: number): void {}

  static speedBuyShowByItemId(
    itemId: number,
    isUse = false,
    num = 1,
    maxNum = -1,
    showOldMoney = false,
    check = true,
    callback: unknown = null,
  ): boolean {
    const entry = GameUtil.s.shopEntryByItemId(itemId) as { id?: number } | null;
    if (!entry) return false;
    return GameUtil.toSpeedBuyShow(entry, isUse, num, maxNum, showOldMoney, check, callback);
  }

  static speedBuyShowByShopId(
    shopId: number,
    isUse = false,
    num = 1,
    maxNum = -1,
    showOldMoney = false,
    check = true,
    callback: unknown = null,
  ): boolean {
    return GameUtil.toSpeedBuyShow(GameUtil.s.shopEntryById(shopId), isUse, num, maxNum, showOldMoney, check, callback);
  }

  static toSpeedBuyShow(
    entry: unknown,
    isUse = false,
    num = 1,
    maxNum = -1,
    showOldMoney = false,
    _check = true,
    callback: unknown = null,
  ): boolean {
    if (!entry) return false;
    GameUtil.s.showModule(V_ShopBuyWin, {
      data: { showOldMoney, shopItemInfo: entry, num, maxNum, buyCallFun: callback, isUse },
    });
    return true;
  }

  static showSpeedBuyWin(
    itemId: number,
    price: { count: number; type: number },
    num = 1,
    maxNum = -1,
    callback: unknown = null,
  ): void {
    const entry = { item: itemId, singleBuyLimit: maxNum, price: [{ count: price.count, type: price.type }] };
    GameUtil.s.showModule(V_ShopBuyWin, {
      data: { showOldMoney: false, shopItemInfo: entry, num, maxNum, buyCallFun: callback, isUse: false },
    });
  }

  /** The awards of a job (0: every job) and sex (−1: either); below 0 / −1 the main player's. */
  static getAwardsByJob<T extends { job?: number; sex?: number }>(awards: readonly T[], job = -1, sex = -2): T[] {
    const p = GameUtil.s.mainPlayer();
    const j = job < 0 ? (p?.job ?? 0) : job;
    const x = sex < -1 ? (p?.sex ?? -1) : sex;
    return awards.filter((a) => (!a.job || a.job === j) && (a.sex === undefined || a.sex === -1 || a.sex === x));
  }

  static showBlackBackGround(on = true): void {
    if (on) GameUtil.s.showModule(V_BlackGround);
    else GameUtil.s.hideModule(V_BlackGround);
  }

  // ---- where to get -----------------------------------------------------------------------------

  static tryShowItemGetWayByItemId(itemId: number, getLinks = true, direct = false): boolean {
    return GameUtil.showItemGetWay(GameUtil.s.linksByItemId(itemId), getLinks, direct);
  }

  static tryShowItemGetWay(
    cond: { type?: number; id?: number; cond?: unknown },
    getLinks = true,
    direct = false,
  ): boolean {
    const s = GameUtil.s;
    const links =
      cond.type !== undefined
        ? s.linksByType(cond.type)
        : cond.id !== undefined
          ? s.linksByItemId(cond.id)
          : s.linksByCond(cond.cond);
    return GameUtil.showItemGetWay(links, getLinks, direct);
  }

  static showItemGetWay(links: ItemGetLinks | null | undefined, getLinks = true, direct = false): boolean {
    if (!links) return false;
    const list = getLinks ? links.getLinks : links.useLinks;
    if (!Array.isArray(list) || list.length === 0) return false;
    if (direct || list.length === 1) {
      const first = list[0];
      if (first) GameUtil.s.handleLink(first.link);
    } else {
      GameUtil.s.showModule(V_ItemGetway, { data: list, data2: getLinks });
    }
    return true;
  }

  static tryShowMdu2GetWay(screenId: number, page = 0): void {
    const list = GameUtil.s.linksByMdu(screenId, page)?.getLinks;
    if (!list || list.length === 0) return;
    if (list.length === 1) GameUtil.s.handleLink(list[0]!.link);
    else GameUtil.s.showModule(V_ItemGetway, { data: list, data2: true });
  }

  static goCompositeItem(itemId: number): void {
    GameUtil.s.addModuleAttachData(V_Composite, { data: { id: itemId } });
    GameUtil.s.showModule(V_Forge, { defaultPage: 0 });
  }

  // ---- display helpers --------------------------------------------------------------------------

  /** Raises `raised` (default `target`) to the top of its parent while the pointer is over `target`. */
  static changeZindex(
    target: Sprite | { displayObject: Sprite },
    raised: Sprite | { displayObject: Sprite } | null = null,
  ): void {
    const t = target instanceof Sprite ? target : target.displayObject;
    const r0 = raised ?? target;
    const r = r0 instanceof Sprite ? r0 : r0.displayObject;
    const index = r.parent ? r.parent.getChildIndex(r) : 0;
    const over = () => r.parent?.setChildIndex(r, r.parent.numChildren - 1);
    const out = () => {
      const p = r.parent;
      if (p) p.setChildIndex(r, Math.min(index, p.numChildren - 1));
    };
    const leave = () => {
      t.off(StageEvent.MOUSE_OVER, null, over);
      t.off(StageEvent.MOUSE_OUT, null, out);
      t.off(StageEvent.UNDISPLAY, null, leave);
    };
    t.on(StageEvent.MOUSE_OVER, null, over);
    t.on(StageEvent.MOUSE_OUT, null, out);
    t.on(StageEvent.UNDISPLAY, null, leave); // kept: the target's own leave, heard once by this helper
  }

  static findIndex<T>(list: readonly T[] | null | undefined, test: (v: T) => boolean): number {
    if (!list) return -1;
    for (let i = 0; i < list.length; i++) if (test(list[i]!)) return i;
    return -1;
  }

  static xy2rc(x: number, y: number): Point {
    return new Point(Math.trunc(x / TILE_W), Math.trunc(y / TILE_H));
  }

  static wp2xy(col: number, row: number): Point {
    return new Point(Math.trunc(col * TILE_W), Math.trunc(row * TILE_H));
  }

  static wp2sreenXy(x: number, y: number): Point {
    const v = GameUtil.s.sceneView();
    return new Point(x * v.scale - v.x, y * v.scale - v.y);
  }

  // ---- page services ----------------------------------------------------------------------------

  static clipboardCopy(text: string, tip = false): void {
    void Engine.clipboard.writeText(text);
    if (tip) GameUtil.tip("commonTips_7");
  }

  /**
   * Opens an address in a new window without opener. "http://" is put in front of an address without a
   * scheme; only http and https addresses are opened (anything else, such as "javascript:", is refused).
   * Returns whether it was opened.
   */
  static open(address: string): boolean {
    const text = String(address ?? "").trim();
    if (!text) return false;
    let url = text;
    if (!/^https?:\/\//i.test(text)) {
      // A scheme other than http(s) ("javascript:", "data:", "file:") is refused; "host:port" is not a scheme.
      if (/^[a-z][a-z0-9+.-]*:(?!\d)/i.test(text)) return false;
      url = `http://${text}`;
    }
    Engine.page.open(url);
    return true;
  }

  /** The marker that server texts carry in place of the game's display name. */
  static readonly GAME_NAME_MARK = "{gameName}";

  /** The text with every game-name marker replaced by the display name; the empty text for none. */
  static replaceGameName(text: string | null | undefined): string {
    if (!text) return "";
    return text.split(GameUtil.GAME_NAME_MARK).join(GameDefine.GameName);
  }

  static refreshGame(): void {
    Engine.page.reload();
  }

  static consoleLog(text: string, ...values: unknown[]): void {
    if (GameConfig.debug) Engine.page.console.log(text, ...values);
  }

  /** The server's award state 0, 1, 2 as `GetState` noGet, hasGet, canGet. */
  static changeState(serverState: number): number {
    switch (serverState) {
      case 0:
        return GetState.noGet;
      case 1:
        return GetState.hasGet;
      case 2:
        return GetState.canGet;
      default:
        return GetState.noGet;
    }
  }
}
