import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { M_CrossServer } from "../crossServer/M_CrossServer";

/** A timed activity as the HUD's notice shows it. */
export interface TimeActivityInfo {
  id: number;
  name: string;
}

/**
 * The timed activities: which one to announce on the minimap and which notices the player closed.
 * The activity feature fills the running list; until then nothing runs and nothing is announced.
 */
export class M_TimeActivity {
  static readonly ActivityNoticeStatus = "ActivityEvent.ActivityNoticeStatus";
  /** Activity id to 1 when the player closed its notice (0 once seen). */
  static readonly _playerCloseAct = new Map<number, number>();
  /** The running timed activities, in order. */
  static readonly doingList: TimeActivityInfo[] = [];

  static get firstdoingActivity(): TimeActivityInfo | null {
    return M_TimeActivity.doingList[0] ?? null;
  }

  /** Re-evaluates the activities and announces the one to show (none on a remote cross server). */
  static onActivityTimer(): void {
    const act = M_CrossServer.isRemoteServer ? null : M_TimeActivity.firstdoingActivity;
    EventBroadcaster.event(M_TimeActivity.ActivityNoticeStatus, act);
  }

  static joinActivity(_act: TimeActivityInfo): void {}

  /** The coloured text of the activity's first opening time (empty without a time table). */
  static getActivityCondStr(_act: TimeActivityInfo): string {
    return "";
  }
}
