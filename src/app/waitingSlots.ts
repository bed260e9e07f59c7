/**
 * The slots that wait for a feature not built yet, as "Owner.slot", each with the install (its
 * module path under `src/`, without ".ts") of the feature that will fill it. Every other slot is
 * filled by an install of `features.ts`, and the start-up test holds both sides: a slot left at its
 * default must be here, and a slot listed here must still be at its default. A line may only name an
 * install that does not exist yet (`waitingSlots.test.ts`): the feature that builds it fills its slots
 * and takes their lines out.
 */
export const WAITING_SLOTS: Readonly<Record<string, string>> = {};

/**
 * The slots that only the debug build fills (its developer tools, `module/debug/install`); a
 * release start leaves them at their defaults.
 */
export const DEBUG_BUILD_SLOTS: readonly string[] = [
  "ChatTestCommands.checkTestInput",
  "SystemSettingManager.trace",
  "ModuleManager.traceModuleHandler",
  "M_LogicTrace.onChange",
  "WorldMapDebugTool.available",
  "WorldMapDebugTool.bindMap",
  "WorldMapDebugTool.clickAdd",
  "WorldMapDebugTool.exit",
];
