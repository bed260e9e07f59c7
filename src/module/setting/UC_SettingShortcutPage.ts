/*
 * Lets the player fill the shortcut bar by dragging learned skills, bag items or other slots onto
 * its slots. The page hands skills, items and key codes to the cells already in its three lists
 * each time it comes on stage. Source cells carry their record in dropData, and a slot carries its
 * key code; dropFrom tells them apart by drop group and writes to M_Shortcut. Slots keep no copy
 * of their content: they draw from M_Shortcut and subscribe to the change event of their key.
 */
import { M_Shortcut, ShortcutEvent, ShortcutInfo } from "../../ai/shortcut/M_Shortcut";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { GameDefine } from "../../core/define/GameDefine";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PlatformParams } from "../../core/PlatformParams";
import type { GList } from "../../gui/GList";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import type { UserItem } from "../../item/UserItem";
import { MUI_SettingShortcutCell } from "../../ui/binders/ui_setting/MUI_SettingShortcutCell";
import { MUI_SettingShortcutItemCell } from "../../ui/binders/ui_setting/MUI_SettingShortcutItemCell";
import { MUI_SettingShortcutSkillCell } from "../../ui/binders/ui_setting/MUI_SettingShortcutSkillCell";
import { UI_SettingShortcutPage } from "../../ui/binders/ui_setting/UI_SettingShortcutPage";
import { DragDefine, DragManager } from "../../ui/drag/DragManager";
import { whileOnStage } from "../../ui/module/ScreenLife";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import type { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { M_Skill } from "../../world/skill/M_Skill";
import type { UserSkill } from "../../world/skill/UserSkill";

/** How many bar slots the page arranges. */
const SLOT_COUNT = 8;

/**
 * Tests for loadImage instead of the class, which is imported as a type only and does not exist at
 * run time.
 */
function loaderOf(obj: unknown): UC_ImageLoader | null {
  const l = obj as UC_ImageLoader | null | undefined;
  return l && typeof l.loadImage === "function" ? l : null;
}

/** Listens for drags while the cell is on the stage. */
function listenDragOnStage(cell: GObject & { dropData: unknown; dropGroup: number }): void {
  whileOnStage(cell, (s) => s.toggle((on) => DragManager.listenDrag(cell as never, on)));
}

/** A learned skill to drag onto a slot. */
export class MUC_SettingShortcutSkillCell extends MUI_SettingShortcutSkillCell {
  readonly dropGroup = DragDefine.settingSkill;
  dropData: UserSkill | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    listenDragOnStage(this);
  }

  get iconImg(): GObject | null {
    return this.fui_img ?? null;
  }

  get itemData(): UserSkill | null {
    return this.dropData;
  }

  /**
   * The page reuses cells, so null must wipe both the name and the icon of the skill shown before.
   */
  set itemData(skill: UserSkill | null) {
    this.dropData = skill;
    const icon = loaderOf(this.fui_img);
    if (this.fui_name) this.fui_name.text = skill?.stdSkill?.name ?? "";
    if (!icon) return;
    if (skill) ComponentUtil.loadSkillIcon(icon, skill.id);
    else icon.clearLoadImage();
  }

  /**
   * Both stay empty because this cell is only a source; the slot that receives the skill does the
   * work in dropFrom.
   */
  dragTo(): void {}
  dropFrom(): void {}

  override dispose(): void {
    loaderOf(this.fui_img)?.clearLoadImage();
    super.dispose();
  }
}

/** A bar-eligible bag item to drag onto a slot. */
export class MUC_SettingShortcutItemCell extends MUI_SettingShortcutItemCell {
  readonly dropGroup = DragDefine.settingItem;
  dropData: UserItem | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    listenDragOnStage(this);
  }

  get iconImg(): GObject | null {
    return this.fui_img ?? null;
  }

  /** The bag item of template `itemId`; 0 or an item no longer held empties the cell. */
  set itemId(itemId: number) {
    // The bag is searched anew on each assignment, so dropData is a held item or null, never a
    // bare template id.
    const item = itemId > 0 ? (BagIndex.getBagItemById(itemId) ?? null) : null;
    this.dropData = item;
    const t = item ? ItemConfig.getById(item.wItemId) : undefined;
    if (this.fui_name) this.fui_name.text = t?.name ?? "";
    const icon = loaderOf(this.fui_img);
    if (!icon) return;
    // A template without an icon of its own falls back to its id as the icon number.
    if (t) ComponentUtil.loadItemIcon(icon, { icon: t.icon ?? t.id }, GameDefine.ICON_MIDDLE);
    else icon.clearLoadImage();
  }

  dragTo(): void {}
  dropFrom(): void {}

  override dispose(): void {
    loaderOf(this.fui_img)?.clearLoadImage();
    super.dispose();
  }
}

/** One bar slot: takes skills and items, and swaps with other slots. */
export class MUC_SettingShortcutCell extends MUI_SettingShortcutCell {
  readonly dropGroup = DragDefine.settingShortcut;
  private key = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    listenDragOnStage(this);
    // Leaving the stage ends the subscription; the page's show assigns keyCode again on return,
    // which subscribes and redraws.
    whileOnStage(this, (s) => s.undo(() => this.unsubscribe()));
  }

  /**
   * The key code is what another slot receives as data when this one is dropped on it.
   */
  get dropData(): number {
    return this.key;
  }

  get iconImg(): GObject | null {
    return this.fui_img ?? null;
  }

  get keyCode(): number {
    return this.key;
  }

  set keyCode(code: number) {
    // Must precede the change of key, because unsubscribe builds the event name from the old one.
    this.unsubscribe();
    this.key = code;
    if (this.fui_name) this.fui_name.text = String.fromCharCode(code);
    EventBroadcaster.on(ShortcutEvent.getChangeEvent(code), this, this.draw);
    this.draw();
  }

  /** The key label; the phone shows slot numbers instead of keys. */
  set keyLabel(text: string) {
    // Set this after keyCode, whose setter overwrites the label with the key's character, for
    // example 81 with Q.
    if (this.fui_name) this.fui_name.text = text;
  }

  private unsubscribe(): void {
    if (this.key) EventBroadcaster.off(ShortcutEvent.getChangeEvent(this.key), this, this.draw);
  }

  /** Shows the slot's skill if known, or its item if held; else nothing. */
  draw(): void {
    const icon = loaderOf(this.fui_img);
    if (!icon) return;
    // Cleared first, so a slot whose skill is unknown or whose item has run out ends up blank.
    icon.clearLoadImage();
    const slot = M_Shortcut.getShortcutData(this.key);
    if (slot.type === ShortcutInfo.Skill && M_Skill.getSkillById(slot.value)) {
      ComponentUtil.loadSkillIcon(icon, slot.value);
    } else if (slot.type === ShortcutInfo.Item && BagIndex.getBagItemById(slot.value)) {
      // For items the slot stores the template id, so the same value finds both the bag item and
      // its template.
      const t = ItemConfig.getById(slot.value);
      if (t) ComponentUtil.loadItemIcon(icon, { icon: t.icon ?? t.id }, GameDefine.ICON_MIDDLE);
    }
  }

  dragTo(): void {}

  /**
   * Nothing is drawn here; the new content appears when the key's change event calls draw. Data
   * without a numeric id is ignored.
   */
  dropFrom(group: number, data: unknown): void {
    if (group === DragDefine.settingSkill) {
      const id = (data as UserSkill | null)?.id;
      if (typeof id === "number") M_Shortcut.setShortcut(this.key, ShortcutInfo.Skill, id);
    } else if (group === DragDefine.settingItem) {
      const id = (data as UserItem | null)?.wItemId;
      if (typeof id === "number") M_Shortcut.setShortcut(this.key, ShortcutInfo.Item, id);
    } else if (group === DragDefine.settingShortcut && typeof data === "number" && data !== this.key) {
      M_Shortcut.swapShortcut(data, this.key);
    }
  }

  override dispose(): void {
    this.unsubscribe();
    loaderOf(this.fui_img)?.clearLoadImage();
    super.dispose();
  }
}

/**
 * Children of another class are skipped, so an index in the result counts matching cells and may
 * differ from the child index.
 */
function cellsOf<T>(list: GList | undefined, cls: abstract new (...a: never[]) => T): T[] {
  const out: T[] = [];
  if (!list) return out;
  for (let i = 0; i < list.numChildren; i++) {
    const c = list.getChildAt(i);
    if (c instanceof cls) out.push(c);
  }
  return out;
}

/** Arranges the shortcut bar by dragging skills, items and slots. */
export class UC_SettingShortcutPage extends UI_SettingShortcutPage {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.show);
  }

  show(): void {
    const skills = M_Skill.getLearnedSkill();
    // The number of cells is fixed by the list: cells beyond the last skill are emptied, and
    // skills beyond the last cell are not shown.
    cellsOf(this.fui_skillList, MUC_SettingShortcutSkillCell).forEach((c, i) => {
      c.itemData = skills[i] ?? null;
    });
    const items = BagIndex.shortcutItem;
    cellsOf(this.fui_itemList, MUC_SettingShortcutItemCell).forEach((c, i) => {
      c.itemId = items[i] ?? 0;
    });
    const list = this.fui_shortcutList;
    if (!list) return;
    // Removing from the end keeps the first eight in place; with ten children, indexes 9 and then
    // 8 go, and each is disposed.
    while (list.numChildren > SLOT_COUNT) list.removeChildAt(list.numChildren - 1, true);
    const keys = M_Shortcut.HotKeyCodes;
    cellsOf(list, MUC_SettingShortcutCell).forEach((c, i) => {
      // The cells take the hot keys in order, so a slot's position decides which key it edits.
      c.keyCode = keys[i] ?? 0;
      if (!PlatformParams.isWebMode) c.keyLabel = String(i + 1);
    });
  }
}
