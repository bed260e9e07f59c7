import { HeroConfig, type HeroEntry, type HeroLevelRow } from "../../config/readers/HeroConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PetEvent } from "../../core/event/PetEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { PetPageDefine } from "../pet/PetPageDefine";
import { ConditionUtil } from "../quest/ConditionUtil";

/**
 * The main player's heroes as the server last reported them (message 56 of system 44): whether the
 * hero is out, which one goes out, its entity and hit points, the hit mode and every hero's level.
 * Heroes that can be raised now carry the red dot (39, 3, hero index).
 */
export class M_Hero {
  private static _state = 0;
  private static _modelSkin: number | undefined = undefined;
  private static _heroRecog = 0;
  private static _heroHp = 0;
  private static _heroMaxHp = 0;
  private static _hitMode: number | undefined = undefined;
  private static readonly _heroLv: number[] = [];

  /** Back to the state before the first record (tests and a new login). */
  static reset(): void {
    M_Hero._state = 0;
    M_Hero._modelSkin = undefined;
    M_Hero._heroRecog = 0;
    M_Hero._heroHp = 0;
    M_Hero._heroMaxHp = 0;
    M_Hero._hitMode = undefined;
    M_Hero._heroLv.length = 0;
    ListenerUtil.listenGameRule(M_Hero, M_Hero.updateHeroReddot);
  }

  /** True only while the hero is out. */
  static get state(): boolean {
    return M_Hero._state === 1;
  }

  /** Index (from 1) of the hero chosen to go out; undefined before the first record. */
  static get modelSkin(): number | undefined {
    return M_Hero._modelSkin;
  }

  static get heroRecog(): number {
    return M_Hero._heroRecog;
  }

  static get heroHp(): number {
    return M_Hero._heroHp;
  }

  static get heroMaxHp(): number {
    return M_Hero._heroMaxHp;
  }

  /** 0 or 1; undefined before the first record. */
  static get hitMode(): number | undefined {
    return M_Hero._hitMode;
  }

  /** The level of hero index (from 0); 0 when the record holds none for it. */
  static getHeroLv(index: number): number {
    return M_Hero._heroLv[index] ?? 0;
  }

  /** The heroes of the table, hidden ones included (their positions are the hero indexes). */
  static get heroEntries(): readonly HeroEntry[] {
    const list = HeroConfig.heroCfg.subCfg;
    return Array.isArray(list) ? list : [];
  }

  /** The row that raising hero `index` to its next level asks for, or nothing at its highest level. */
  static getNextRow(index: number): HeroLevelRow | undefined {
    const levels = M_Hero.heroEntries[index]?.levels;
    return Array.isArray(levels) ? levels[M_Hero.getHeroLv(index)] : undefined;
  }

  /**
   * Message 56: i8 state, i8 chosen hero, 64-bit float entity id, u32 hit points, u32 maximum, i8
   * hit mode, i8 n and n u16 levels. The record replaces the whole previous one.
   */
  static setHeroData(r: ByteArray): void {
    M_Hero._state = r.getByte();
    M_Hero._modelSkin = r.getByte();
    M_Hero._heroRecog = r.getFloat64();
    M_Hero._heroHp = r.getUint32();
    M_Hero._heroMaxHp = r.getUint32();
    M_Hero._hitMode = r.getByte();
    const n = r.getByte();
    M_Hero._heroLv.length = 0;
    for (let i = 0; i < n; i++) M_Hero._heroLv.push(r.getUint16());
    M_Hero.checkListenEvent();
    M_Hero.updateHeroReddot();
    EventBroadcaster.event(PetEvent.Hero_Update_Data);
  }

  /** Watches the next row's rule of every shown hero that has one, so a change re-runs the dots. */
  static checkListenEvent(): void {
    ListenerUtil.listenGameRule(M_Hero, M_Hero.updateHeroReddot);
    M_Hero.heroEntries.forEach((entry, k) => {
      if (entry?.hide) return;
      const next = M_Hero.getNextRow(k);
      if (next) ListenerUtil.listenGameRule(M_Hero, M_Hero.updateHeroReddot, next);
    });
  }

  /** The dot (39, 3, k) of every shown hero k: its next row exists and its rule passes. */
  static updateHeroReddot(): void {
    M_Hero.heroEntries.forEach((entry, k) => {
      if (entry?.hide) return;
      const next = M_Hero.getNextRow(k);
      const on = !!next && ConditionUtil.checkGameRule(next, false);
      RedDotManager.update(ModuleID.V_Pet, PetPageDefine.Hero, on, k);
    });
  }

  static getHeroRedDot(index: number): boolean {
    return RedDotManager.hasRedDot(ModuleID.V_Pet, PetPageDefine.Hero, index);
  }
}
