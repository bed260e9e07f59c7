import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxID, MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { M_FirstCharge } from "../activity/recharge/M_FirstCharge";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { M_Member, MemberOperationType, type MemberTask } from "./M_Member";

/** The membership's requests and the promotion dialog. */
export class MemberActions {
  /**
   * The promotion dialog for the next level: a box (once ticked, skipped for this login as if its
   * last button were pressed) whose second button promotes when the price is held, else offers
   * the first recharge. Nothing at the last level.
   */
  static buyFun(): void {
    const next = M_Member.getRow(M_Member.lv + 1);
    if (!next) return;
    const held = PlayerUtil.isEnoughConsumes(next.upComsumes);
    MsgBoxManager.show(
      LangManager.getLang("1009_35", next.upComsumes?.[0]?.count ?? 0),
      LangManager.getLang("Common_MsgBoxBtn").split(","),
      MemberActions.onPromotionBox,
      held,
      true,
      false,
      null,
      MsgBoxID.UpMember,
    );
  }

  private static onPromotionBox(index: number, held: unknown): void {
    if (index !== 1) return;
    if (held) {
      Misc_139.s_113(MemberOperationType.UpGrade);
      return;
    }
    MsgBoxManager.show(
      LangManager.getLang("1009_38"),
      [LangManager.getLang("1009_39")],
      () => {
        if (!M_FirstCharge.allGet) ModuleManager.show(ModuleID.V_FirstRecharge);
      },
      null,
      true,
      false,
      null,
      MsgBoxID.MemberTip,
    );
  }

  /** Done: at or above the row's level all tasks are; below it, the progress reaches the target. */
  static isTaskDone(task: MemberTask, rowId: number): boolean {
    const value = Number(task.value) || 0;
    const got = M_Member.lv >= rowId ? value : M_Member.getTaskProgress(task.type, value);
    return got >= value;
  }

  /** The tasks of a row with their texts, for the quest track's membership target. */
  static levelTasks(level: number): { index: number; text: string }[] {
    return (M_Member.getRow(level)?.lvUpCfg ?? []).map((task, index) => ({
      index,
      text: M_Member.formatTaskTarget(task, MemberActions.isTaskDone(task, level)),
    }));
  }

  /** Task `index` of the row of member level + 1. */
  static nextTask(index: number): MemberTask | null {
    return M_Member.getRow(M_Member.lv + 1)?.lvUpCfg?.[index] ?? null;
  }
}
