import { PlayerAttributesDefine, SceneActorAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { VipCardConfig } from "../../config/readers/VipCardConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { TipsUtil } from "../../ui/tips/TipsUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** The page keys of the diamond VIP window's red dots (the tab at position i shows key i + 1). */
export enum DiamondVipPage {
  DailyGift = 1,
  DailyRecharge = 2,
  Recharge = 3,
  GrowUpPlan = 4,
  PrivileVip = 5,
  PrivileStore = 6,
}

type Row = Readonly<Record<string, unknown>>;
const num = (v: unknown): number => Number(v) || 0;
const list = (v: unknown): Row[] => (Array.isArray(v) ? (v as Row[]) : []);
/** The miscellaneous system, whose diamond-VIP messages this model sends itself. */
const MISC_SYSTEM = 139;

/**
 * The diamond VIP: the cards' daily awards, the daily gift shop, the lifetime recharge tiers, the
 * growth plan and the privilege store as the server reports them, their claims and purchases, and the
 * red dots of the window's pages.
 */
export class M_DiamondsVIP {
  static readonly _dailyGiftBuyNum = new Map<number, number>();
  static _dailyRechargeGetStatus = 0;
  static _growUpOpenStatus = false;
  static _growUpNormalGetStatus = 0;
  static _growUpExcellentGetStatus = 0;
  static _vipDailyAwardGetStatus = 0;
  static readonly _storeBuyStauts = new Map<number, number>();
  private static watchDrawYB = false;
  private static watchLevel = false;
  private static watchVipFlag = false;

  static reset(): void {
    const M = M_DiamondsVIP;
    M._dailyGiftBuyNum.clear();
    M._storeBuyStauts.clear();
    M._dailyRechargeGetStatus = 0;
    M._growUpOpenStatus = false;
    M._growUpNormalGetStatus = 0;
    M._growUpExcellentGetStatus = 0;
    M._vipDailyAwardGetStatus = 0;
    M.watch(PlayerAttributesDefine.PROP_ACTOR_DRAW_YB_COUNT, "watchDrawYB", M.recountRecharge, false);
    M.watch(SceneActorAttributesDefine.PROP_CREATURE_LEVEL, "watchLevel", M.recountGrowUp, false);
    M.watch(PlayerAttributesDefine.PROP_ACTOR_VIPFLAG, "watchVipFlag", M.recountCards, false);
  }

  /** The table's one row (key 1). */
  static get row(): Row {
    const t = VipCardConfig.cfg as Record<string, Row> | undefined;
    return t?.[1] ?? t?.["1"] ?? {};
  }
  static get cards(): Row[] {
    return list(M_DiamondsVIP.row.Vips);
  }
  static get rechargeTiers(): Row[] {
    return list(M_DiamondsVIP.row.TotalRecharge);
  }
  static get growUpTiers(): Row[] {
    const plan = M_DiamondsVIP.row.growUpPlan as Row | undefined;
    return list(plan?.growUpCfg);
  }

  // ---- readers ----

  /** 139.22: u8 the cards' daily awards taken. */
  // The misc protocol's own table gives this byte as i8; it is a set of bits, read unsigned as the
  // diamond-VIP model reads it, so the top card's bit is not a sign.
  static updatePrivileDailyAwardGetStatus(r: ByteArray): void {
    M_DiamondsVIP._vipDailyAwardGetStatus = r.readUint8();
    M_DiamondsVIP.recountCards();
    EventBroadcaster.event(MiscEvent.DiamondVIP_PrivileDailyAward);
  }

  /** 139.249: u8 n; n × (u8 store row id, u16 count); rows not listed keep their counts. */
  // The misc protocol's own table gives the count and the row id as i8; the diamond-VIP model reads
  // them unsigned, and that reading is kept: neither is ever negative.
  static setStoreBuyData(r: ByteArray): void {
    M_DiamondsVIP.readCounts(r, M_DiamondsVIP._storeBuyStauts);
    EventBroadcaster.event(MiscEvent.DiamondVip_Store);
  }

  /** u8 n; n × (u8 gift index, u16 count). */
  static setDailyGiftData(r: ByteArray): void {
    M_DiamondsVIP.readCounts(r, M_DiamondsVIP._dailyGiftBuyNum);
    EventBroadcaster.event(MiscEvent.DiamondVip_DailyGift);
  }

  /** u32 the lifetime tiers taken. */
  static setTotalRechargeData(r: ByteArray): void {
    M_DiamondsVIP._dailyRechargeGetStatus = r.readUint32();
    M_DiamondsVIP.recountRecharge();
    EventBroadcaster.event(MiscEvent.DiamondVip_TotalRecharge);
  }

  /** u8 open (1 bought), u32 normal awards taken, u32 excellent awards taken. */
  static setGrowUpPlanData(r: ByteArray): void {
    M_DiamondsVIP._growUpOpenStatus = r.readUint8() === 1;
    M_DiamondsVIP._growUpNormalGetStatus = r.readUint32();
    M_DiamondsVIP._growUpExcellentGetStatus = r.readUint32();
    M_DiamondsVIP.recountGrowUp();
    EventBroadcaster.event(MiscEvent.DiamondVip_GrowUpPlan);
  }

  private static readCounts(r: ByteArray, into: Map<number, number>): void {
    const n = r.readUint8();
    for (let i = 0; i < n; i++) {
      const id = r.readUint8();
      into.set(id, r.readUint16());
    }
  }

  // ---- queries ----

  static getDailyGiftBuyNum(index: number): number {
    return M_DiamondsVIP._dailyGiftBuyNum.get(index) ?? 0;
  }
  static getdailyRechargeGetStatus(tier: number): boolean {
    return bit(M_DiamondsVIP._dailyRechargeGetStatus, tier);
  }
  static get growUpOpenStatus(): boolean {
    return M_DiamondsVIP._growUpOpenStatus;
  }
  static getGrowUpNormalGetStatus(tier: number): boolean {
    return bit(M_DiamondsVIP._growUpNormalGetStatus, tier);
  }
  static getGrowUpExcellentGetStatus(tier: number): boolean {
    return bit(M_DiamondsVIP._growUpExcellentGetStatus, tier);
  }
  static getStoreBuyStauts(id: number): number {
    return M_DiamondsVIP._storeBuyStauts.get(id) ?? 0;
  }
  static getPrivileDailyAwardGetStatus(position: number): boolean {
    return bit(M_DiamondsVIP._vipDailyAwardGetStatus, position);
  }

  /** Card types 1 to 4 from the main player's VIP flags; any other type is not open. */
  static getDiamondsVipIsOpen(type: number): boolean {
    const a = SceneEntityManager.mainPlayerAttributes;
    if (!a) return false;
    switch (type) {
      case 1:
        return a.isYellowVip;
      case 2:
        return a.isBuleVip;
      case 3:
        return a.isPurpleVip;
      case 4:
        return a.isNewTypeVip;
      default:
        return false;
    }
  }

  /** True when any card of the table is open. */
  static get diamondsVipIsOpen(): boolean {
    return M_DiamondsVIP.cards.some((_c, p) => M_DiamondsVIP.getDiamondsVipIsOpen(p + 1));
  }

  /**
   * The value of a privilege from the open card nearest the front of the list that holds it, else 0;
   * at 0 and with `showTip` the fly tip names the front-most card holding the privilege.
   */
  static getPrivilegeOpenValue(privilegeId: number, showTip = false): number {
    const cards = M_DiamondsVIP.cards;
    let value = 0;
    let type = 0;
    for (let p = cards.length - 1; p >= 0; p--) {
      const entry = list(cards[p]!.privileItems).find((e) => num(e.id) === privilegeId);
      if (!entry) continue;
      type = p + 1;
      if (M_DiamondsVIP.getDiamondsVipIsOpen(type)) value = num(entry.value);
    }
    if (value === 0 && showTip) {
      TipsUtil.showFlyTips(LangManager.getLang("11_17", LangManager.getLang(`privilegeName_${type}`)));
    }
    return value;
  }

  // ---- senders (system 139) ----

  static sendGetDailyRechargeAward(tier: number): void {
    M_DiamondsVIP.send(188, tier);
  }
  static sendGetGrowUpAwards(kind: number, tier: number): void {
    M_DiamondsVIP.send(189, kind, tier);
  }
  static sendBuyStoreItem(id: number, count: number): void {
    M_DiamondsVIP.send(190, id, count);
  }
  static sendAskDailyGift(): void {
    M_DiamondsVIP.send(191);
  }
  static sendAskStore(): void {
    M_DiamondsVIP.send(192);
  }
  static sendBuyDailyGift(index: number): void {
    M_DiamondsVIP.send(193, index);
  }
  /** Takes the daily award of card type `type`. */
  static sendGetCardDailyAward(type: number): void {
    M_DiamondsVIP.send(21, type, 3);
  }

  /** Claims every due growth award: per reached tier the normal one, then the excellent one once bought. */
  static sendQuickGetGrowUpAwards(): void {
    const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    const tiers = M_DiamondsVIP.growUpTiers;
    for (let i = 0; i < tiers.length && num(tiers[i]!.level) <= level; i++) {
      if (!M_DiamondsVIP.getGrowUpNormalGetStatus(i)) M_DiamondsVIP.sendGetGrowUpAwards(1, i);
      if (M_DiamondsVIP._growUpOpenStatus && !M_DiamondsVIP.getGrowUpExcellentGetStatus(i)) {
        M_DiamondsVIP.sendGetGrowUpAwards(2, i);
      }
    }
  }

  /** All fields are u8 values. */
  private static send(message: number, ...values: number[]): void {
    const body = new ByteArray();
    body.writeCmd(MISC_SYSTEM, message);
    for (const v of values) body.writeUint8(v);
    SocketManager.sendPacket(body);
  }

  // ---- red dots ----

  /** Lifetime tiers: some reached tier not taken. Follows the drawn total until the last tier is reached. */
  static recountRecharge(): void {
    const M = M_DiamondsVIP;
    const drawn = SceneEntityManager.mainPlayerAttributes?.DrawYB ?? 0;
    const tiers = M.rechargeTiers;
    const mask = reachedMask(tiers, (t) => num(t.rechargeNum) <= drawn);
    RedDotManager.update(ModuleID.V_DiamondsVIP, DiamondVipPage.Recharge, mask > M._dailyRechargeGetStatus >>> 0);
    const last = tiers[tiers.length - 1];
    M.watch(
      PlayerAttributesDefine.PROP_ACTOR_DRAW_YB_COUNT,
      "watchDrawYB",
      M.recountRecharge,
      !!last && num(last.rechargeNum) > drawn,
    );
  }

  /** Growth plan: a reached tier's normal award not taken, or once bought its excellent one. */
  static recountGrowUp(): void {
    const M = M_DiamondsVIP;
    const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    const tiers = M.growUpTiers;
    const mask = reachedMask(tiers, (t) => num(t.level) <= level);
    const on =
      mask > M._growUpNormalGetStatus >>> 0 || (M._growUpOpenStatus && mask > M._growUpExcellentGetStatus >>> 0);
    RedDotManager.update(ModuleID.V_DiamondsVIP, DiamondVipPage.GrowUpPlan, on);
    const last = tiers[tiers.length - 1];
    M.watch(
      SceneActorAttributesDefine.PROP_CREATURE_LEVEL,
      "watchLevel",
      M.recountGrowUp,
      !!last && num(last.level) > level,
    );
  }

  /** One dot per card position: the card open and its daily award not taken today. */
  static recountCards(): void {
    const M = M_DiamondsVIP;
    const cards = M.cards;
    let allOpen = true;
    cards.forEach((_c, p) => {
      const open = M.getDiamondsVipIsOpen(p + 1);
      if (!open) allOpen = false;
      RedDotManager.update(
        ModuleID.V_DiamondsVIP,
        DiamondVipPage.PrivileVip,
        open && !bit(M._vipDailyAwardGetStatus, p),
        p,
      );
    });
    M.watch(PlayerAttributesDefine.PROP_ACTOR_VIPFLAG, "watchVipFlag", M.recountCards, !allOpen);
  }

  private static watch(
    attr: number,
    flag: "watchDrawYB" | "watchLevel" | "watchVipFlag",
    handler: () => void,
    on: boolean,
  ): void {
    if (M_DiamondsVIP[flag] === on) return;
    if (on && !SceneEntityManager.mainPlayerAttributes) return;
    M_DiamondsVIP[flag] = on;
    SceneEntityManager.listenMainPlayerAttribute(attr, M_DiamondsVIP, handler, on);
  }
}

function bit(set: number, i: number): boolean {
  return i >= 0 && i < 32 && ((set >>> i) & 1) === 1;
}

/** 2^k − 1 for the k leading rows that pass, counting stopping at the first that does not. */
function reachedMask(rows: readonly Row[], reached: (r: Row) => boolean): number {
  let k = 0;
  while (k < rows.length && k < 32 && reached(rows[k]!)) k++;
  return k >= 32 ? 0xffffffff : 2 ** k - 1;
}
