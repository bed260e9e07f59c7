/*
 * Shows a bar of equipment cells and flies each new piece into the cell of its type. A piece
 * enters the shared list of M_NewEquipTipData, the cells are filled with the worn gear, and the
 * flight starts. The landing comes back later over the event bus, which fills the cell and, once
 * the list is empty, starts the countdown to closing. That listener exists only while the tip is
 * shown, so show has to come before the first landing.
 */
import { CameraManager } from "../../../core/camera/CameraManager";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { ItemEvent } from "../../../core/event/ItemEvent";
import { ObjectPool } from "../../../core/pool/ObjectPool";
import { Engine } from "../../../engine/Engine";
import { StdItemType } from "../../../item/StdItemType";
import type { UserItem } from "../../../item/UserItem";
import { LangManager } from "../../../resources/LangManager";
import { UI_NewEquipTip } from "../../../ui/binders/ui_newEquipTip/UI_NewEquipTip";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { NewItemFlyEffectByUserItem } from "../../main/fly/ItemFlyEffects";
import { M_EquipData } from "../M_EquipData";
import { M_NewEquipTipData } from "../M_NewEquipTipData";
import { UC_NewEquipTipCell } from "./UC_NewEquipTipCell";

/** The slot types of the tip, in ascending order. */
const TIP_TYPES: readonly number[] = [...StdItemType.NewEquipTip].sort((a, b) => a - b);

/**
 * Reads a duration in milliseconds from the language table. Text that is no finite number, or a
 * negative one, gives the fallback, while "0" is kept as zero: "500" gives 500, "abc" and "-5"
 * give the fallback.
 */
function langMs(key: string, fallback: number): number {
  const n = Number(LangManager.getLang(key));
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/**
 * The new-equipment tip: a bar of the basic slot types near the bottom of the screen showing what
 * the main player wears; a newly got piece flies into the cell of its type.
 */
export class V_NewEquipTip extends screenOf(UI_NewEquipTip, { id: ModuleID.V_NewEquipTip }) {
  static preloadResList: string[] = ["ui_newEquipTip", "assets_newEquipTip"];
  static moduleName = "V_NewEquipTip";
  private readonly cells = new Map<number, UC_NewEquipTipCell>();

  static create(): V_NewEquipTip {
    return V_NewEquipTip.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    for (const t of TIP_TYPES) {
      // Children are read by their names (each one is declared on the binder); the class has no index signature.
      const c = (this as unknown as Record<string, UC_NewEquipTipCell | undefined>)[`fui_cell${t}`];
      // A type without a matching child is left out of the map, so cellOf returns undefined for it
      // and a flight of that type uses the substitute target.
      if (!(c instanceof UC_NewEquipTipCell)) continue;
      c.type = t;
      this.cells.set(t, c);
    }
  }

  cellOf(type: number): UC_NewEquipTipCell | undefined {
    return this.cells.get(type);
  }

  /**
   * Ignores anything but a ModuleData that carries an item. The piece must be added before the
   * flight, because fly takes it off the list again.
   */
  updateData(data: unknown): void {
    const item = data instanceof ModuleData ? (data.data as UserItem | null) : null;
    if (!item) return;
    M_NewEquipTipData.setAddEquip(item);
    this.refreshCells();
    this.fly(item);
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.onClose);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.followScreen();
    shown.bus(ItemEvent.NEW_EQUIP_FLY_EFFECT_COMPLETE, this.onFlyEnd);
    shown.click(this.fui_openBtn, this.openRole);
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * Centres the bar and keeps its bottom edge 165 above the screen's. On a 1400 by 900 screen, a
   * bar of 600 by 100 goes to x 400 and y 635.
   */
  screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(Math.floor((w - this.width) / 2), h - 165 - this.height);
  }

  private refreshCells(): void {
    for (const [t, c] of this.cells) c.setItemData(M_EquipData.getEquipByType(t) ?? null);
  }

  /**
   * The icon is a child of the tip, so positions are in the tip's own space: it starts 280 above
   * the top edge at mid-width and heads for the cell, or for the middle of the top edge if the
   * type has none. The duration is passed in seconds, so 500 becomes 0.5.
   */
  private fly(item: UserItem): void {
    const cell = this.cells.get(item.stdItem.type);
    const icon = ObjectPool.pop(NewItemFlyEffectByUserItem);
    icon.pos(this.width / 2, -280);
    this.displayObject.addChild(icon);
    const to = cell ? { x: cell.x, y: cell.y } : { x: this.width / 2, y: 0 };
    icon.play(item, to, langMs("NewNainEquipFlyTime", 1000) / 1000);
    EventBroadcaster.event(ItemEvent.NEW_EQUIP_FLY, item);
    M_NewEquipTipData.deletedEquip(item);
  }

  /**
   * Every landing fills its cell, but the close is scheduled only when no piece is left in the
   * list.
   */
  private onFlyEnd(item: UserItem | null): void {
    if (!item) return;
    this.cells.get(item.stdItem.type)?.setItemData(item, true);
    if (M_NewEquipTipData.newEquipData.length > 0) return;
    // Drops the countdown of an earlier landing, so the full delay runs from the latest one.
    Engine.timer.clear(this, this.onClose);
    Engine.timer.once(langMs("NewNainEquipFlyCompletedCloseTime", 1000), this, this.onClose);
  }

  private openRole(): void {
    ModuleManager.show(ModuleID.V_Role, new ModuleData(null, null, 0));
  }
}
