import { MovingAI } from "../../ai/move/MovingAI";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { GuideManager } from "../guide/GuideManager";
import { GuideConditionType } from "../guide/GuideTypes";
import { M_Ride } from "./M_Ride";

/** The ride screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the ride window and its page; a path search mounts the worn look without a tip. */
export function installRide(): void {
  for (const id of [ModuleID.V_Ride, ModuleID.V_RidePage, ModuleID.V_RideEquip])
    ModuleManager.moduleClassDic[id] = SCREENS;
  MovingAI.world.plug({ tryTakeRide: () => M_Ride.tryTakeRide(false, false) });
  GuideManager.services.plug({ conditionHandlers: [[GuideConditionType.RideLevel, () => M_Ride.getRideLv()]] });
}
