import { slots } from "../../engine/utils/Slots";
import { ServerActivityInfo } from "./ServerActivityInfo";

/** What `M_Activity` calls in the layers or features above it. */
export interface M_ActivitySlots {
  /** Adds or removes an activity's HUD entry button; plugged in by the HUD. */
  entryButtonHook(info: ServerActivityInfo, on: boolean): void;
}

/** The time records of the running server activities, by activity id. */
export class M_Activity {
  private static readonly times = new Map<number, ServerActivityInfo>();
  static readonly slots = slots<M_ActivitySlots>("M_Activity", {
    entryButtonHook: () => {},
  });

  /** Stores the record by id; a ready record becomes running and gets its entry button. */
  static addActivityTime(info: ServerActivityInfo): void {
    if (info.status === ServerActivityInfo.Status_Ready) info.status = ServerActivityInfo.Status_Running;
    M_Activity.times.set(info.id, info);
    M_Activity.slots.entryButtonHook(info, true);
  }

  /** Deletes the record by id and removes its entry button. */
  static removeActivityTime(info: ServerActivityInfo): void {
    M_Activity.times.delete(info.id);
    M_Activity.slots.entryButtonHook(info, false);
  }

  static getActivityTime(id: number): ServerActivityInfo | undefined {
    return M_Activity.times.get(id);
  }
}
