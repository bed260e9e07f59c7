import { CrossServerEvent } from "../../core/event/CrossServerEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ByteArray } from "../../net/ByteArray";
import { type FieldValue, writeFields } from "../../net/FieldWriter";
import { Protocol } from "../../net/Protocol";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { Pk1v1RankInfo } from "../../ui/records/Pk1v1RankInfo";
import { M_DemonAltarData } from "../crossActivity/M_DemonAltarData";
import { M_KillingSpire } from "../crossActivity/M_KillingSpire";
import { M_CrossPvp } from "../crossPvp/M_CrossPvp";
import { PlayerEquipInfo } from "../equip/PlayerEquipInfo";
import { CrossServerPlayerInfo } from "../pk1v1/CrossServerPlayerInfo";
import { Pk1V1Mgr } from "../pk1v1/Pk1V1Mgr";
import { Pk1v1Event } from "../pk1v1/Pk1v1Event";
import { CROSS_CLIENT_LAYOUTS } from "./CrossServerLayouts";

/** A 64-bit value sent as two u32, the low half first. */
function readU64(r: ByteArray): number {
  const low = r.getUint32();
  const high = r.getUint32();
  return low + high * 4294967296;
}

/**
 * Protocol system 46: cross-server play (the one-to-one PK, the server switch request, the killing
 * spire, the demon altar, the endless prison, the dragon villa and the cross arena). Senders write
 * by `CROSS_CLIENT_LAYOUTS`; receivers read exactly their fields and update the feature's model.
 */
export class CrossServer_46 extends Protocol {
  constructor() {
    super(46);
  }

  private static put(n: number, ...values: FieldValue[]): boolean {
    const b = CrossServer_46.createSendPacket(n);
    const fits = writeFields(b, CROSS_CLIENT_LAYOUTS[n]!, values, `46.${n}`);
    CrossServer_46.send(b);
    return fits;
  }

  // ---- client messages ----

  /** 1 starts matching, 0 cancels. */
  static s_1(op: number): boolean {
    return CrossServer_46.put(1, op);
  }
  /** Asks for a rank page; the page asked is remembered for the ranks of the answer. */
  static s_2(page: number, rows: number): boolean {
    Pk1V1Mgr.requestRankPage = page;
    return CrossServer_46.put(2, page, rows);
  }
  /** Ready to fight. */
  static s_3(): boolean {
    return CrossServer_46.put(3);
  }
  /** Surrender. */
  static s_4(): boolean {
    return CrossServer_46.put(4);
  }
  /** Asks for the player's own PK record. */
  static s_5(): boolean {
    return CrossServer_46.put(5);
  }
  /** Leaves after the result. */
  static s_6(): boolean {
    return CrossServer_46.put(6);
  }
  /** Buys extra attempts. */
  static s_7(count: number): boolean {
    return CrossServer_46.put(7, count);
  }
  /** Killing spire: 0 enter, 1 leave. */
  static s_8(op: number): boolean {
    return CrossServer_46.put(8, op);
  }
  /** Worships the spire king. */
  static s_9(): boolean {
    return CrossServer_46.put(9);
  }
  /** Buys in the cross-server shop. */
  static s_10(id: number, count: number): boolean {
    return CrossServer_46.put(10, id, count);
  }
  /** Asks for the spire king's look: 1 from the spire page, 0 from the worship window. */
  static s_12(which: number): boolean {
    return CrossServer_46.put(12, which);
  }
  /** Asks for the spire state. */
  static s_16(): boolean {
    return CrossServer_46.put(16);
  }
  /** The switch request: 1 go to the cross server, 0 return home. */
  static s_47(direction: number): boolean {
    return CrossServer_46.put(47, direction);
  }
  /** Batch-buys in the token shop: row counted from 1, number to buy. */
  static s_60(row: number, count: number): boolean {
    return CrossServer_46.put(60, row, count);
  }
  /** Takes the daily award. */
  static s_61(): boolean {
    return CrossServer_46.put(61);
  }
  /** Defined, never sent. */
  static s_62(value: number): boolean {
    return CrossServer_46.put(62, value);
  }
  /** Demon altar operations. */
  static s_63(op: number, arg = 0): boolean {
    return CrossServer_46.put(63, op, arg);
  }
  /** Endless prison: 1 leave, 2 boss list. */
  static s_64(op: number): boolean {
    return CrossServer_46.put(64, op);
  }
  /** Cross arena: 1 start matching in an arena, 0 cancel. */
  static s_65(op: number, arena: number): boolean {
    return CrossServer_46.put(65, op, arena);
  }
  static s_66(): boolean {
    return CrossServer_46.put(66);
  }
  static s_67(): boolean {
    return CrossServer_46.put(67);
  }
  static s_68(): boolean {
    return CrossServer_46.put(68);
  }

  // ---- one-to-one PK ----

  /** Match result: an enemy record (built fresh), or enemy 0 which ends matching. */
  g_1(r: ByteArray): void {
    const id = r.getUint32();
    if (id > 0) {
      const rec = new CrossServerPlayerInfo();
      rec.id = id;
      rec.spGuid = r.getInt32();
      rec.serverId = r.getInt32();
      rec.name = r.getCustomBytes();
      rec.level = r.getInt32();
      rec.job = r.getUint8();
      rec.sex = r.getUint8();
      rec.kfscore = r.getInt32();
      rec.updatePlayCount(r.getInt32());
      Pk1V1Mgr.addPlayer(rec);
      Pk1V1Mgr.enemyRoleId = id;
    } else Pk1V1Mgr.updateCrossStatus(0);
    EventBroadcaster.event(Pk1v1Event.CrossServer_MatchResult, id);
  }
  /** A count-down step with its end time. */
  g_2(r: ByteArray): void {
    const step = r.getUint8();
    const end = r.getUint32();
    const result = r.getUint8();
    Pk1V1Mgr.doCountDown(step, M_GameServer.getDiffMiniDateTime(end), result);
  }
  g_3(_r: ByteArray): void {}
  /** A rank page; ranks follow the page last asked for. */
  g_4(r: ByteArray): void {
    let page = r.getInt32();
    if (page === 0) page = 1;
    const n = r.getInt32();
    const rows: Pk1v1RankInfo[] = [];
    for (let i = 0; i < n; i++) {
      const row = new Pk1v1RankInfo();
      row.spGuid = r.getInt32();
      row.serverId = r.getInt32();
      row.id = r.getUint32();
      row.name = r.getCustomBytes();
      row.job = r.getUint8();
      row.kfscore = r.getInt32();
      row.rank = (Pk1V1Mgr.requestRankPage - 1) * Pk1V1Mgr.RankPageRow + i + 1;
      rows.push(row);
    }
    Pk1V1Mgr.pkRankArr = rows;
    EventBroadcaster.event(Pk1v1Event.CrossServer_UpdateRank, [rows, page]);
  }
  /** The player's own record. */
  g_5(r: ByteArray): void {
    const me = Pk1V1Mgr.getSelfInfo();
    me.kfscore = r.getInt32();
    me.rank = r.getInt32();
    me.updatePlayCount(r.getInt32());
    me.dailyLastCount = r.getInt32();
    me.dailyBuyPlayCount = r.getInt32();
    me.addCountOverTime = r.getUint32();
    me.dailyPlayCount = r.getInt32();
    EventBroadcaster.event(Pk1v1Event.CrossServer_MatchResult, me.id);
  }
  g_6(r: ByteArray): void {
    Pk1V1Mgr.updateCrossStatus(r.getUint8());
  }
  /** Both fighters. */
  g_7(r: ByteArray): void {
    Pk1V1Mgr.initCrossServerInfo(r);
    Pk1V1Mgr.initCrossServerInfo(r);
  }
  g_8(r: ByteArray): void {
    Pk1V1Mgr.activityRunning = r.getUint8() === 1;
    EventBroadcaster.event(Pk1v1Event.CrossServer_ActivityStatus);
  }
  /** After a fight: score, tokens and their changes, for a known record only. */
  g_55(r: ByteArray): void {
    const rec = Pk1V1Mgr.getPlayer(r.getUint32());
    const score = r.getUint32();
    const tokens = r.getUint32();
    const tokenChange = r.getInt32();
    const scoreChange = r.getInt32();
    if (!rec) return;
    rec.kfscore = score;
    rec.lingyunNum = tokens;
    rec.lingyunChange = tokenChange;
    rec.kfscoreChange = scoreChange;
  }
  g_56(r: ByteArray): void {
    Pk1V1Mgr.fresh1v1BlockInfo(r);
  }
  /** Token-shop counts, then the daily award, tokens gained today and the zone. */
  g_57(r: ByteArray): void {
    const n = r.getByte();
    const counts: number[] = [];
    for (let i = 0; i < n; i++) counts.push(r.getUint16());
    Pk1V1Mgr.lingYunBuyCount = counts;
    EventBroadcaster.event(Pk1v1Event.LINGYUNYUSHOP_REFRESH);
    Pk1V1Mgr.pkGetAward = r.getByte();
    Pk1V1Mgr.lingYunGetCount = r.getUint32();
    Pk1V1Mgr.zone = r.getUint16();
    EventBroadcaster.event(Pk1v1Event.PK1V1DAILYAWARD);
  }
  /** The enemy's hit points and maximum, 64-bit each. */
  g_58(r: ByteArray): void {
    const hp = readU64(r);
    const max = readU64(r);
    EventBroadcaster.event(Pk1v1Event.CrossServer_PK1V1ENEMYHPREFRESH, [hp, max]);
  }

  // ---- killing spire ----

  g_9(r: ByteArray): void {
    M_KillingSpire.worshipState = r.getByte();
    M_KillingSpire.updatePlayerInfo(new PlayerEquipInfo(r));
  }
  g_10(r: ByteArray): void {
    const floor = r.getByte();
    const allEnd = r.getUint32();
    const floorEnd = r.getUint32();
    M_KillingSpire.currLayer = floor;
    EventBroadcaster.event(CrossServerEvent.KillTownUpdateTime, [floor, allEnd, floorEnd]);
  }
  g_11(r: ByteArray): void {
    const score = r.getUint32();
    const a = r.getUint16();
    const b = r.getUint16();
    EventBroadcaster.event(CrossServerEvent.KillTownUpdateScore, [score, a, b]);
  }
  g_12(r: ByteArray): void {
    const a = r.getUint32();
    const b = r.getByte();
    EventBroadcaster.event(CrossServerEvent.KillTownUpdatePack, [a, b]);
  }
  g_13(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getUint16();
      M_KillingSpire.setShopBuyCount(id, r.getByte());
    }
    EventBroadcaster.event(CrossServerEvent.KillTownShopUpdate);
  }
  g_14(r: ByteArray): void {
    const name = r.getCustomBytes();
    const guild = r.getCustomBytes();
    const level = r.getUint32();
    const body = r.getUint32();
    const wing = r.getUint32();
    const weapon = r.getUint32();
    M_KillingSpire.updatePlayerInfo(M_KillingSpire.makeShortKing(name, guild, level, body, wing, weapon));
  }

  // ---- demon altar, endless prison, dragon villa ----

  g_59(r: ByteArray): void {
    M_DemonAltarData.updateSeal(r);
  }
  g_60(r: ByteArray): void {
    M_DemonAltarData.setBossStatus(r);
  }
  g_61(r: ByteArray): void {
    M_DemonAltarData.setPageBossStatus(r);
  }
  g_62(r: ByteArray): void {
    ModuleManager.show(ModuleID.V_WuJianLianYuResult, new ModuleData(r.getUint16()));
  }
  g_63(r: ByteArray): void {
    const a = r.getUint16();
    const b = r.getUint16();
    ModuleManager.show(ModuleID.V_CrossDragonVillaInfo, new ModuleData(a, b));
  }

  // ---- cross arena ----

  g_64(r: ByteArray): void {
    M_CrossPvp.setFightResultData(r);
  }
  g_65(r: ByteArray): void {
    M_CrossPvp.setMathState(r);
  }
  g_66(r: ByteArray): void {
    M_CrossPvp.setSesidueTimes(r);
  }
  g_67(r: ByteArray): void {
    M_CrossPvp.setEndTime(r);
  }
  g_68(r: ByteArray): void {
    M_CrossPvp.setLastTen(r);
  }
}
