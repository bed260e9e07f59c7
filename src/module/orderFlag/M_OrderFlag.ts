import { type FlagLevelRow, OrderFlagConfig } from "../../config/readers/OrderFlagConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { GameUtil } from "../../core/utils/GameUtil";
import { AwardUtil } from "../../item/AwardUtil";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";

/** The order flags: one level per flag in flag order, the suit skill level and the window's red dot. */
export class M_OrderFlag {
  /** One level per flag, N zeros until the first message. */
  static flagLvList: number[] = [];
  /** The number of suit rows reached at the lowest flag level. */
  static skillLv = 0;
  private static inited = false;

  /** The flag names from "orderFlag_1"; their number is the number of flags. */
  static get flagNames(): string[] {
    return LangManager.getLang("orderFlag_1").split(";");
  }

  /** N zeros and suit skill level 0. */
  static initData(): void {
    M_OrderFlag.flagLvList = M_OrderFlag.flagNames.map(() => 0);
    M_OrderFlag.skillLv = 0;
    M_OrderFlag.inited = true;
  }

  /** The lowest flag level (0 while any flag is at 0). */
  static get minLv(): number {
    const list = M_OrderFlag.levels;
    return list.length ? Math.min(...list) : 0;
  }

  /** The sum of the flag levels. */
  static get allLv(): number {
    return M_OrderFlag.levels.reduce((a, b) => a + b, 0);
  }

  /** The flag levels, N zeros before the first message. */
  static get levels(): number[] {
    if (!M_OrderFlag.inited) M_OrderFlag.initData();
    return M_OrderFlag.flagLvList;
  }

  /**
   * i8 count and count u32 levels; replaces the list, fires "MiscEvent.Order_Flag_Level_Update" once
   * when a level differs from the previous one at its place, sets the suit skill level, recounts the
   * red dot and fires "MiscEvent.Order_Flag_Update".
   */
  static updateData(r: ByteArray): void {
    const old = M_OrderFlag.levels;
    const n = r.getByte();
    const list: number[] = [];
    for (let i = 0; i < n; i++) list.push(r.getUint32());
    M_OrderFlag.flagLvList = list;
    if (list.some((v, i) => v !== (old[i] ?? 0)) || old.length > list.length) {
      EventBroadcaster.event(MiscEvent.Order_Flag_Level_Update);
    }
    M_OrderFlag.skillLv = OrderFlagConfig.getSuitCfgByLv(M_OrderFlag.minLv)[2];
    M_OrderFlag.updateRedDot();
    EventBroadcaster.event(MiscEvent.Order_Flag_Update);
  }

  /** The flag's row of a level; nothing for level 0. */
  static getFlagCfgByLv(level: number, flag: number): FlagLevelRow | undefined {
    return level === 0 ? undefined : OrderFlagConfig.getLvCfgByTypeAndLv(flag, level);
  }

  /** The level of flag number f (from 1), 0 when the list has no entry. */
  static getLevel(flag: number): number {
    return M_OrderFlag.levels[flag - 1] ?? 0;
  }

  /** The next row of flag f exists and every cost of it is held. */
  static canLevelUp(flag: number): boolean {
    const next = OrderFlagConfig.getLvCfgByTypeAndLv(flag, M_OrderFlag.getLevel(flag) + 1);
    return !!next && AwardUtil.getIsConsumes(next.consumes);
  }

  /**
   * (406, 0): the window is open for the player and some flag's next row is affordable; follows the
   * costs of every next row that is not.
   */
  static updateRedDot(): void {
    ListenerUtil.listenGameRule(M_OrderFlag, M_OrderFlag.updateRedDot);
    let on = false;
    M_OrderFlag.flagNames.forEach((_, p) => {
      const next = OrderFlagConfig.getLvCfgByTypeAndLv(p + 1, M_OrderFlag.getLevel(p + 1) + 1);
      if (!next) return;
      if (AwardUtil.getIsConsumes(next.consumes)) on = true;
      else ListenerUtil.listenConsumes(M_OrderFlag, M_OrderFlag.updateRedDot, next.consumes);
    });
    RedDotManager.update(ModuleID.V_OrderFlag, 0, on && GameUtil.checkModulePageOpen(ModuleID.V_OrderFlag));
  }
}
