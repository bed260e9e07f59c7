import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { OtherEvent } from "../../core/event/OtherEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { slots } from "../../engine/utils/Slots";
import type { GButton } from "../../gui/GButton";
import type { GObject } from "../../gui/GObject";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_EquipList } from "../binders/ui_role/UI_EquipList";
import { ModuleData } from "../ModuleData";
import { ModuleID } from "../ModuleID";
import { ModuleManager } from "../ModuleManager";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";
import { InnerModelPreviewPanel } from "../preview/InnerModelPreviewPanel";
import { type PreviewItem, type PreviewRoleRecord, PreviewServices } from "../preview/PreviewServices";

/** An equipment slot cell as the list drives it. */
export interface EquipSlotCell extends GObject {
  equipServerPos?: number;
  mainPlayerEquip?: boolean;
  itemData?: PreviewItem | null;
  fui_rong?: GObject;
}

/** Services of the equipment list that the equipment and role subsystems plug in. */
export interface EquipListServiceSlots {
  /**
   * The slot positions in order: the server positions of the top-level, helmet, necklace, both cuffs,
   * both rings, girdle, shoes and the two special rings, then the positions of the special set.
   */
  equipPositions: () => readonly number[];
  /** The main player's worn items. */
  mainEquips: () => readonly PreviewItem[] | null;
  /** The effect id of the main player's job-upgrade level, or nothing. */
  jobUpgradeEffectId: () => number | null;
}

export const EquipListServices = slots<EquipListServiceSlots>("EquipListServices", {
  equipPositions: () => [17, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 16, 15, 183],
  mainEquips: () => [],
  jobUpgradeEffectId: () => null,
});

/** The panels behind the nine buttons (button member, screen id). */
const PANEL_BUTTONS: readonly [string, number][] = [
  ["fui_animalBtn", ModuleID.V_AnimalEquipPanel],
  ["fui_godEquipBtn", ModuleID.V_GodEquipPanel],
  ["fui_godWeaponBtn", ModuleID.V_GodWeaponPanel],
  ["fui_hegemonyEquip", ModuleID.V_HegemonyEquip],
  ["fui_YaoqiBtn", ModuleID.V_YaoqiEquipPanel],
  ["fui_formationBtn", ModuleID.V_FormationEquipPanel],
  ["fui_soulEquipBtn", ModuleID.V_SoulEquipPanel],
  ["fui_trueDargonEquipBtn", ModuleID.V_TrueDragonEquipPanel],
  ["fui_cityLordEquipBtn", ModuleID.V_CityLordEquipPanel],
];

/** The panels hidden when the list leaves the stage (the hegemony window stays). */
const HIDE_ON_LEAVE = [
  ModuleID.V_AnimalEquipPanel,
  ModuleID.V_GodEquipPanel,
  ModuleID.V_GodWeaponPanel,
  ModuleID.V_YaoqiEquipPanel,
  ModuleID.V_SoulEquipPanel,
  ModuleID.V_FormationEquipPanel,
  ModuleID.V_TrueDragonEquipPanel,
  ModuleID.V_CityLordEquipPanel,
];

/** The level-gated buttons, in order, and the x positions the visible ones take. */
const GATED: readonly [string, number][] = [
  ["fui_soulEquipBtn", ModuleID.V_SoulEquipPanel],
  ["fui_trueDargonEquipBtn", ModuleID.V_TrueDragonEquipPanel],
  ["fui_cityLordEquipBtn", ModuleID.V_CityLordEquipPanel],
];
const GATED_X = [109, 56, 6];
/** Where the figure stands below the list's top, before the owner's offset. */
const PREVIEW_Y = 300;

/**
 * The role window's panel of worn equipment: one slot cell per position around a character
 * preview, a job-upgrade effect and buttons to the special equipment panels.
 */
export class UC_EquipList extends UI_EquipList {
  private readonly _slots = new Map<number, EquipSlotCell>();
  private _role: (PreviewRoleRecord & { equips?: readonly PreviewItem[] }) | null = null;
  private _preview: InnerModelPreviewPanel | null = null;
  private _innerOffsetY = 0;
  private readonly _jobEffect = new AutoAnimation();

  protected override onConstruct(): void {
    super.onConstruct();
    this._jobEffect.pos(this.width / 2, 88);
    this._jobEffect.interval = 80;
    this.displayObject.addChild(this._jobEffect);
    this.opaque = false;
    // Children are read by their names (each one is declared on the binder); the class has no index signature.
    const self = this as unknown as Record<string, EquipSlotCell | undefined>;
    for (const pos of EquipListServices.equipPositions()) {
      const cell = self[`fui_equipItem${pos}`];
      if (cell) this._slots.set(pos, cell);
    }
    this.clearAllEquip();
    whileOnStage(this, this.onStay);
  }

  /** The slot cells by server position. */
  get equipTypes(): ReadonlyMap<number, EquipSlotCell> {
    return this._slots;
  }

  get preview(): InnerModelPreviewPanel | null {
    return this._preview;
  }

  /** Moves the figure down by that much from where the list puts it (an owner whose page sits lower). */
  set innerOffsetY(dy: number) {
    this._innerOffsetY = dy;
    if (this._preview?.parent) this._preview.y = PREVIEW_Y + dy;
  }

  /** Shows a role record, or the main player when given nothing. */
  set innerModelRoleInfo(record: (PreviewRoleRecord & { equips?: readonly PreviewItem[] }) | null | undefined) {
    if (!this._preview) {
      const p = new InnerModelPreviewPanel();
      const parent = this.parent;
      if (parent) {
        const centre = this.localToGlobal(this.width / 2, 0);
        const local = parent.globalToLocal(centre.x, centre.y);
        parent.addChildAt(p, 0);
        p.setXY(local.x, PREVIEW_Y + this._innerOffsetY);
      }
      p.innerScale = 1.1;
      this._preview = p;
    }
    this._role = record ?? null;
    this.initEquip(record ? (record.equips ?? []) : EquipListServices.mainEquips());
    this._preview.roleEquipInfo = record ?? null;
    this.setJobUpgrade();
  }

  /**
   * Off the stage (a window built ahead of its opening): the main player's pieces in the slots and
   * the figure, as showing the main player puts them (their files are fetched meanwhile); put back
   * with `emptyAhead`.
   */
  fillMainAhead(): void {
    if (this.onStage) return;
    this.innerModelRoleInfo = null;
  }

  /** Empties what `fillMainAhead` filled, as leaving the stage does. */
  emptyAhead(): void {
    if (!this.onStage) this.empty();
  }

  initEquip(equipments: readonly PreviewItem[] | null | undefined): void {
    if (!equipments) {
      this.clearAllEquip();
      return;
    }
    const role = this._role;
    for (const [pos, cell] of this._slots) {
      cell.equipServerPos = pos;
      cell.mainPlayerEquip = !role;
      cell.itemData = (role ? role.getEquipByPos(pos) : PreviewServices.getEquipByPos(pos)) ?? null;
      if (cell.fui_rong) cell.fui_rong.visible = false;
    }
  }

  /** The soul, true-dragon and city-lord buttons show when their panels are open; the shown ones close up. */
  checkBtnOpen(): void {
    let n = 0;
    for (const [member, id] of GATED) {
      const btn = this.button(member);
      if (!btn) continue;
      btn.visible = GameUtil.checkLevelModule(id, false);
      if (btn.visible) btn.x = GATED_X[n++]!;
    }
  }

  setJobUpgrade(): void {
    const effectId = EquipListServices.jobUpgradeEffectId();
    if (effectId !== null && effectId !== undefined) this._jobEffect.load(ResourceUtil.getEffect(effectId));
    else this._jobEffect.unload();
  }

  clearAllEquip(): void {
    for (const cell of this._slots.values()) cell.itemData = null;
  }

  private empty(): void {
    this._preview?.clear();
    this._jobEffect.unload();
    this.clearAllEquip();
  }

  private button(member: string): GButton | undefined {
    return (this as unknown as Record<string, GButton | undefined>)[member];
  }

  /** The panel buttons and the level and job followed while on the stage; leaving closes the panels. */
  private onStay(s: OnStageScope): void {
    s.undo(() => {
      for (const id of HIDE_ON_LEAVE) ModuleManager.hide(id);
      this.empty();
    });
    for (const [member, id] of PANEL_BUTTONS) s.click(this.button(member), this.togglePanel, [id]);
    s.bus(MiscEvent.Job_Upgrade_Update, this.setJobUpgrade)
      .bus(ActorAttributeEvent.Main_LEVEL_CIRCLE, this.checkBtnOpen)
      .bus(OtherEvent.UPDATE_DAYBACK, this.checkBtnOpen);
    this.checkBtnOpen();
  }

  private togglePanel(id: number): void {
    ModuleManager.toggle(id, new ModuleData(this._role));
  }
}
