import { ActivitySceneInfoCfg } from "../../config/readers/ActivitySceneInfoCfg";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";
import { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import { CopyEvent } from "../../world/event/CopyEvent";
import { CorpseKingCopyVo } from "./CorpseKingCopyVo";

/**
 * The corpse-king scene: whether the player is in it, its end, and its bosses. The copy's install
 * opens the track panel on its updates and closes it on the exit.
 */
export class M_CorpseKingCopy {
  static isInCopy = false;
  /** The end as a compact date-time. */
  static endTime = 0;
  /** The copy's scene, from the scene table. */
  static sceneId = 0;
  /** The bosses, built from the scene table's monsters. */
  static readonly bossList: CorpseKingCopyVo[] = [];

  /** Message 249: i8 state; above 0: u32 end time, i8 n, n × (u32 boss id, i8 boss state). */
  static updateData(body: ByteArray): void {
    const state = body.getByte();
    if (state <= 0) {
      M_CorpseKingCopy.isInCopy = false;
      if (M_CopyPanel.copyInfo) M_CopyPanel.copyInfo.status = CopyPanelInfo.STATUS_EXITED;
      EventBroadcaster.event(CopyEvent.ExitCopy);
      return;
    }
    M_CorpseKingCopy.endTime = body.getUint32();
    const list = M_CorpseKingCopy.buildList();
    const n = body.getByte();
    for (let i = 0; i < n; i++) {
      const bossId = body.getUint32();
      const bossState = body.getByte();
      const vo = list.find((v) => v.bossId === bossId);
      if (vo) vo.state = bossState;
    }
    M_CorpseKingCopy.isInCopy = true;
    // The copy record of the scene: the event track reopens the panel by it.
    const info = new CopyPanelInfo();
    info.id = M_CorpseKingCopy.sceneId;
    info.status = CopyPanelInfo.STATUS_ENTERED;
    M_CopyPanel.copyInfo = info;
    EventBroadcaster.event(MiscEvent.Corpse_King_Copy_Update);
  }

  private static buildList(): CorpseKingCopyVo[] {
    const list = M_CorpseKingCopy.bossList;
    if (list.length > 0) return list;
    M_CorpseKingCopy.sceneId = Number(ActivitySceneInfoCfg.cfg?.sceneId) || 0;
    for (const m of ActivitySceneInfoCfg.cfg?.monsters ?? []) {
      const vo = new CorpseKingCopyVo();
      vo.bossId = m.id;
      vo.cfg = m;
      list.push(vo);
    }
    return list;
  }
}
