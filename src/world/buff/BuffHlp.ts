import { BuffConfig } from "../../config/readers/BuffConfig";
import type { BuffInfo } from "./BuffInfo";

/** Buff matching rules. */
export class BuffHlp {
  /**
   * A stored buff matches when its group equals the group, its row's type is 0 or the type, and
   * (when a buff id with a row is given) that row stacks by group or the ids are equal.
   */
  static isEquip(stored: BuffInfo, group: number, type: number, buffId?: number | null): boolean {
    if (stored.group !== group) return false;
    if (stored.type !== 0 && stored.type !== type) return false;
    if (buffId === undefined || buffId === null) return true;
    const row = BuffConfig.findBuffById(buffId);
    if (!row) return true;
    return !!row.attroverlay || !!row.timeoverlay || stored.id === buffId;
  }

  static isEquipCharStatus(stored: BuffInfo, other: BuffInfo): boolean {
    return BuffHlp.isEquip(stored, other.group, other.type, other.id);
  }
}
