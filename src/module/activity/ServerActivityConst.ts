import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { StructUtil } from "../../core/utils/StructUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ServerActivityId as A } from "./ServerActivityId";

/**
 * The server activities' HUD button types and windows: `idToType` (activity id → function-message
 * button type), `idToModuleId` (activity id → window id) and its reverse `idToActId`.
 */
export class ServerActivityConst {
  static readonly idToType = StructUtil.arrayVal2Object(
    A.defaultActivity,
    FuncMsgId.defaultActivity,
    A.Summit,
    FuncMsgId.Summit,
    A.Exquisite,
    FuncMsgId.Exquisite,
    A.AllServerFeast,
    FuncMsgId.AllServerFeast,
    A.GodTree,
    FuncMsgId.GodTree,
    A.DragonBlessing,
    FuncMsgId.DragonBlessing,
    A.SingleRecharge,
    FuncMsgId.singleRecharge,
    A.LucklyZhuanPan1,
    FuncMsgId.LucklyZhuanPan1,
  ) as Readonly<Record<string, number>>;

  static readonly idToModuleId = StructUtil.arrayVal2Object(
    A.defaultActivity,
    ModuleID.V_DefaultActivity,
    A.Summit,
    ModuleID.V_Summit,
    A.Exquisite,
    ModuleID.V_Exquisite,
    A.AllServerFeast,
    ModuleID.V_AllServerFeast,
    A.GodTree,
    ModuleID.V_GodTree,
    A.DragonBlessing,
    ModuleID.V_DragonBlessing,
    A.SingleRecharge,
    ModuleID.V_SingleRecharge,
    A.LucklyZhuanPan1,
    ModuleID.V_LucklyZhuanPan1,
  ) as Readonly<Record<string, number>>;

  static readonly idToActId: Readonly<Record<string, number>> = Object.fromEntries(
    Object.entries(ServerActivityConst.idToModuleId).map(([act, win]) => [win, Number(act)]),
  );

  /** The button type of an activity, or undefined outside the eight. */
  static typeOf(actId: number): number | undefined {
    return Object.hasOwn(ServerActivityConst.idToType, actId) ? ServerActivityConst.idToType[actId] : undefined;
  }

  /** The window of an activity, or undefined outside the eight. */
  static moduleOf(actId: number): number | undefined {
    return Object.hasOwn(ServerActivityConst.idToModuleId, actId) ? ServerActivityConst.idToModuleId[actId] : undefined;
  }

  /** The activity of a window, 0 for a window of none. */
  static actIdOf(moduleId: number): number {
    return (Object.hasOwn(ServerActivityConst.idToActId, moduleId) && ServerActivityConst.idToActId[moduleId]) || 0;
  }
}
