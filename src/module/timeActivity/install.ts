import type { ActivityTimingRow } from "../../config/readers/ActivityConfig";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { Engine } from "../../engine/Engine";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_TimeActivity } from "./M_TimeActivity";
import { V_ActivityNoticePanel } from "./V_ActivityNoticePanel";

/** The activity window and the ticker, imported on their first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.TIME_ACTIVITY_CELLS,
);

/** The schedule's tick interval. */
const TICK_MS = 5000;

/**
 * Files the timed-activity windows: the activity list (the minimap's activity button), the ticker
 * (shown once the main player is created) and the notice window. The minimap drives the schedule's 5 s tick and shows its
 * notices; while no minimap screen is filed, the schedule ticks on its own after the main player is
 * created and shows each announced row in the notice window (module 32), hiding it on null.
 */
export function installTimeActivity(): void {
  ConditionUtil.sources.plug({ isTimeActStart: (id) => M_TimeActivity.isTimeActStart(id) });
  ModuleManager.moduleClassDic[ModuleID.V_ActivityNoticePanel] = V_ActivityNoticePanel;
  ModuleManager.moduleClassDic[ModuleID.V_Activity] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_ActivityShowPanel] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_DefaultActivity] = SCREENS;
  EventBroadcaster.on(ActorEvent.MainPlayerCreated, M_TimeActivity, onMainPlayerCreated);
}

function onMainPlayerCreated(): void {
  // The ticker at the right edge; it stays out of sight below its level.
  ModuleManager.show(ModuleID.V_ActivityShowPanel);
  if (ModuleManager.moduleClassDic[ModuleID.V_MiniMap]) return;
  EventBroadcaster.off(ActivityEvent.ActivityNoticeStatus, V_ActivityNoticePanel, onNotice);
  EventBroadcaster.on(ActivityEvent.ActivityNoticeStatus, V_ActivityNoticePanel, onNotice);
  Engine.timer.clear(M_TimeActivity, M_TimeActivity.onActivityTimer);
  Engine.timer.loop(TICK_MS, M_TimeActivity, M_TimeActivity.onActivityTimer);
  M_TimeActivity._autoPopUpId = -1;
  M_TimeActivity.onActivityTimer();
}

function onNotice(row: ActivityTimingRow | null): void {
  if (row) ModuleManager.show(ModuleID.V_ActivityNoticePanel, new ModuleData(row));
  else ModuleManager.hide(ModuleID.V_ActivityNoticePanel);
}
