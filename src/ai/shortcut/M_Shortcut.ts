import { SkillConfig } from "../../config/readers/SkillConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { type EventName, eventName } from "../../core/event/EventName";
import { PlatformParams } from "../../core/PlatformParams";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { getMainPlayerAttrs } from "../../world/combat/SceneActors";
import { M_Skill } from "../../world/skill/M_Skill";
import { Shortcut_134 } from "./Shortcut_134";

/** One shortcut slot: nothing, a skill or an item. */
export class ShortcutInfo {
  static readonly None = 0;
  /** The same as `None`. */
  static readonly Empty = 0;
  static readonly Skill = 1;
  static readonly Item = 2;
  type = ShortcutInfo.None;
  /** Skill id or item template id; 0 when empty. */
  value = 0;
}

/** Events of the shortcut bar. */
export class ShortcutEvent {
  static readonly Init = eventName("ShortcutEvent.Init");
  static readonly Change = eventName("ShortcutEvent.Change");
  static readonly SkillShortCutChange = eventName("ShortcutEvent.SkillShortCutChange");
  static readonly SelectPage = eventName<[data: number]>("ShortcutEvent.SelectPage");

  /** The change event of a key's slot. */
  static getChangeEvent(keyCode: number | string): EventName<[value: number]> {
    return eventName(`${ShortcutEvent.Change}_${keyCode}`);
  }

  /** The change event of the slots holding one skill. */
  static getSkillShortCutChangeEvent(skillId: number | string): EventName<[]> {
    return eventName(`${ShortcutEvent.SkillShortCutChange}_${skillId}`);
  }
}

const KEY_Q = 81;
const WEB_KEYS: readonly number[] = [81, 87, 69, 82, 84, 49, 50, 51, 52, 53];
const MOBILE_KEYS: readonly number[] = [81, 87, 69, 82, 84, 49, 50, 51, 52];
const MOBILE_MAIN_KEYS: readonly number[] = [87, 69, 82, 84, 49, 50, 51, 52];

/**
 * What stands on the shortcut bar, per key: nothing, a skill or an item. The server keeps the bar
 * (system 134); every placement is mirrored by message 1. The job's basic attack belongs to Q and
 * nowhere else, and a (type, value) pair stands on at most one key.
 */
export class M_Shortcut {
  /** Page → key code → slot. */
  private static pages: Map<number, ShortcutInfo>[] = [];
  /** "page_type_value" → the key last given that pair (empty pairs included). */
  private static readonly placement = new Map<string, number>();
  static readonly selectedPage = 0;

  /** All bar keys; the wire slot index is the position in this list. */
  static get HotKeyCodes(): readonly number[] {
    return PlatformParams.isWebMode ? WEB_KEYS : MOBILE_KEYS;
  }

  /** The keys shown on the main bar. */
  static get HotKeyShowMainCodes(): readonly number[] {
    return PlatformParams.isWebMode ? WEB_KEYS : MOBILE_MAIN_KEYS;
  }

  /** The keys the phone's skill buttons show: W E R T 1 2 3 4. */
  static readonly MobileKeyCodes: readonly number[] = MOBILE_MAIN_KEYS;

  /** The change event of a key's slot. */
  static changeEvent(keyCode: number): string {
    return ShortcutEvent.getChangeEvent(keyCode);
  }

  /** The page-0 slot of a key (the same as `getShortcutData`). */
  static getShortcut(keyCode: number): ShortcutInfo {
    return M_Shortcut.getShortcutData(keyCode);
  }

  static build(): void {
    M_Shortcut.pages = [];
    M_Shortcut.placement.clear();
  }

  private static key(page: number, type: number, value: number): string {
    return `${page}_${type}_${value}`;
  }

  /** Reads message 2: the whole bar. */
  static init(r: ByteArray): void {
    const keys = M_Shortcut.HotKeyCodes;
    const pageCount = r.readByte();
    for (let p = 0; p < pageCount; p++) {
      M_Shortcut.pages[p] ??= new Map();
      let count = r.bytesAvailable > 0 ? r.readByte() : 0;
      if (count > keys.length) count = keys.length;
      for (let i = 0; i < count; i++) {
        const index = r.readByte();
        const type = r.readByte();
        const value = r.readUint16();
        const code = keys[index];
        if (code !== undefined) M_Shortcut.write(code, type, value, p);
      }
    }
    EventBroadcaster.event(ShortcutEvent.Init);
  }

  static getShortcutData(key: number): ShortcutInfo {
    return M_Shortcut.getShortcutDataAtPage(key, 0);
  }

  static getShortcutDataAtPage(key: number, page = 0): ShortcutInfo {
    const map = (M_Shortcut.pages[page] ??= new Map());
    let slot = map.get(key);
    if (!slot) map.set(key, (slot = new ShortcutInfo()));
    return slot;
  }

  /** Places a pair on a key and sends it; refused with "99_4_1" for the basic attack rule. */
  static setShortcut(key: number, type: number, value: number, page = 0): void {
    const normal = M_Skill.getNormalSkillId(Number(getMainPlayerAttrs()?.job) || 0);
    const onQ = key === KEY_Q;
    if ((!M_Skill._isChangeJob && onQ && value !== normal && value !== 0) || (!onQ && value === normal)) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("99_4_1"));
      return;
    }
    const k = M_Shortcut.key(page, type, value);
    const old = M_Shortcut.placement.get(k);
    if (old !== undefined) {
      M_Shortcut.placement.delete(k);
      M_Shortcut.setShortcut(old, ShortcutInfo.None, 0, 0);
    }
    M_Shortcut.write(key, type, value, page);
    Shortcut_134.s_1(M_Shortcut.HotKeyCodes.indexOf(key), type, value, page);
  }

  /** The local write: the slot, the placement index and the change events. */
  private static write(key: number, type: number, value: number, page: number): void {
    const map = M_Shortcut.pages[page];
    if (!map) return;
    let slot = map.get(key);
    if (slot) {
      if (type === ShortcutInfo.None && slot.type === ShortcutInfo.Skill)
        EventBroadcaster.event(ShortcutEvent.getSkillShortCutChangeEvent(slot.value));
      M_Shortcut.placement.delete(M_Shortcut.key(page, slot.type, slot.value));
    } else {
      map.set(key, (slot = new ShortcutInfo()));
    }
    slot.type = type;
    slot.value = value;
    M_Shortcut.placement.set(M_Shortcut.key(page, type, value), key);
    if (type === ShortcutInfo.Skill) EventBroadcaster.event(ShortcutEvent.getSkillShortCutChangeEvent(value));
    EventBroadcaster.event(ShortcutEvent.getChangeEvent(key), value);
    EventBroadcaster.event(ShortcutEvent.Change);
  }

  /** Exchanges two slots when the first is not empty. */
  static swapShortcut(keyA: number, keyB: number): void {
    const a = M_Shortcut.pages[0]?.get(keyA);
    if (!a || a.type === ShortcutInfo.None) return;
    const b = M_Shortcut.getShortcutData(keyB);
    const [at, av, bt, bv] = [a.type, a.value, b.type, b.value];
    M_Shortcut.setShortcut(keyA, bt, bv, 0);
    M_Shortcut.setShortcut(keyB, at, av, 0);
  }

  /** Places the pair on the first empty key; false when none is empty. */
  static setShortcutAtEmpty(type: number, value: number, page = M_Shortcut.selectedPage): boolean {
    const key = M_Shortcut.getEmptyShortCutKey();
    if (key < 0) return false;
    M_Shortcut.setShortcut(key, type, value, page);
    return true;
  }

  static getEmptyShortCutKey(): number {
    for (const key of M_Shortcut.HotKeyCodes) {
      if (M_Shortcut.getShortcutData(key).type === ShortcutInfo.None) return key;
    }
    return -1;
  }

  /** The key holding the pair, or not-a-number. */
  static hasShortcutData(type: number, value: number, page = M_Shortcut.selectedPage): number {
    return M_Shortcut.placement.get(M_Shortcut.key(page, type, value)) ?? Number.NaN;
  }

  static ClearShortCutKey(): void {
    for (const key of M_Shortcut.HotKeyCodes) M_Shortcut.setShortcut(key, ShortcutInfo.None, 0, 0);
  }

  /** Puts the learned skills on empty keys (skills marked not to be placed are skipped). */
  static ReSetSkillCutKey(): void {
    for (const skill of M_Skill.getLearnedSkill()) {
      if (!skill?.id) break;
      if (SkillConfig.getStdSkill(skill.id)?.notAutoShortCut) continue;
      M_Shortcut.setShortcutAtEmpty(ShortcutInfo.Skill, skill.id);
    }
  }

  static selectPageAt(page: number): void {
    EventBroadcaster.event(ShortcutEvent.SelectPage, page);
  }
}
