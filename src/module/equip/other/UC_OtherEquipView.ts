import { GameUtil } from "../../../core/utils/GameUtil";
import type { GButton } from "../../../gui/GButton";
import type { UserItem } from "../../../item/UserItem";
import { UI_OtherEquipView } from "../../../ui/binders/ui_checkOther/UI_OtherEquipView";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { InnerModelPreviewPanel } from "../../../ui/preview/InnerModelPreviewPanel";
import { M_EquipData } from "../M_EquipData";
import type { PlayerEquipInfo } from "../PlayerEquipInfo";
import type { SlotCell } from "../SlotCell";
import { UC_OtherEquipData } from "./UC_OtherEquipData";

/** The positions of the page's slots: the supreme piece, the regular pieces, the special rings, the gold row. */
export const OTHER_EQUIP_POSITIONS: readonly number[] = [
  17, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 16, 15, 183, 66, 67, 68, 69, 70,
];
/** Where the level-gated buttons stand, in the order of the visible ones. */
export const GATED_BUTTON_X: readonly number[] = [147, 96, 46];
const PREVIEW_DX = 80;
const PREVIEW_DY = 140;
const PREVIEW_SCALE = 1.1;

/**
 * The page of another player's equipment: the player's name, a figure of the player's looks, the worn
 * items in their slots and the buttons of the special panels, all for the record the page was opened
 * with until it is closed.
 */
export class UC_OtherEquipView extends UI_OtherEquipView {
  record: PlayerEquipInfo | null = null;
  private preview: InnerModelPreviewPanel | null = null;
  private grid: UC_OtherEquipData | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const role = this.fui_role;
    const preview = new InnerModelPreviewPanel();
    preview.setXY((role?.x ?? 0) + PREVIEW_DX, (role?.y ?? 0) + PREVIEW_DY);
    preview.setScale(PREVIEW_SCALE, PREVIEW_SCALE);
    if (role) {
      this.addChildAt(preview, this.getChildIndex(role));
      role.visible = false;
    } else this.addChild(preview);
    this.preview = preview;
    whileOnStage(this, this.onStay);
  }

  /** The panel buttons: screen and button. */
  private panels(): [number, GButton | undefined][] {
    return [
      [ModuleID.V_AnimalEquipPanel, this.fui_animalBtn],
      [ModuleID.V_YaoqiEquipPanel, this.fui_yaoqiBtn],
      [ModuleID.V_FormationEquipPanel, this.fui_formationBtn],
      [ModuleID.V_SoulEquipPanel, this.fui_soulBtn],
      [ModuleID.V_TrueDragonEquipPanel, this.fui_trueDragonBtn],
      [ModuleID.V_OtherStone, this.fui_stoneBtn],
      [ModuleID.V_CityLordEquipPanel, this.fui_cityLordBtn],
    ];
  }

  cellAt(position: number): SlotCell | undefined {
    return (this as unknown as Record<string, SlotCell | undefined>)[`fui_equip${position}`];
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => {
      for (const [id] of this.panels()) ModuleManager.hide(id);
      this.record = null;
      this.preview?.clear();
      if (this.grid) this.grid.visible = false;
    });
    this.setModuleData(M_EquipData.otherPlayerEquips);
    for (const [id, btn] of this.panels()) s.click(btn, () => this.togglePanel(id));
    s.click(this.fui_closeBtn, this.close);
    let i = 0;
    for (const [id, btn] of [
      [ModuleID.V_SoulEquipPanel, this.fui_soulBtn],
      [ModuleID.V_TrueDragonEquipPanel, this.fui_trueDragonBtn],
      [ModuleID.V_CityLordEquipPanel, this.fui_cityLordBtn],
    ] as const) {
      if (!btn) continue;
      btn.visible = GameUtil.checkLevelModule(id, false);
      if (btn.visible) btn.x = GATED_BUTTON_X[i++]!;
    }
  }

  private close(): void {
    ModuleManager.hide(ModuleID.V_CheckOtherWin);
  }

  private togglePanel(id: number): void {
    ModuleManager.toggle(id, new ModuleData(this.record));
  }

  /** Shows a record: the figure, every slot's item (or its placeholder) and the name. */
  setModuleData(record: PlayerEquipInfo | null): void {
    if (!record) return;
    this.record = record;
    const preview = this.preview;
    if (preview) {
      preview.isShowSkin = record.skinId > 0;
      preview.roleEquipInfo = record;
    }
    for (const pos of OTHER_EQUIP_POSITIONS) {
      const cell = this.cellAt(pos);
      if (!cell) continue;
      cell.mainPlayerEquip = false;
      cell.equipServerPos = pos;
      cell.itemData = record.getEquipByPos(pos) ?? null;
    }
    if (this.fui_name) this.fui_name.text = record.name;
  }

  /** The grid of a list of items (made on first use; shown unless it already shows the same count). */
  showEquipPanel(items: readonly (UserItem | null)[], count: number): void {
    if (!this.grid) {
      this.grid = UC_OtherEquipData.createInstance();
      this.grid.setXY(5, 30);
      this.grid.visible = false;
      this.addChild(this.grid);
    }
    const g = this.grid;
    g.visible = !(g.visible && g.numChildren > 0 && (g.fui_list?.numChildren ?? -1) === count);
    g.setData(count, items);
  }
}
