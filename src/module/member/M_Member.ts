import { ConfigUtil } from "../../config/ConfigUtil";
import { ActivePrivileVipConfig } from "../../config/readers/ActivePrivileVipConfig";
import { ActiveVipConfig } from "../../config/readers/ActiveVipConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MemberEvent } from "../../core/event/MemberEvent";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";

/** Task kinds of the member promotion. */
export const MemberTaskType = { Grade: 1, GradeCircle: 2, BossWanted: 3 } as const;
/** Operations of the member request (139.113). */
export const MemberOperationType = { UpGrade: 1, GetReward: 2, Info: 3, PromotionAward: 4, Salary: 5 } as const;

/** A promotion task of a membership row. */
export interface MemberTask {
  desc?: string;
  type: number;
  value?: number;
  link?: string;
  scences?: number[];
  ext?: unknown;
}

/** A membership row (level id) of "ActiveVipCfg". */
export interface MemberRow {
  id: number;
  vipName?: string;
  lvAwardsCfg?: unknown[];
  lvUpCfg?: MemberTask[];
  upComsumes?: { type: number; id: number; count: number }[];
  upAwards?: unknown[];
}

/** What `M_Member` calls in the features above it. */
export interface M_MemberSlots {
  /** The promotion dialog, plugged in by the membership feature. */
  buyFun(): void;
}

/** The membership (active VIP): level, claimed-award bits, task progress and the salary flag. */
export class M_Member {
  static readonly slots = slots<M_MemberSlots>("M_Member", { buyFun: () => {} });

  private static _IsInit = false;
  private static _lv = 0;
  private static _gotInfo = 0;
  /** Task progress by task type, replaced whole by every message. */
  static progress = new Map<number, number>();

  static get isInit(): boolean {
    return M_Member._IsInit;
  }
  /** The member level, 0 = none. */
  static get lv(): number {
    return M_Member._lv;
  }
  /** The claimed-award bits: bit (id − 1) set = the award of level id is claimed. */
  static get gotInfo(): number {
    return M_Member._gotInfo;
  }

  /** The membership rows in table order. */
  static get rows(): MemberRow[] {
    return ConfigUtil.rows<MemberRow>(ActiveVipConfig.cfg).filter((r) => !!r);
  }

  static getRow(id: number): MemberRow | undefined {
    return ActiveVipConfig.get(id) as MemberRow | undefined;
  }

  /**
   * 139.133: i8 level, i32 claimed bits, i16 count and count (i16 task type, i32 value), i8 salary
   * flag; sets the salary dot and the level dots and fires "MemberEvent.INFOBACK".
   */
  static updateInfo(r: ByteArray): void {
    M_Member._IsInit = true;
    M_Member._lv = r.getByte();
    M_Member._gotInfo = r.getInt32();
    const n = r.getInt16();
    const progress = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const type = r.getInt16();
      progress.set(type, r.getInt32());
    }
    M_Member.progress = progress;
    RedDotManager.update(ModuleID.V_NpcMemberTalkDlg, 0, r.getByte() === 1);
    for (const row of M_Member.rows) {
      const id = Number(row.id);
      RedDotManager.update(ModuleID.V_Member, id, M_Member.lv >= id && M_Member.canGetAward(id));
    }
    EventBroadcaster.event(MemberEvent.INFOBACK);
  }

  /** The award of level id is unclaimed and the member level reaches id. */
  static canGetAward(id: number): boolean {
    return ((M_Member._gotInfo >>> (id - 1)) & 1) === 0 && M_Member._lv >= id;
  }

  /** A task's progress: for `BossWanted` the value when bit (value − 1) is set, else 0; otherwise the type's progress. */
  static getTaskProgress(type: number, value: number): number {
    const got = M_Member.progress.get(type) ?? 0;
    if (type === MemberTaskType.BossWanted) return ((got >>> (value - 1)) & 1) === 1 ? value : 0;
    return got;
  }

  /** The task text with "$count$/$total$" replaced by current/total, red while short, green when reached. */
  static formatTaskTarget(task: MemberTask, done: boolean): string {
    const total = Number(task.value) || 0;
    const current = Math.min(done ? total : M_Member.getTaskProgress(task.type, total), total);
    const colour = current < total ? ColorDefine.RED : ColorDefine.GREEN;
    const text = LangUtil.toColor(`${current}/${total}`, colour);
    return (task.desc ?? "").split("$count$/$total$").join(text);
  }

  static buyFun(): void {
    M_Member.slots.buyFun();
  }

  /**
   * Whether a privilege is open at a level (below 1: the member level); when not, tips "1009_41"
   * with the opening level's name (with `showTip`), or "1009_42" for a privilege that never opens.
   */
  static checkPrivileIsOpen(privilegeId: number, showTip = false, level = 0): boolean {
    const at = level < 1 ? M_Member._lv : level;
    const open = ActivePrivileVipConfig.getPrivileOpenMiniLv(privilegeId);
    if (open !== undefined && open <= at) return true;
    if (open === undefined) ChatUtil.doFlyTipMsg(LangManager.getLang("1009_42", privilegeId));
    else if (open > 0 && showTip)
      ChatUtil.doFlyTipMsg(LangManager.getLang("1009_41", ActiveVipConfig.namelist[open] ?? ""));
    return false;
  }

  /** The privilege's entry for the member level exists and its first value is not 0. */
  static getRight(privilegeId: number): boolean {
    const entry = ActivePrivileVipConfig.getPrivileInfo(privilegeId, M_Member._lv);
    return !!entry && (Number(entry.value?.[0]) || 0) !== 0;
  }
}
