import { CrossMedalSystemConfig } from "../../config/readers/CrossMedalSystemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** One cross-server medal: its table row, type and current level. */
export class CrossMedalVo {
  cfg: unknown = null;
  type = 0;
  lv = 0;
}

/** The cross-server medals, one entry per table row. */
export class M_CrossMedal {
  static medalList: CrossMedalVo[] = [];
  static bIsInit = false;

  static initData(): void {
    M_CrossMedal.medalList = CrossMedalSystemConfig.getCfg().map((row) => {
      const vo = new CrossMedalVo();
      vo.cfg = row;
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
    EventBroadcaster.event(MiscEvent.Cross_Medal_LV_Update);
  }
}
