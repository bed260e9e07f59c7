import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ByteArray } from "../../net/ByteArray";
import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Pk1v1RankInfo } from "../../ui/records/Pk1v1RankInfo";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { Misc_139 } from "../misc/Misc_139";
import { CrossServerPlayerInfo } from "./CrossServerPlayerInfo";
import { showDuelStep } from "./duelCountDown";
import { M_Battle1v1 } from "./M_Battle1v1";
import { Pk1V1Mgr } from "./Pk1V1Mgr";
import { Pk1v1Event } from "./Pk1v1Event";

/** The one-to-one PK's screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.PK1V1_CELLS,
);

/** A 64-bit value sent as two u32, the low half first. */
function readU64(r: ByteArray): number {
  const low = r.getUint32();
  const high = r.getUint32();
  return low + high * 4294967296;
}

/** The messages of system 46 that this feature reads. */
const RECEIVERS_46: Readonly<Record<number, Receiver>> = {
  /** Match result: an enemy record (built fresh), or enemy 0 which ends matching. */
  1: (r) => {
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
  },
  /** A count-down step with its end time. */
  2: (r) => {
    const step = r.getUint8();
    const end = r.getUint32();
    const result = r.getUint8();
    showDuelStep(step, M_GameServer.getDiffMiniDateTime(end), result);
  },
  /** A rank page; ranks follow the page last asked for. */
  4: (r) => {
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
  },
  /** The player's own record. */
  5: (r) => {
    const me = Pk1V1Mgr.getSelfInfo();
    me.kfscore = r.getInt32();
    me.rank = r.getInt32();
    me.updatePlayCount(r.getInt32());
    me.dailyLastCount = r.getInt32();
    me.dailyBuyPlayCount = r.getInt32();
    me.addCountOverTime = r.getUint32();
    me.dailyPlayCount = r.getInt32();
    EventBroadcaster.event(Pk1v1Event.CrossServer_MatchResult, me.id);
  },
  6: (r) => Pk1V1Mgr.updateCrossStatus(r.getUint8()),
  /** Both fighters. */
  7: (r) => {
    Pk1V1Mgr.initCrossServerInfo(r);
    Pk1V1Mgr.initCrossServerInfo(r);
  },
  8: (r) => {
    Pk1V1Mgr.activityRunning = r.getUint8() === 1;
    EventBroadcaster.event(Pk1v1Event.CrossServer_ActivityStatus);
  },
  /** After a fight: score, tokens and their changes, for a known record only. */
  55: (r) => {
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
  },
  56: (r) => Pk1V1Mgr.fresh1v1BlockInfo(r),
  /** Token-shop counts, then the daily award, tokens gained today and the zone. */
  57: (r) => {
    const n = r.getByte();
    const counts: number[] = [];
    for (let i = 0; i < n; i++) counts.push(r.getUint16());
    Pk1V1Mgr.lingYunBuyCount = counts;
    EventBroadcaster.event(Pk1v1Event.LINGYUNYUSHOP_REFRESH);
    Pk1V1Mgr.pkGetAward = r.getByte();
    Pk1V1Mgr.lingYunGetCount = r.getUint32();
    Pk1V1Mgr.zone = r.getUint16();
    EventBroadcaster.event(Pk1v1Event.PK1V1DAILYAWARD);
  },
  /** The enemy's hit points and maximum, 64-bit each. */
  58: (r) => {
    const hp = readU64(r);
    const max = readU64(r);
    EventBroadcaster.event(Pk1v1Event.CrossServer_PK1V1ENEMYHPREFRESH, [hp, max]);
  },
};

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  250: (r) => M_Battle1v1.updateBattleList(r),
  251: (r) => M_Battle1v1.receiveBattleMessage(r),
};

/** Files the one-to-one PK's window, fight screens, token shop, ranking, award preview and extra-attempt dialog. */
export function installPk1v1(): void {
  for (const id of [
    ModuleID.V_Pk1V1Win,
    ModuleID.V_Pk1v1Ready,
    ModuleID.V_Pk1v1HpShow,
    ModuleID.V_Pk1v1Left,
    ModuleID.V_Pk1v1Result,
    ModuleID.V_Pk1v1Rank,
    ModuleID.V_Pk1v1Shop,
    ModuleID.V_Pk1v1ShopBatchBuy,
    ModuleID.V_Pk1v1AwardPreview,
    ModuleID.V_Pk1v1AddCount,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
  CrossServer_46.slots.plug({ receivers: RECEIVERS_46 });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
