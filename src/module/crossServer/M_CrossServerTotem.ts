import { CrossServerTotemConfig } from "../../config/readers/CrossServerTotemConfig";
import { CircleBarType } from "../../core/define/CircleBarType";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import type { ByteArray } from "../../net/ByteArray";
import { TotemScoreType } from "../activity/TotemScoreType";
import { CrossTotemAwardVo, CrossTotemOccpyVo, CrossTotemScoreVo, CrossTotemVo } from "./CrossTotemVos";

/** The totem war's table row as the model reads it. */
interface TotemRow {
  totemPos?: [number, number][];
  actTime?: number;
  readyTime?: number;
  zlTotemTime?: number;
  personalAwards?: { rankIdx: [number, number] }[];
  serverAwards?: { rankIdx: [number, number] }[];
  [field: string]: unknown;
}

/** How long a capture stays shown after its last capture message. */
const CAPTURE_WATCHDOG_MS = 2100;

/** The cross-server totem war: award lists, live ranks, the totems' occupiers and the running capture. */
export class M_CrossServerTotem {
  static isInit = false;
  static totemCfg: TotemRow | undefined = undefined;
  static readonly honorList: CrossTotemAwardVo[] = [];
  static readonly scoreList: CrossTotemAwardVo[] = [];
  static readonly copyRankList: CrossTotemScoreVo[] = [];
  static corssRank = 0;
  static myRank = 0;
  /** End of the war and of the ready phase, milliseconds on the server clock (0 = not set). */
  static endTime = 0;
  static readyTime = 0;
  static readonly totemOccpyList: CrossTotemOccpyVo[] = [];
  /** The current capture message, or none. */
  static totemOccpyMsg: CrossTotemVo | null = null;

  /** Takes the table row and builds the award lists with consecutive ranks from 1. */
  static initData(): void {
    if (M_CrossServerTotem.isInit) return;
    const row = CrossServerTotemConfig.getTotemCfg() as TotemRow | undefined;
    M_CrossServerTotem.totemCfg = row;
    fillAwards(M_CrossServerTotem.honorList, row?.personalAwards);
    fillAwards(M_CrossServerTotem.scoreList, row?.serverAwards);
    M_CrossServerTotem.isInit = true;
  }

  /**
   * Message 239: i8 kind, one i8 not used; kind 2 continues with a panel body, kind 1 stops there.
   * True when the panel body set the battle's ready time (see `updatePanelData`).
   */
  static updateData(body: ByteArray): boolean {
    M_CrossServerTotem.initData();
    const kind = body.getByte();
    body.getByte();
    if (kind === 2) return M_CrossServerTotem.updatePanelData(body);
    if (kind !== 1) EventBroadcaster.event(MiscEvent.Cross_Server_Totem_Enter_Update);
    return false;
  }

  /**
   * Message 240 (and the rest of a message 239 of kind 2): the start time, then ranks or occupiers.
   * True when it set the battle's ready time, the first time: its tip is due.
   */
  static updatePanelData(body: ByteArray): boolean {
    M_CrossServerTotem.initData();
    const start = M_GameServer.formatMiniDateTime(body.getUint32());
    const cfg = M_CrossServerTotem.totemCfg;
    if (M_CrossServerTotem.endTime === 0) {
      M_CrossServerTotem.endTime = start + (Number(cfg?.actTime) || 0) * 1000;
      EventBroadcaster.event(MiscEvent.Cross_Server_Totem_Time);
    }
    const ready = M_CrossServerTotem.readyTime === 0;
    if (ready) M_CrossServerTotem.readyTime = start + (Number(cfg?.readyTime) || 0) * 1000;
    const kind = body.getByte();
    if (kind === 1) {
      const ranks = M_CrossServerTotem.copyRankList;
      ranks.length = 0;
      M_CrossServerTotem.corssRank = readRanks(body, ranks, TotemScoreType.cross);
      M_CrossServerTotem.myRank = readRanks(body, ranks, TotemScoreType.persol);
      EventBroadcaster.event(MiscEvent.Cross_Server_Totem_Rank_Update);
      return ready;
    }
    const n = body.getByte();
    const list = M_CrossServerTotem.totemOccpyList;
    list.length = 0;
    for (let i = 0; i < n; i++) {
      const vo = new CrossTotemOccpyVo();
      vo.cfgIndex = i + 1;
      vo.serverRecog = body.getFloat64();
      vo.occpyId = body.getUint32();
      list.push(vo);
    }
    EventBroadcaster.event(MiscEvent.Cross_Server_Totem_State_Update);
    return ready;
  }

  /** Message 241: f64 totem, i8 totem number, u32 occupier, u32 capturing server, i8 progress. */
  static updateTotemState(body: ByteArray): void {
    const vo = new CrossTotemVo();
    vo.serverRecog = body.getFloat64();
    vo.totemId = body.getByte();
    vo.occpyId = body.getUint32();
    vo.barId = body.getUint32();
    vo.barValue = body.getByte();
    if (vo.barId !== 0) {
      M_CrossServerTotem.totemOccpyMsg = vo;
      EventBroadcaster.event(MiscEvent.Cross_Server_Totem_Occpy_Start, [true, CircleBarType.V_CrossServerTotemPanel]);
    } else {
      M_CrossServerTotem.totemOccpyMsg = null;
    }
    Engine.timer.once(CAPTURE_WATCHDOG_MS, M_CrossServerTotem, M_CrossServerTotem.onCaptureTimeout);
  }

  /** No capture message for 2.1 s: the capture ends. */
  private static onCaptureTimeout(): void {
    M_CrossServerTotem.totemOccpyMsg = null;
    EventBroadcaster.event(MiscEvent.Cross_Server_Totem_Occpy_End, [false, CircleBarType.V_CrossServerTotemPanel]);
  }

  /** [progress, capture length] while the home server captures; else an empty list. */
  static getTomtemBarData(): number[] {
    const msg = M_CrossServerTotem.totemOccpyMsg;
    const max = Number(M_CrossServerTotem.totemCfg?.zlTotemTime) || 0;
    if (!msg || msg.barId !== PlatformParams.srvid || max === 0) return [];
    return [msg.barValue, max];
  }

  /** The occupying server of the totem standing on the cell, 0 when it is free. */
  static getTotemIsOccupy(colu: number, row: number): number {
    const pos = (M_CrossServerTotem.totemCfg ?? (CrossServerTotemConfig.getTotemCfg() as TotemRow | undefined))
      ?.totemPos;
    let number = 0;
    (pos ?? []).forEach((p, i) => {
      if (p && p[0] === colu && p[1] === row) number = i + 1;
    });
    return number > 0 ? M_CrossServerTotem.getTotemOccupyMsg(number) : 0;
  }

  /** The occupier of totem `number`, 0 when none. */
  static getTotemOccupyMsg(number: number): number {
    return M_CrossServerTotem.totemOccpyList.find((v) => v.cfgIndex === number)?.occpyId ?? 0;
  }

  static getRankListByType(type: TotemScoreType): CrossTotemScoreVo[] {
    return M_CrossServerTotem.copyRankList.filter((v) => v.type === type);
  }
}

function fillAwards(list: CrossTotemAwardVo[], entries: { rankIdx: [number, number] }[] | undefined): void {
  list.length = 0;
  for (const entry of entries ?? []) {
    const [a, b] = entry?.rankIdx ?? [0, 0];
    const count = a === b ? 1 : Math.max(0, b - a + 1);
    for (let i = 0; i < count; i++) {
      const vo = new CrossTotemAwardVo();
      vo.rank = list.length + 1;
      vo.cfg = entry;
      list.push(vo);
    }
  }
}

/** One rank block: i8 own place, i8 n, n × (u32 score, str name); returns the own place. */
function readRanks(body: ByteArray, out: CrossTotemScoreVo[], type: TotemScoreType): number {
  const own = body.getByte();
  const n = body.getByte();
  for (let i = 0; i < n; i++) {
    const vo = new CrossTotemScoreVo();
    vo.rank = i + 1;
    vo.score = body.getUint32();
    vo.name = body.getCustomBytes();
    vo.type = type;
    out.push(vo);
  }
  return own;
}
