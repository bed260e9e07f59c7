import { ConfigHooks } from "../../config/ConfigHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameUtil } from "../../core/utils/GameUtil";
import type { Receiver } from "../../net/Protocol";
import { PlatformSources } from "../../platform/PlatformSources";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { CopyEvent } from "../../world/event/CopyEvent";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { Misc_139 } from "../misc/Misc_139";
import { Other_26 } from "../other/Other_26";
import { M_Activity } from "./M_Activity";
import { M_CommonActivityState } from "./M_CommonActivityState";
import { M_OpenServerFun } from "./M_OpenServerFun";
import { M_ThemeActivity } from "./M_ThemeActivity";
import { M_WelfareAct } from "./M_WelfareAct";
import { ServerActivityConst } from "./ServerActivityConst";
import { ServerActivityInfo } from "./ServerActivityInfo";
import { M_Exquisite } from "./themed/M_Exquisite";

/** The prize wheels and the lucky-number buy, imported on the first show of one of them. */
const DRAWS = new ModuleChunk(() => import("./draw/screens"));

/** The messages of system 26 that this feature reads. */
const RECEIVERS_26: Readonly<Record<number, Receiver>> = {
  /** The player left a dungeon. */
  24: (_body) => {
    M_CommonActivityState.checkChangeSceneCloseWin();
    EventBroadcaster.event(CopyEvent.ExitCopy);
  },
  /** Open day, open-day time, merge day, merge time, own login days. */
  28: (body) => {
    const openDay = body.readUint16();
    const openDayTime = body.readUint32();
    const mergeDay = body.readUint16();
    const mergeTime = body.readInt32();
    const loginDays = body.readInt32();
    M_ThemeActivity.updateOpenDay(openDay, openDayTime, mergeDay, mergeTime, loginDays);
  },
  /** Timed server activities: i32 count of (i8 id, u32 open time, u32 keep minutes, address). */
  81: (body) => {
    const count = body.readInt32();
    for (let i = 0; i < count; i++) {
      const info = new ServerActivityInfo();
      info.id = body.readInt8();
      info.openTime = body.readUint32();
      info.keepTime = body.readUint32();
      info.url = body.getCustomBytes();
      info.endTime = info.keepTime > 0 ? info.openTime + 60 * info.keepTime : 0;
      info.action = ServerActivityInfo.Action_Open;
      info.status = ServerActivityInfo.Status_Ready;
      M_Activity.addActivityTime(info);
    }
  },
  /** A server activity ended: i8 id. */
  82: (body) => {
    const info = new ServerActivityInfo();
    info.id = body.readInt8();
    info.status = ServerActivityInfo.Status_Close;
    info.action = ServerActivityInfo.Action_Close;
    M_Activity.removeActivityTime(info);
  },
};

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  25: (r) => M_OpenServerFun.setOpenServerGift(r),
  196: (r) => M_WelfareAct.setMonthCardActData(r),
};

/**
 * Plugs the activities into the layers below: the open-server clock and the server activities into the
 * screens' open gate (a window of a server activity opens only while its activity runs), the themed
 * activities' start days into the lottery-table readers, the open time into the SDK records, and the
 * scene activities into map changes; files the prize wheels and the lucky-number buy.
 */
export function installActivity(): void {
  GameUtil.plug({
    openDay: () => M_ThemeActivity.startDay,
    combineDay: () => M_ThemeActivity.combineDay,
    actIdOf: (screenId) => ServerActivityConst.actIdOf(screenId),
    isActOpen: (actId, tips) => M_Activity.getIsOpenAct(actId, tips),
  });
  ConfigHooks.plug({
    exquisiteStartOpenDay: () => M_Exquisite.actStartOpenDay,
  });
  PlatformSources.plug({ openServerTime: () => M_ThemeActivity.startDayTime });
  SceneFeatureHooks.plug({ sceneChanged: (info) => M_CommonActivityState.checkChangeSceneOpenWin(info) });
  for (const id of [ModuleID.V_LucklyZhuanPan, ModuleID.V_LucklyZhuanPan1, ModuleID.V_LuckyBuy]) {
    ModuleManager.moduleClassDic[id] = DRAWS;
  }
  Other_26.slots.plug({ receivers: RECEIVERS_26 });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
