import { GameConfig } from "../../core/GameConfig";
import { slots } from "../../engine/utils/Slots";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleID } from "../../ui/ModuleID";
import { RichTextUtil } from "../../ui/RichTextUtil";

/** What `M_LogicTrace` calls in the layers or features above it. */
export interface M_LogicTraceSlots {
  /** Hands a new stored line to the trace window while it is shown; the window plugs itself in. */
  onChange(line: string): void;
}

/**
 * The logic trace: the last 50 coloured lines of what the client did (screens opened, settings
 * loaded, a random name asked for), kept for the page's life for testers.
 */
export class M_LogicTrace {
  static readonly maxMsgCount = 50;
  /** The stored lines, oldest first, each already in its colour markup. */
  static readonly messages: string[] = [];
  /** Screens whose opening is not traced (the HUD, the start-up screens and the trace window itself). */
  static readonly unTraceModule: ReadonlySet<number> = new Set([
    ModuleID.V_LogicTrace,
    ModuleID.V_ModuleLoading,
    ModuleID.V_CommonTip,
    ModuleID.V_Start,
    ModuleID.V_Login,
    ModuleID.V_EnterGame,
    ModuleID.V_PlayerStatus,
    ModuleID.V_MiniMap,
    ModuleID.V_RoleInfo,
    ModuleID.V_ActivityPanel,
    ModuleID.V_RoleAttributeTipPoint,
    ModuleID.V_FlyTips,
    ModuleID.V_ChatSystemTipPanel,
    ModuleID.V_AttrShowMain,
    ModuleID.V_QuestTrack,
    ModuleID.V_Guide,
    ModuleID.V_SelectActorPanle,
    ModuleID.V_SelectedBossPanel,
    ModuleID.V_SkillButtonPanel,
    ModuleID.V_MainMenu,
    ModuleID.V_EventTrack,
    ModuleID.V_PetList,
  ]);
  static readonly slots = slots<M_LogicTraceSlots>("M_LogicTrace", {
    onChange: () => {},
  });

  /**
   * Stores a line in its colour (an empty text stores an empty line), drops the oldest beyond 50 and
   * hands the new line to the open trace window. The text is shown as text: markup in it (a player's
   * name) is escaped.
   */
  static addMessage(text: string, colour = 0xfee4c6): void {
    const line = LangUtil.toColor(RichTextUtil.escape(text), colour, 12);
    const list = M_LogicTrace.messages;
    list.push(line);
    if (list.length > M_LogicTrace.maxMsgCount) list.splice(0, list.length - M_LogicTrace.maxMsgCount);
    M_LogicTrace.slots.onChange(line);
  }

  /** Debug builds: "打开模块：" and the screen's name and id, in green, unless the screen is exempt. */
  static addTraceModuleName(moduleId: number): void {
    if (!GameConfig.debug || M_LogicTrace.unTraceModule.has(moduleId)) return;
    const name = (ModuleID as Record<number, string | undefined>)[moduleId] ?? "";
    M_LogicTrace.addMessage(`打开模块：${name} ${moduleId}`, 0x00ff00);
  }

  /** Forgets every line (tests). */
  static clear(): void {
    M_LogicTrace.messages.length = 0;
  }
}
