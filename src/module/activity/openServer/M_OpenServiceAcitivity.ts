import { SceneActorAttributesDefine as A } from "../../../config/attribute/SceneEntityAttributesDefine";
import { OpenServiceConfig } from "../../../config/readers/OpenServiceConfig";
import { OpenServiceConfig2 } from "../../../config/readers/OpenServiceConfig2";
import { GameEnum } from "../../../core/define/GameEnum";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import type { EventName } from "../../../core/event/EventName";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import { M_GameServer } from "../../../core/time/M_GameServer";
import type { ByteArray } from "../../../net/ByteArray";
import { ItemCellServices } from "../../../ui/cells/ItemCellServices";
import { ModuleID } from "../../../ui/ModuleID";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { OpenServerActivityType as T } from "./OpenServerActivityType";

/** The table row of each target type's entries. */
const TARGET_ROW: Readonly<Record<number, number>> = {
  [T.LevelTargetType]: 2,
  [T.AttrTargetType]: 3,
  [T.DefenseTargetType]: 5,
};
/** The red-dot page of window 351 each type lights. */
const PAGE: Readonly<Record<number, number>> = { 1: 5, 2: 6, 4: 1, 5: 2, 7: 8, 8: 3 };
/** The event fired after each type's section. */
const SECTION_EVENT: Readonly<Record<number, EventName>> = {
  1: MiscEvent.OpenServiceAcitivity_FirstEquip,
  2: MiscEvent.OpenServiceAcitivity_FirstBossKill,
  3: MiscEvent.OpenServiceAcitivity_GuildSiege,
  4: MiscEvent.OpenServiceAcitivity_LevelTarget,
  5: MiscEvent.OpenServiceAcitivity_AttrTarget,
  6: MiscEvent.OpenServiceAcitivity_OpenServerGift,
  7: MiscEvent.OpenServiceAcitivity_HuangChengBaYe,
  8: MiscEvent.OpenServiceAcitivity_DefenseTarget,
};
const ID = ModuleID.V_OpenServiceAcitivity;

/**
 * The open-server target activities as the server sends them (messages 218 and 219 of system 145):
 * per type its running state, flags, taken stocks and end time, the red dots of window 351 and the
 * HUD button 153 while the activity runs.
 */
export class M_OpenServiceAcitivity {
  static _type = 0;
  static readonly _state = new Map<number, number>();
  /** Flags by position; type 3 keeps a single value, type 7 a list of one. */
  static readonly _data_flag = new Map<number, number[] | number>();
  static readonly _data_val = new Map<number, number>();
  static readonly _data_stock = new Map<number, number[]>();
  static readonly _red_count = new Map<number, number>();
  static readonly _end_time = new Map<number, number>();
  static _stock = 0;
  static _kuIndex = 0;
  static isOpen = false;

  /** Message 218: i8 type selector (0 = all eight sections in type order), then the sections. */
  static updateData(r: ByteArray): void {
    const M = M_OpenServiceAcitivity;
    const t = r.getByte();
    M._type = t;
    const types = t === 0 ? [1, 2, 3, 4, 5, 6, 7, 8] : [t];
    for (const type of types) {
      switch (type) {
        case T.FirstEquipType:
        case T.FirstBossKillType:
          M.readFirst(r, type);
          break;
        case T.GuildSiegeType:
          M.readSiege(r);
          break;
        case T.LevelTargetType:
        case T.AttrTargetType:
        case T.DefenseTargetType:
          M.readTarget(r, type);
          break;
        case T.OpenServerGiftType:
          M.readGift(r);
          break;
        case T.HuangChengBaYeType:
          M.readGuildFounding(r);
          break;
        default:
          return;
      }
    }
    if (t === 0) M.listenAttributes();
  }

  private static readFirst(r: ByteArray, type: number): void {
    const M = M_OpenServiceAcitivity;
    const state = r.getByte();
    M._state.set(type, state);
    const flags: number[] = [];
    M._data_flag.set(type, flags);
    M._red_count.set(type, 0);
    if (state > 0) {
      const n = r.getUint32();
      for (let i = 0; i < n; i++) flags.push(r.getByte());
      if (flags.includes(1)) M._red_count.set(type, 1);
    }
    EventBroadcaster.event(SECTION_EVENT[type]!);
    M.setPage(type);
  }

  private static readSiege(r: ByteArray): void {
    const M = M_OpenServiceAcitivity;
    const state = r.getByte();
    M._state.set(T.GuildSiegeType, state);
    M._data_flag.set(T.GuildSiegeType, -1);
    if (state > 0) M._data_flag.set(T.GuildSiegeType, r.getByte());
    EventBroadcaster.event(SECTION_EVENT[T.GuildSiegeType]!);
  }

  private static readTarget(r: ByteArray, type: number): void {
    const M = M_OpenServiceAcitivity;
    const state = r.getByte();
    M._state.set(type, state);
    const flags: number[] = [];
    const taken: number[] = [];
    M._data_flag.set(type, flags);
    M._data_stock.set(type, taken);
    M._red_count.set(type, 0);
    if (state > 0) {
      r.getByte();
      M._data_val.set(type, r.getUint32());
      const n = r.getByte();
      for (let i = 0; i < n; i++) {
        flags.push(r.getByte());
        taken.push(r.getUint32());
      }
      const value = M.playerValue(type);
      const lib = OpenServiceConfig.getTargetLibConfig(TARGET_ROW[type]!);
      for (let i = 0; i < flags.length; i++) if (M.targetReady(type, i, lib[i], value)) M._red_count.set(type, 1);
    }
    EventBroadcaster.event(SECTION_EVENT[type]!);
    M.setPage(type);
  }

  private static readGift(r: ByteArray): void {
    const M = M_OpenServiceAcitivity;
    const type = T.OpenServerGiftType;
    const state = r.getByte();
    M._state.set(type, state);
    const bought: number[] = [];
    M._data_flag.set(type, bought);
    M._red_count.set(type, 0);
    if (state > 0) {
      M._kuIndex = r.getByte() - 1;
      r.getUint32();
      const n = r.getByte();
      for (let i = 0; i < n; i++) {
        bought.push(r.getByte());
        r.getUint32();
      }
      // Worked out, but no tab shows it: the special-offer tab carries no dot.
      const groups = OpenServiceConfig.getTargetLibConfig2(M._kuIndex);
      bought.forEach((b, i) => {
        const cost = groups[i]?.[b]?.consumes?.[0];
        if (cost && ItemCellServices.getAwardRoleMoneyByType(cost.type) >= cost.count) M._red_count.set(type, 1);
      });
    }
    EventBroadcaster.event(SECTION_EVENT[type]!);
  }

  private static readGuildFounding(r: ByteArray): void {
    const M = M_OpenServiceAcitivity;
    const type = T.HuangChengBaYeType;
    const state = r.getByte();
    M._state.set(type, state);
    const flag = [0];
    M._data_flag.set(type, flag);
    if (state > 0) {
      const taken = r.getUint32();
      M._stock = (Number(OpenServiceConfig2.getServerActivityConfig(type)[0]?.stock) || 0) - taken;
      flag[0] = r.getByte();
    }
    M._red_count.set(type, flag[0] === 1 ? 1 : 0);
    M.setPage(type);
    EventBroadcaster.event(SECTION_EVENT[type]!);
  }

  /** True when position i of a target type is unclaimed, reached and has stock left. */
  private static targetReady(
    type: number,
    i: number,
    entry: { targetVal?: number; stock?: number } | undefined,
    value: number,
  ): boolean {
    if (!entry) return false;
    const M = M_OpenServiceAcitivity;
    return (
      M.getFlag(type, i) === 0 &&
      value >= (Number(entry.targetVal) || 0) &&
      (Number(entry.stock) || 0) - M.getCurStock(type, i) > 0
    );
  }

  private static playerValue(type: number): number {
    const M = M_OpenServiceAcitivity;
    if (type === T.LevelTargetType) return SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    if (type === T.AttrTargetType) return M.getMaxAttrTarget();
    return M.getMaxDefenseTarget();
  }

  private static setPage(type: number): void {
    RedDotManager.update(ID, PAGE[type]!, M_OpenServiceAcitivity._red_count.get(type) === 1);
  }

  /** Subscribes the refreshes to the main player's level, defence and (by job) attack; once only. */
  private static listenAttributes(): void {
    const M = M_OpenServiceAcitivity;
    SceneEntityManager.listenMainPlayerAttribute(A.PROP_CREATURE_LEVEL, M, M.updateLevelRedDot, true);
    SceneEntityManager.listenMainPlayerAttribute(A.PROP_CREATURE_PYSICAL_DEFENCE_MAX, M, M.updateDefenseRedDot, true);
    SceneEntityManager.listenMainPlayerAttribute(A.PROP_CREATURE_MAGIC_DEFENCE_MAX, M, M.updateDefenseRedDot, true);
    const attack: Record<number, number> = {
      [GameEnum.ROLE_PROF_1]: A.PROP_CREATURE_PHYSICAL_ATTACK_MAX,
      [GameEnum.ROLE_PROF_2]: A.PROP_CREATURE_MAGIC_ATTACK_MAX,
      [GameEnum.ROLE_PROF_3]: A.PROP_CREATURE_WIZARD_ATTACK_MAX,
    };
    const index = attack[SceneEntityManager.mainPlayerAttributes?.job ?? 0];
    if (index !== undefined) SceneEntityManager.listenMainPlayerAttribute(index, M, M.updateAttrackRedDot, true);
  }

  /** Lights (never clears) a target type's count when an entry became claimable by the attribute. */
  private static refreshTarget(type: number): void {
    const M = M_OpenServiceAcitivity;
    const value = M.playerValue(type);
    OpenServiceConfig.getTargetLibConfig(TARGET_ROW[type]!).forEach((entry, i) => {
      if (M.targetReady(type, i, entry, value)) M._red_count.set(type, 1);
    });
  }

  static updateLevelRedDot(): void {
    M_OpenServiceAcitivity.refreshTarget(T.LevelTargetType);
    EventBroadcaster.event(MiscEvent.OpenServiceAcitivity_LevelTarget);
    M_OpenServiceAcitivity.setPage(T.LevelTargetType);
  }

  static updateAttrackRedDot(): void {
    M_OpenServiceAcitivity.refreshTarget(T.AttrTargetType);
    M_OpenServiceAcitivity.setPage(T.AttrTargetType);
  }

  static updateDefenseRedDot(): void {
    M_OpenServiceAcitivity.refreshTarget(T.DefenseTargetType);
    M_OpenServiceAcitivity.setPage(T.DefenseTargetType);
  }

  /** Message 219: i8 open flag; when 1, i8 n and n × u32 end time of types 1 to n. */
  static updateData2(r: ByteArray): void {
    const M = M_OpenServiceAcitivity;
    if (r.getByte() === 1) {
      M.isOpen = true;
      M_FuncMsg.addMsg(FuncMsgId.OpenServiceAcitivity, null, [ID], 0, true, ID, ID);
      const n = r.getByte();
      for (let i = 1; i <= n; i++) M._end_time.set(i, r.getUint32());
    } else {
      M.isOpen = false;
      M_FuncMsg.removeMsg(FuncMsgId.OpenServiceAcitivity);
    }
    EventBroadcaster.event(MiscEvent.OpenServiceAcitivity_Time);
  }

  /** The flag at a position; for the royal-city overlord the single value. */
  static getFlag(type: number, position: number): number {
    const f = M_OpenServiceAcitivity._data_flag.get(type);
    if (typeof f === "number") return f;
    return f?.[position] ?? 0;
  }

  /** The number of awards of the entry at a position already taken on the server. */
  static getCurStock(type: number, position: number): number {
    return M_OpenServiceAcitivity._data_stock.get(type)?.[position] ?? 0;
  }

  static getStock(): number {
    return M_OpenServiceAcitivity._stock;
  }

  /** A new list of the current gift library's groups (the groups themselves are shared). */
  static getKu(): ReturnType<typeof OpenServiceConfig.getTargetLibConfig2> {
    return [...OpenServiceConfig.getTargetLibConfig2(M_OpenServiceAcitivity._kuIndex)];
  }

  static getNavState(type: number): number {
    return M_OpenServiceAcitivity._state.get(type) ?? 0;
  }

  /** Seconds (with fraction) from now to the type's end; negative once passed; NaN without an end time. */
  static getEndTime(type: number): number {
    const end = M_OpenServiceAcitivity._end_time.get(type);
    if (end === undefined) return Number.NaN;
    return M_GameServer.getDiffMiniDateTime(end) / 1000;
  }

  /** The maximum attack of the main player's job; 0 for another job. */
  static getMaxAttrTarget(): number {
    const a = SceneEntityManager.mainPlayerAttributes;
    if (!a) return 0;
    switch (a.job) {
      case GameEnum.ROLE_PROF_1:
        return a.physicalAttack_Max;
      case GameEnum.ROLE_PROF_2:
        return a.magicAttack_Max;
      case GameEnum.ROLE_PROF_3:
        return a.wizardAttack_Max;
      default:
        return 0;
    }
  }

  /** Maximum physical plus maximum magic defence. */
  static getMaxDefenseTarget(): number {
    const a = SceneEntityManager.mainPlayerAttributes;
    return a ? a.physicalDefence_Max + a.magicDefence_Max : 0;
  }
}
