import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ChatTestCommands } from "../chat/M_Chat";
import { WorldMapDebugTool } from "../worldMap/WorldMapDebugTool";
import { DebugChatCommands } from "./DebugChatCommands";
import { M_LogicTrace } from "./M_LogicTrace";
import { RenderDebugUtils } from "./RenderDebugUtils";
import { UC_MonsterSetDebug } from "./UC_MonsterSetDebug";

/** The console, the layout editor and the trace window, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/**
 * The developer tools of the debug build: the console, the layout editor, the trace window, the
 * chat test commands and the monster-spawn editor of the world map, with the trace lines of the
 * settings and of screen shows. The release build never runs this.
 */
export function installDebug(): void {
  for (const id of [ModuleID.V_LogicTrace, ModuleID.V_Debug, ModuleID.V_Edit])
    ModuleManager.moduleClassDic[id] = SCREENS;
  ChatTestCommands.plug({ checkTestInput: (line) => DebugChatCommands.checkTestInput(line) });
  M_LogicTrace.slots.plug({
    onChange: (line) => {
      if (ModuleManager.isShow(ModuleID.V_LogicTrace)) ModuleManager.show(ModuleID.V_LogicTrace, line);
    },
  });
  ModuleManager.slots.plug({ traceModuleHandler: (id) => M_LogicTrace.addTraceModuleName(id) });
  SystemSettingManager.hooks.plug({ trace: (line) => M_LogicTrace.addMessage(line) });
  // The monster-spawn editor on the world map window's debug page (with edit=1); its panel is a
  // part of the world map's package, built as the editor's class.
  ComponentUtil.bindFGUIByClass(UC_MonsterSetDebug);
  WorldMapDebugTool.plug({
    available: () => true,
    bindMap: (mapId, picture) => RenderDebugUtils.ins.bindMap(mapId, picture),
    clickAdd: (colu, row, x, y) => {
      RenderDebugUtils.ins.clickAdd(colu, row, x, y);
    },
    exit: () => RenderDebugUtils.ins.exit(),
  });
}
