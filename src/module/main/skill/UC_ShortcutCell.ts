/*
 * Draws one slot of the shortcut bar, uses its skill or item on a click or key press, and lets
 * slots be rearranged by dragging. The slot data stays in M_Shortcut and is read anew through
 * slot, so a cell changes the store and redraws on the key's change event. Setting hotKeyCode
 * binds the cell to its key, and showSlot then draws icon, tip and count and ends in afterShow,
 * which refreshes the cool-down. The running cool-down animation is also what makes click refuse.
 * The phone's subclass reuses all this but takes no part in dragging.
 */
import { HotKeyManager } from "../../../ai/hotkey/HotKeyManager";
import { M_Shortcut, ShortcutEvent, ShortcutInfo } from "../../../ai/shortcut/M_Shortcut";
import { ItemConfig, type StdItem } from "../../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { ItemEvent } from "../../../core/event/ItemEvent";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../../core/PlatformParams";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Tween } from "../../../engine/clock/Tween";
import type { GLoader } from "../../../gui/GLoader";
import { UIPackage } from "../../../gui/UIPackage";
import { BagIndex } from "../../../item/BagIndex";
import type { UserItem } from "../../../item/UserItem";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_SkillButton } from "../../../ui/binders/m_ui_main/UI_SkillButton";
import { UI_Shortcut } from "../../../ui/binders/ui_main/UI_Shortcut";
import { DragDefine, DragManager } from "../../../ui/drag/DragManager";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { CoolingAnimation } from "../../../ui/time/CoolingAnimation";
import { TipDefineId } from "../../../ui/tips/TipDefine";
import { TipManager } from "../../../ui/tips/TipManager";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { shownUrlOf } from "../../../ui/widgets/UC_ImageLoader";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_Skill } from "../../../world/skill/M_Skill";
import { SkillDefine } from "../../../world/skill/SkillDefine";
import { SkillEvent } from "../../../world/skill/SkillEvent";
import { M_Bag } from "../../bag/M_Bag";
import { loadInto } from "../HudUtil";

/**
 * Key code of Q, the basic attack's cell. It fills its own slot, shows no cool-down and has a
 * larger flash.
 */
const KEY_Q = 81;

/** The character a key code shows. */
export function keyChar(code: number): string {
  // Key codes equal character codes for capital letters and digits, so 81 gives "Q" and 52 gives
  // "4".
  return String.fromCharCode(code);
}

/** A shortcut cell: shows and uses the skill or item the shortcut bar holds for one key. */
export class UC_ShortcutCell extends UI_Shortcut {
  /**
   * 0 until a key is bound, which the setter takes as having no old listener to remove.
   */
  private _hotKeyCode = 0;
  protected cd: CoolingAnimation | null = null;
  protected readonly flash = new AutoAnimation();
  /**
   * Made when this cell first arms a point skill, then kept for reuse.
   */
  private marker: AutoAnimation | null = null;
  /**
   * Whether a skill tip is registered on this cell, so that showSlot clears only a tip it has set.
   */
  private _tipOn = false;

  protected override onConstruct(): void {
    this.cd = new CoolingAnimation(this.width, this.height, 10);
    // Placed at index 3 so that later children stay above it, or at the end when there are fewer
    // than three.
    this.displayObject.addChildAt(this.cd, Math.min(3, this.displayObject.numChildren));
    this.flash.pos(this.width / 2, this.height / 2);
    this.flash.interval = 80;
    this.flash.scale(0.5, 0.5);
    this.displayObject.addChild(this.flash);
    this.onClick(this, this.click);
    whileOnStage(this, this.onStay);
  }

  get hotKeyCode(): number {
    return this._hotKeyCode;
  }

  /**
   * Moves the cell to another key. The listener of the old key has to go before the code changes,
   * since the event name is derived from it. The basic attack is put in last, when the cell
   * already listens for changes of its slot.
   */
  set hotKeyCode(code: number) {
    this.clearCell();
    if (this._hotKeyCode) EventBroadcaster.off(ShortcutEvent.getChangeEvent(this._hotKeyCode), this, this.showSlot);
    this._hotKeyCode = code;
    if (code === KEY_Q) this.flash.scale(0.8, 0.8);
    if (this.fui_keyTxt) this.fui_keyTxt.text = keyChar(code);
    HotKeyManager.registerPressDown(() => this.click(), code);
    EventBroadcaster.on(ShortcutEvent.getChangeEvent(code), this, this.showSlot);
    this.showSlot();
    if (code === KEY_Q) this.putBasicAttack();
  }

  get slot(): { type: number; value: number } {
    return M_Shortcut.getShortcut(this._hotKeyCode);
  }

  /** The drag image: the icon's URL. */
  get shortcutUrl(): string {
    return shownUrlOf(this.fui_icon);
  }

  private putBasicAttack(): void {
    const id = M_Skill.getNormalSkillId(SceneEntityManager.mainPlayerAttributes?.job ?? 0);
    // Only a skill the player has is put into the slot. Without a main player, job 0 is assumed.
    if (id && M_Skill.getSkillById(id)) M_Shortcut.setShortcut(KEY_Q, ShortcutInfo.Skill, id);
  }

  private clearCell(): void {
    loadInto(this.fui_icon, null);
    this.cd?.stop();
    if (this.fui_count) this.fui_count.text = "";
    if (this.fui_icon) {
      // A tween still running could change the icon after the reset. The scale goes back to 1
      // because skill icons are drawn at 0.7 outside web mode.
      Tween.clearAll(this.fui_icon);
      this.fui_icon.setScale(1, 1);
    }
  }

  /**
   * Redraws the cell from its slot. It runs on binding, on slot changes, on skill initialisation
   * and when the cell goes on stage, so it must bear being repeated.
   */
  showSlot(): void {
    const slot = this.slot;
    if (this._tipOn) TipManager.clearTips(this);
    this._tipOn = false;
    if (slot.type === ShortcutInfo.Empty) {
      this.clearCell();
    } else if (slot.type === ShortcutInfo.Skill) {
      const skill = M_Skill.getSkillById(slot.value);
      // The skill may not be known yet. The icon is left as it is, and SkillEvent.Init draws the
      // cell again.
      if (!skill) {
        this.afterShow();
        return;
      }
      const icon = this.fui_icon;
      if (icon) {
        // File names have five digits, so skill 9 loads 00009.png.
        const n = String(slot.value).padStart(5, "0");
        const web = PlatformParams.isWebMode;
        icon.setScale(web ? 1 : 0.7, web ? 1 : 0.7);
        loadInto(icon, `ui/skill/${web ? "shortcut" : "m_shortcut"}/${n}.png`);
      }
      if (PlatformParams.isWebMode) {
        TipManager.listenTip(this, slot.value, TipDefineId.Skill_TIP);
        this._tipOn = true;
      }
      if (this.fui_count) this.fui_count.text = "";
    } else if (slot.type === ShortcutInfo.Item) {
      const t = ItemConfig.get(slot.value) as StdItem | undefined;
      const r = BagIndex.getBagItemById(slot.value);
      // An item absent from the bag is still drawn if it is of the showdura kind, whose slot
      // outlives its last piece.
      if (!r && !t?.flags?.showdura) {
        this.afterShow();
        return;
      }
      if (t && this.fui_icon) loadInto(this.fui_icon, ResourceUtil.getItemIcon({ icon: t.icon ?? 0 }));
      if (r) this.showCount(r);
    }
    this.afterShow();
  }

  /**
   * Runs at the end of every path through showSlot, so a subclass can add its own drawing here.
   */
  protected afterShow(): void {
    this.refreshCd();
  }

  private showCount(r: UserItem): void {
    const t = r.stdItem;
    let n: number;
    if (t?.flags?.showdura) {
      // Such items show what is left of their durability instead of a piece count: a maximum of
      // 100 and a wDura of 30 give 70. Below 1 the icon turns grey and the text is empty.
      n = Math.max(((r as { wDuraMax?: number }).wDuraMax ?? 0) - ((r as { wDura?: number }).wDura ?? 0), 0);
      if (this.fui_icon) ComponentUtil.setSpriteGray(this.fui_icon, n < 1);
    } else {
      n = BagIndex.getBagItemCountById(r.wItemId);
    }
    if (this.fui_count) this.fui_count.text = n > 0 ? String(n) : "";
  }

  /**
   * Restarts the cool-down animation from the stored start and end times, so it can be called
   * midway without losing time. An empty slot is not handled here, because clearCell has already
   * stopped the animation.
   */
  refreshCd(): void {
    const slot = this.slot;
    const cd = this.cd;
    if (!cd) return;
    if (slot.type === ShortcutInfo.Skill) {
      const skill = M_Skill.getSkillById(slot.value);
      if (!skill) return;
      cd.stop();
      if (this._hotKeyCode !== KEY_Q) cd.setRunTime(skill.cdEndTick, skill.cdStartTick);
    } else if (slot.type === ShortcutInfo.Item) {
      cd.stop();
      const t = ItemConfig.get(slot.value) as StdItem | undefined;
      // The old animation is already stopped here, so an item without a cool-down, or one no
      // longer in the bag, shows none.
      if (!t || !BagIndex.getBagItemById(slot.value) || !((t.cdTime ?? 0) > 0)) return;
      const end = M_Bag.getItemCDEndTime(t) ?? 0;
      if (end > 0) cd.setRunTime(end, M_Bag.getItemCDStaTime(t) ?? 0);
    }
  }

  get coolingDown(): boolean {
    return !!this.cd?.running;
  }

  /** Uses the slot: nothing while cooling down; a point skill arms and disarms; else the skill or item. */
  click(): void {
    if (this.cd?.running) return;
    const slot = this.slot;
    if (slot.type === ShortcutInfo.Skill) {
      const skill = M_Skill.getSkillById(slot.value);
      // A point skill is only armed here, and the return keeps it from being sent as used. An
      // areaSkillUseId of 0 means that none is armed.
      if (skill && skill.stdSkill?.skillSpellType === SkillDefine.POINT) {
        if (M_Skill.getAreaSkillId > 0) {
          M_Skill.areaSkillUseId = 0;
          this.marker?.unload();
        } else {
          M_Skill.areaSkillUseId = slot.value;
          this.showMarker();
        }
        return;
      }
      this.flash.unload();
      this.flash.load(ResourceUtil.getEffect(99), false);
      this.flash.play(false);
      EventBroadcaster.event(SkillEvent.Use, slot.value);
    } else if (slot.type === ShortcutInfo.Item) {
      const r = BagIndex.getBagItemById(slot.value);
      // With no such item in the bag, the click opens the quick purchase for it instead.
      if (r) M_Bag.sendUseItem(r);
      else GameUtil.speedBuyShowByItemId(slot.value);
    }
  }

  /**
   * Read from this cell's own marker, whereas M_Skill.areaSkillUseId is shared by all cells.
   */
  get armed(): boolean {
    return !!this.marker?.url;
  }

  private showMarker(): void {
    if (!this.marker) {
      this.marker = new AutoAnimation();
      this.marker.pos(this.width / 2 + 1, this.height / 2 + 1);
      this.marker.scale(1.2, 1.2);
      // One place above the cool-down layer, or at the end when there are fewer children.
      this.displayObject.addChildAt(this.marker, Math.min(4, this.displayObject.numChildren));
    }
    this.marker.load(ResourceUtil.getFuncMsgEffect(0));
  }

  // ---- drag and drop (web cells; the cells of keys 4 and 5 take no part) ----

  readonly dropGroup: number = DragDefine.ShortcutCell;

  /**
   * The key code stands for the cell during a drag, and the receiving cell's dropFrom gets it as
   * its data.
   */
  get dropData(): number {
    return this._hotKeyCode;
  }

  get iconImg(): GLoader | null {
    return this.fui_icon ?? null;
  }

  /** Whether the cell takes part in drag and drop. */
  protected get takesPartInDrag(): boolean {
    return this._hotKeyCode !== 52 && this._hotKeyCode !== 53;
  }

  /** Dropped anywhere but on another shortcut cell (or nowhere): the slot is emptied. */
  dragTo(group: number, _data: unknown): void {
    // On another shortcut cell the receiver does the swap, and emptying the slot here as well
    // would spoil it.
    if (group !== DragDefine.ShortcutCell) M_Shortcut.setShortcut(this._hotKeyCode, ShortcutInfo.Empty, 0);
  }

  /** Another shortcut cell swaps with this one; a bag item that may move to the bar fills this slot. */
  dropFrom(group: number, data: unknown): void {
    if (group === DragDefine.ShortcutCell) {
      M_Shortcut.swapShortcut(Number(data), this._hotKeyCode);
    } else if (group === DragDefine.BagCell) {
      const item = data as UserItem | null;
      // The slot keeps the item's kind, not the single bag entry, so it goes on working when one
      // stack is used up.
      if (item?.stdItem?.flags?.moveShortCut) M_Shortcut.setShortcut(this._hotKeyCode, ShortcutInfo.Item, item.wItemId);
    }
  }

  /**
   * Sets up what the cell needs while on stage. takesPartInDrag is read once here, so a cell for
   * key 52 or 53 must have its key by now to be left out of dragging. The closing showSlot picks
   * up changes that happened while the cell was not listening.
   */
  private onStay(s: OnStageScope): void {
    s.undo(() => this.flash.unload());
    if (this.takesPartInDrag) s.toggle((on) => DragManager.listenDrag(this, on));
    s.bus(SkillEvent.Init, this.showSlot);
    s.bus(SkillEvent.CD, this.onSkillCd);
    s.bus(ItemEvent.itemCDChange, this.onItemCd);
    s.bus(ItemEvent.userItemTotalCountChange, this.onCount);
    s.bus(ItemEvent.addUserItem, this.onCount);
    s.bus(ItemEvent.delUserItem, this.onDel);
    this.showSlot();
  }

  private onSkillCd(skill: { id: number }): void {
    const slot = this.slot;
    // The event comes for any skill, so the cells of other skills ignore it.
    if (slot.type === ShortcutInfo.Skill && skill?.id === slot.value) this.refreshCd();
  }

  private onItemCd(id: number): void {
    if (id < 0) return;
    const slot = this.slot;
    if (slot.type === ShortcutInfo.Item || slot.value === id) this.refreshCd();
  }

  private onCount(r?: UserItem): void {
    const slot = this.slot;
    if (slot.type === ShortcutInfo.Item && r?.wItemId === slot.value) this.showCount(r);
  }

  /**
   * An item with showdura keeps its slot after the last piece is gone and shows the next piece, or
   * the deleted one's remainder. Any other item empties the slot once its count falls below 1.
   */
  private onDel(r?: UserItem): void {
    const slot = this.slot;
    if (slot.type !== ShortcutInfo.Item || r?.wItemId !== slot.value) return;
    const left = BagIndex.getBagItemById(slot.value);
    if (r.stdItem?.flags?.showdura) {
      this.showCount(left ?? r);
    } else if (BagIndex.getBagItemCountById(slot.value) < 1) {
      M_Shortcut.setShortcut(this._hotKeyCode, ShortcutInfo.Empty, 0);
    } else if (left) {
      this.showCount(left);
    }
  }
}

/** The phone's skill button: no drag; shows only when filled; two quick taps on an empty one open the skill settings. */
export class UMC_ShortcutCell extends UC_ShortcutCell {
  /** The phone builds its buttons from the skill-button component, not from the web bar's cell. */
  static override readonly URL: string = UI_SkillButton.URL;

  static override createInstance<T extends UI_Shortcut>(this: new () => T): T {
    // Passing this as the class makes the package build the component as the phone's cell, not as
    // a plain skill button.
    return UIPackage.createObject(UI_SkillButton.PKG_NAME, UI_SkillButton.COM_NAME, this) as T;
  }

  lastEmptyClick = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_labelBg) this.fui_labelBg.visible = false;
  }

  /** The phone's buttons never take part in drag and drop. */
  protected override get takesPartInDrag(): boolean {
    return false;
  }

  /**
   * Empty on purpose: the inherited version would clear the slot if a drop were ever handed to
   * this cell.
   */
  override dragTo(): void {}

  override dropFrom(): void {}

  protected override afterShow(): void {
    super.afterShow();
    const empty = this.slot.type === ShortcutInfo.Empty;
    this.visible = !empty;
    if (this.fui_keyTxt) {
      this.fui_keyTxt.text = "双击设置";
      this.fui_keyTxt.visible = empty;
    }
  }

  override click(): void {
    if (this.slot.type !== ShortcutInfo.Empty) {
      super.click();
      return;
    }
    const now = LogicFrameManager.gameTick;
    // Two taps less than 300 ticks apart count as a double tap: 1000 and 1250 open the settings,
    // 1000 and 1300 do not. Each tap is remembered, so a quick third one opens them again.
    if (now - this.lastEmptyClick < 300) openSkillSetting();
    this.lastEmptyClick = now;
  }
}

function openSkillSetting(): void {
  ModuleManager.show(ModuleID.V_SkillSettingMain);
}
