import { ObjectPool } from "../../core/pool/ObjectPool";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import { ActorBuffData } from "./ActorBuffData";
import type { BuffInfo } from "./BuffInfo";

/** The buffs of every actor by actor id; the main player's server id maps to its client id −1. */
export class M_Buff {
  private static readonly _actors = new Map<number, ActorBuffData>();

  /** The key of an actor id: −1 for the main player's server id. */
  private static key(recog: number): number {
    const main = SceneEntityManager.mainPlayerServerRecog;
    return main !== 0 && recog === main ? SceneEntityManager.MAIN_PLAYER_RECOG : recog;
  }

  /** The record of the actor, made empty from the pool on first use. */
  static getActorBuffData(recog: number): ActorBuffData {
    const key = M_Buff.key(recog);
    let rec = M_Buff._actors.get(key);
    if (!rec) {
      rec = ObjectPool.pop(ActorBuffData);
      rec.recog = key;
      M_Buff._actors.set(key, rec);
    }
    return rec;
  }

  /** Stores the buff unless its row says the client ignores it. */
  static addActorBuff(recog: number, buff: BuffInfo, notify = true): void {
    if (buff.std?.igrone) return;
    const rec = M_Buff.getActorBuffData(recog);
    buff.recog = rec.recog;
    rec.addBuff(buff, notify);
  }

  static addCustomClientActorBuff(recog: number, buffId: number): void {
    const rec = M_Buff.getActorBuffData(recog);
    rec.recog = M_Buff.key(recog);
    rec.addClientCustionBuffByID(buffId);
  }

  /** Removes one matching buff: the last stored of those that match. */
  static removeActorBuff(recog: number, type: number, group: number, buffId?: number | null): BuffInfo | null {
    return M_Buff.getActorBuffData(recog).removeBuff(type, group, buffId, true);
  }

  static removeActorBuffByType(recog: number, type: number): void {
    M_Buff.getActorBuffData(recog).removeTypedBuff(type);
  }

  static delActorAllBuffs(recog: number): void {
    M_Buff.getActorBuffData(recog).clearAllBuff();
  }

  /** Forgets the actor's record (with `clear`, its buffs are removed with their events first). */
  static delActor(recog: number, clear = false): void {
    const key = M_Buff.key(recog);
    const rec = M_Buff._actors.get(key);
    if (!rec) return;
    if (clear) rec.clearAllBuff();
    M_Buff._actors.delete(key);
    ObjectPool.recover(rec);
  }

  static getBuffById(recog: number, buffId: number): BuffInfo | null {
    return M_Buff.getActorBuffData(recog).getBuffByID(buffId);
  }

  static getBuffByGroup(recog: number, group: number): BuffInfo | null {
    return M_Buff.getActorBuffData(recog).getBuffByGroup(group);
  }

  static getDisplayList(recog: number, slot: number): BuffInfo[] | undefined {
    return M_Buff.getActorBuffData(recog).getDisplayList(slot);
  }

  static getBuffs(recog: number): BuffInfo[] {
    return M_Buff.getActorBuffData(recog).buffs;
  }
}
