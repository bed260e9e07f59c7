import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { EventData, EventName } from "../../core/event/EventName";
import { type CombatActor, getSceneActor } from "../combat/SceneActors";
import { BuffEvent } from "./BuffDefine";
import { BuffHlp } from "./BuffHlp";
import { BuffInfo } from "./BuffInfo";

/** The buffs of one actor, by group (ascending group number) and by display slot. Pooled. */
export class ActorBuffData {
  /** The actor id (−1 for the main player). */
  recog = 0;
  /** Group number → buffs of the group in storing order; integer keys keep ascending order. */
  private _groups: Record<number, BuffInfo[]> = {};
  /** Display slot (above 0) → buffs shown in the slot. */
  private _displays = new Map<number, BuffInfo[]>();

  popFromPool(): void {}

  backToPool(): void {
    this._groups = {};
    this._displays.clear();
    this.recog = 0;
  }

  /** Replaced by the object pool. */
  recover(): void {}

  /** The scene entity carrying the buffs, or null. */
  get targetActor(): CombatActor | null {
    return getSceneActor(this.recog);
  }

  private fire<P extends readonly unknown[]>(name: EventName<P>, ...data: EventData<EventName<P>>): void {
    EventBroadcaster.event(BuffEvent.getEvent(name, this.recog), ...data);
  }

  /** Stores the buff (only while the actor is in the scene); a matching buff is replaced in place. */
  addBuff(buff: BuffInfo, notify = true): void {
    const actor = this.targetActor;
    if (!actor) return;
    const list = this.getBuffsByGroup(buff.group, true)!;
    for (let i = 0; i < list.length; i++) {
      if (BuffHlp.isEquipCharStatus(list[i]!, buff)) {
        list[i] = buff;
        this.updateDisplay(buff);
        this.fire(BuffEvent.Update, buff);
        return;
      }
    }
    list.push(buff);
    this.updateDisplay(buff);
    if (notify) {
      actor.addBuffUpdate?.(buff);
      this.fire(BuffEvent.Add, buff);
    }
  }

  private updateDisplay(buff: BuffInfo): void {
    const slot = buff.displayId;
    if (!(slot > 0)) return;
    let list = this._displays.get(slot);
    if (!list) this._displays.set(slot, (list = []));
    for (let i = 0; i < list.length; i++) {
      if (BuffHlp.isEquipCharStatus(list[i]!, buff)) {
        list[i] = buff;
        return;
      }
    }
    list.push(buff);
  }

  /** Removes matching buffs of the group from the back; with `onlyOne` the first removed is returned. */
  removeBuff(type: number, group: number, buffId?: number | null, onlyOne = true): BuffInfo | null {
    const list = this._groups[group];
    if (!list) return null;
    let removed: BuffInfo | null = null;
    for (let i = list.length - 1; i >= 0; i--) {
      const buff = list[i]!;
      if (!BuffHlp.isEquip(buff, group, type, buffId)) continue;
      list.splice(i, 1);
      this.takeOut(buff);
      removed ??= buff;
      if (onlyOne) break;
    }
    return removed;
  }

  private takeOut(buff: BuffInfo): void {
    const slot = buff.displayId;
    const shown = slot > 0 ? this._displays.get(slot) : undefined;
    if (shown) {
      const at = shown.findIndex((b) => BuffHlp.isEquipCharStatus(b, buff));
      if (at >= 0) shown.splice(at, 1);
    }
    this.targetActor?.removeBuffUpdate?.(buff);
    this.fire(BuffEvent.Remove, buff);
  }

  /** Removes in every group the buffs whose type is 0 or the type, then fires the type event. */
  removeTypedBuff(type: number): void {
    for (const key of Object.keys(this._groups)) this.removeBuff(type, Number(key), null, false);
    this.fire(BuffEvent.RemoveType);
  }

  /** Removes every buff (each with its event), then fires the clear event. */
  clearAllBuff(): void {
    for (const key of Object.keys(this._groups)) {
      const list = this._groups[Number(key)]!;
      while (list.length > 0) this.takeOut(list.pop()!);
    }
    this._groups = {};
    this._displays.clear();
    this.fire(BuffEvent.RemoveAll);
  }

  getBuffByID(id: number): BuffInfo | null {
    for (const key of Object.keys(this._groups)) {
      for (const b of this._groups[Number(key)]!) if (b.id === id) return b;
    }
    return null;
  }

  getBuffByGroup(group: number): BuffInfo | null {
    return this._groups[group]?.[0] ?? null;
  }

  getBuffsByGroup(group: number, create = false): BuffInfo[] | undefined {
    let list = this._groups[group];
    if (!list && create) this._groups[group] = list = [];
    return list;
  }

  getDisplayList(slot: number): BuffInfo[] | undefined {
    return this._displays.get(slot);
  }

  /** Every buff, groups in ascending order (a new list each read). */
  get buffs(): BuffInfo[] {
    const out: BuffInfo[] = [];
    for (const key of Object.keys(this._groups)) out.push(...this._groups[Number(key)]!);
    return out;
  }

  /** Stores a client-made buff of the id, unless one with that id is stored. */
  addClientCustionBuffByID(id: number): void {
    if (this.getBuffByID(id)) return;
    const buff = new BuffInfo();
    buff.id = id;
    buff.recog = this.recog;
    this.addBuff(buff, true);
  }
}
