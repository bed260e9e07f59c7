import { type CrossMedalLevel, CrossMedalSystemConfig } from "../../config/readers/CrossMedalSystemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";

/** One cross-server medal: its table row, type and current level. */
export class CrossMedalVo {
  cfg: { type?: number; name?: string } | null = null;
  type = 0;
  lv = 0;

  /** The record of the level above, none at the top. */
  get nextLevel(): CrossMedalLevel | null {
    return CrossMedalSystemConfig.getSubCfgByLevel(this.type, this.lv + 1);
  }

  /** Whether the next level exists and all its costs are owned. */
  get canRaise(): boolean {
    const next = this.nextLevel;
    return !!next && PlayerUtil.isEnoughConsumes(next.consumes ?? []);
  }
}

/** The cross-server medals, one entry per table row. */
export class M_CrossMedal {
  static medalList: CrossMedalVo[] = [];
  static bIsInit = false;

  static initData(): void {
    M_CrossMedal.medalList = CrossMedalSystemConfig.getCfg().map((row) => {
      const vo = new CrossMedalVo();
      vo.cfg = row as CrossMedalVo["cfg"];
      vo.type = Number(row?.type ?? 0);
      return vo;
    });
    M_CrossMedal.bIsInit = true;
  }

  static getVoByType(type: number): CrossMedalVo | null {
    return M_CrossMedal.medalList.find((v) => v.type === type) ?? null;
  }

  /** i8 n, n records of i8 medal type and i32 level; a type the table does not list is skipped. */
  static updateData(r: ByteArray): void {
    if (!M_CrossMedal.bIsInit) M_CrossMedal.initData();
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const type = r.getByte();
      const lv = r.getInt32();
      const vo = M_CrossMedal.getVoByType(type);
      if (vo) vo.lv = lv;
    }
    M_CrossMedal.updateRedDot();
    EventBroadcaster.event(MiscEvent.Cross_Medal_LV_Update);
  }

  /**
   * The medal tab's dot: on when some medal can be raised. The costs of every medal up to the first
   * that can be raised are followed, so a gained item or money lights the dot.
   */
  static updateRedDot(): void {
    if (!M_CrossMedal.bIsInit) return;
    ListenerUtil.listenGameRule(M_CrossMedal, M_CrossMedal.updateRedDot);
    let on = false;
    for (const vo of M_CrossMedal.medalList) {
      const next = vo.nextLevel;
      if (!next) continue;
      on = PlayerUtil.isEnoughConsumes(next.consumes ?? []);
      ListenerUtil.listenConsumes(M_CrossMedal, M_CrossMedal.updateRedDot, next.consumes);
      if (on) break;
    }
    RedDotManager.update(ModuleID.V_CrossPvpMain, 2, on);
  }
}
