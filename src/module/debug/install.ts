import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ChatTestCommands } from "../chat/M_Chat";
import { V_WorldMap } from "../worldMap/V_WorldMap";
import { DebugChatCommands } from "./DebugChatCommands";
import { M_LogicTrace } from "./M_LogicTrace";
import { RenderDebugUtils } from "./RenderDebugUtils";
import { UC_MonsterSetDebug } from "./UC_MonsterSetDebug";
import { V_Debug } from "./V_Debug";
import { V_Edit } from "./V_Edit";
import { V_LogicTrace } from "./V_LogicTrace";

/**
 * The developer tools of the debug build: the console, the layout editor, the trace window and the
 * chat test commands, with the trace lines of the settings and of screen shows. The release build
 * never runs this.
 */
export function installDebug(): void {
  const screens = ModuleManager.moduleClassDic;
  screens[ModuleID.V_LogicTrace] = V_LogicTrace as unknown as ModuleClass;
  screens[ModuleID.V_Debug] = V_Debug as unknown as ModuleClass;
  screens[ModuleID.V_Edit] = V_Edit as unknown as ModuleClass;
  ChatTestCommands.plug({ checkTestInput: (line) => DebugChatCommands.checkTestInput(line) });
  M_LogicTrace.slots.plug({
    onChange: (line) => {
      if (ModuleManager.isShow(ModuleID.V_LogicTrace)) ModuleManager.show(ModuleID.V_LogicTrace, line);
    },
  });
  ModuleManager.slots.plug({ traceModuleHandler: (id) => M_LogicTrace.addTraceModuleName(id) });
  SystemSettingManager.hooks.plug({ trace: (line) => M_LogicTrace.addMessage(line) });
  // The monster-spawn editor on the world map window's debug page (with edit=1).
  ComponentUtil.bindFGUIByClass(UC_MonsterSetDebug);
  V_WorldMap.debugTool = {
    bindMap: (mapId, picture) => RenderDebugUtils.ins.bindMap(mapId, picture),
    clickAdd: (colu, row, x, y) => RenderDebugUtils.ins.clickAdd(colu, row, x, y),
    exit: () => RenderDebugUtils.ins.exit(),
  };
}
