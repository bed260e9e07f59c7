import { SkillConfig } from "../../config/readers/SkillConfig";
import { M_Skill } from "../../world/skill/M_Skill";

/** Shortcut slot kinds. */
export class ShortcutInfo {
  static readonly Skill = 1;
}

/** The data of the shortcut bar: pages of slots, each slot a (type, value) pair or empty. */
export class M_Shortcut {
  /** The shortcut pages, filled by the shortcut protocol. */
  static pages: ({ type: number; value: number } | null)[][] = [];
  /** The page the bar shows. */
  static currentPage = 0;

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
