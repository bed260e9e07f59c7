import { SkillConfig } from "../../config/readers/SkillConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PlatformParams } from "../../core/PlatformParams";
import { slots } from "../../engine/utils/Slots";
import { M_Skill } from "../../world/skill/M_Skill";

/** Shortcut slot kinds. */
export class ShortcutInfo {
  static readonly Empty = 0;
  static readonly Skill = 1;
  static readonly Item = 2;
}

/** One slot of a key. */
export interface ShortcutSlot {
  type: number;
  value: number;
}

/** The data of the shortcut bar: pages of slots, each slot a (type, value) pair or empty. */
export class M_Shortcut {
  /** The shortcut pages, filled by the shortcut protocol. */
  static pages: ({ type: number; value: number } | null)[][] = [];
  /** The page the bar shows. */
  static currentPage = 0;

  /** The web key list: Q W E R T, then 1 to 5. */
  static readonly HotKeyCodes: readonly number[] = [81, 87, 69, 82, 84, 49, 50, 51, 52, 53];
  /** The keys the phone's skill buttons show: W E R T 1 2 3 4. */
  static readonly MobileKeyCodes: readonly number[] = [87, 69, 82, 84, 49, 50, 51, 52];
  /** The slot of each key code on page 0. */
  private static readonly keySlots = new Map<number, ShortcutSlot>();
  /** `report` sends a changed slot to the server; the shortcut protocol plugs itself in. */
  static readonly slots = slots<{ report(keyCode: number, slot: ShortcutSlot): void }>("M_Shortcut", {
    report: () => {},
  });

  static get HotKeyShowMainCodes(): readonly number[] {
    return PlatformParams.isMobileMode ? M_Shortcut.MobileKeyCodes : M_Shortcut.HotKeyCodes;
  }

  /** The change event of a key's slot. */
  static changeEvent(keyCode: number): string {
    return `ShortcutEvent.Change_${keyCode}`;
  }

  /** The slot of a key (empty when none). */
  static getShortcut(keyCode: number): ShortcutSlot {
    return M_Shortcut.keySlots.get(keyCode) ?? { type: ShortcutInfo.Empty, value: 0 };
  }

  /** Sets a key's slot, reports it and fires the key's change event. */
  static setShortcut(keyCode: number, type: number, value: number, report = true): void {
    const slot = { type, value };
    M_Shortcut.keySlots.set(keyCode, slot);
    if (report) M_Shortcut.slots.report(keyCode, slot);
    EventBroadcaster.event(M_Shortcut.changeEvent(keyCode));
  }

  /** Swaps two keys' slots; nothing when the first is empty. */
  static swapShortcut(from: number, to: number): void {
    const a = M_Shortcut.getShortcut(from);
    if (a.type === ShortcutInfo.Empty) return;
    const b = M_Shortcut.getShortcut(to);
    M_Shortcut.setShortcut(to, a.type, a.value);
    M_Shortcut.setShortcut(from, b.type, b.value);
  }

  /** Prepares empty shortcut pages. */
  static build(): void {
    M_Shortcut.pages = [];
  }

  /** Puts the value on the first empty slot of the current page; false when there is none. */
  static setShortcutAtEmpty(type: number, value: number): boolean {
    const page = M_Shortcut.pages[M_Shortcut.currentPage];
    if (!page) return false;
    for (let i = 0; i < page.length; i++) {
      const slot = page[i];
      if (!slot || !(slot.type > 0)) {
        page[i] = { type, value };
        return true;
      }
    }
    return false;
  }

  /** Empties every shortcut slot of every page. */
  static ClearShortCutKey(): void {
    for (const page of M_Shortcut.pages) page.fill(null);
  }

  /**
   * Puts the learned skills, in learned order, on the first empty slots, skipping skills whose table
   * row forbids automatic placement and stopping at the first empty skill entry.
   */
  static ReSetSkillCutKey(): void {
    for (const skill of M_Skill.getLearnedSkill()) {
      const id = skill?.id;
      if (!id) break;
      if (SkillConfig.getStdSkill(id)?.notAutoShortCut) continue;
      M_Shortcut.setShortcutAtEmpty(ShortcutInfo.Skill, id);
    }
  }
}
