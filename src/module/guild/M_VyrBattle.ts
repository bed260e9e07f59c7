import { ConfigUtil } from "../../config/ConfigUtil";
import { DorvTreasureConfig } from "../../config/readers/DorvTreasureConfig";
import { CircleBarType } from "../../core/define/CircleBarType";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Engine } from "../../engine/Engine";
import type { ByteArray } from "../../net/ByteArray";
import { VyrBattleAwardData } from "./VyrRecords";

/** The idle fall-back of the capture bar: no message 128 for this long ends it. */
export const BOX_IDLE_MS = 2500;

interface DorvRow {
  dorvWinTimerAward?: { round?: number; interval?: number };
  callBackTime?: number;
}

function dorv(): DorvRow {
  return ConfigUtil.row1<DorvRow>(DorvTreasureConfig.cfg) ?? {};
}

/** The treasure battle: its stage, the holding and attacking guilds, the award periods and the battle box. */
export class M_VyrBattle {
  static readonly BattleTime = 0;
  static readonly AwardTime = 1;
  static _curStage = 0;
  static _endTime = 0;
  static _winGuideName = "";
  static _atkGuideName: string[] = [];
  static _curAwardEndTime = 0;
  static _curAward = 0;
  static _battleBoxState = 0;
  static _battleBoxPro = 0;

  static get curStage(): number {
    return M_VyrBattle._curStage;
  }
  static get endTime(): number {
    return M_VyrBattle._endTime;
  }
  static get winGuideName(): string {
    return M_VyrBattle._winGuideName;
  }
  static get aktGuideName(): string[] {
    return M_VyrBattle._atkGuideName;
  }

  /** Message 127: i8 stage; 0: u32 end, i8 (dropped), str holder, i8 n, n × str attacker; 1: u32 end, u32 s left, i8 period. */
  static updateData(r: ByteArray): void {
    const stage = r.getByte();
    M_VyrBattle._curStage = stage;
    if (stage === M_VyrBattle.BattleTime) {
      M_VyrBattle._endTime = r.getUint32();
      r.getByte();
      M_VyrBattle._winGuideName = r.getCustomBytes();
      const n = r.getByte();
      const list: string[] = [];
      for (let i = 0; i < n; i++) list.push(r.getCustomBytes());
      M_VyrBattle._atkGuideName = list;
    } else if (stage === M_VyrBattle.AwardTime) {
      M_VyrBattle._endTime = r.getUint32();
      M_VyrBattle._curAwardEndTime = r.getUint32();
      M_VyrBattle._curAward = r.getByte();
    }
    EventBroadcaster.event(MiscEvent.VYR_BATTLE_DATA_UPDATE);
  }

  /** The award periods: over before the current one, waiting after it with their seconds to go. */
  static get battleAwardList(): VyrBattleAwardData[] {
    const { round = 0, interval = 0 } = dorv().dorvWinTimerAward ?? {};
    const cur = M_VyrBattle._curAward;
    const list: VyrBattleAwardData[] = [];
    for (let k = 1; k <= round; k++) {
      const d = new VyrBattleAwardData();
      d.index = k;
      if (cur < k) {
        d.state = 1;
        d.coolDown = (k - cur - 1) * interval + M_VyrBattle._curAwardEndTime;
      } else d.state = cur === k ? 2 : 3;
      list.push(d);
    }
    return list;
  }

  /** Message 128: i8 box state, i8 progress (0-based): the capture bar while capturing, ended when idle. */
  static updateBattleBoxState(r: ByteArray): void {
    M_VyrBattle._battleBoxState = r.getByte();
    M_VyrBattle._battleBoxPro = r.getByte() + 1;
    Engine.timer.clear(M_VyrBattle, M_VyrBattle.onIdle);
    const steps = Number(dorv().callBackTime) || 0;
    if (M_VyrBattle._battleBoxState === 0 && M_VyrBattle._battleBoxPro <= steps) {
      EventBroadcaster.event(MiscEvent.Cross_Server_Totem_Occpy_Start, [true, CircleBarType.V_VyrBattleLeft]);
      Engine.timer.once(BOX_IDLE_MS, M_VyrBattle, M_VyrBattle.onIdle);
    } else {
      EventBroadcaster.event(MiscEvent.Cross_Server_Totem_Occpy_End, [false, CircleBarType.V_VyrBattleLeft]);
    }
  }

  private static onIdle(): void {
    M_VyrBattle._battleBoxState = 1;
    EventBroadcaster.event(MiscEvent.Cross_Server_Totem_Occpy_End, [false, CircleBarType.V_VyrBattleLeft]);
  }

  /** [progress, steps] while capturing, else empty. */
  static getBattleBoxBarData(): number[] {
    const steps = Number(dorv().callBackTime) || 0;
    if (M_VyrBattle._battleBoxState !== 0 || steps === 0 || M_VyrBattle._battleBoxPro > steps) return [];
    return [M_VyrBattle._battleBoxPro, steps];
  }
}
