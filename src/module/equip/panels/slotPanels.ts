/**
 * The screens of this file: `V_GodWeaponPanel`, `V_GodEquipPanel`, `V_AnimalEquipPanel`, `V_YaoqiEquipPanel`,
 * `V_FormationEquipPanel`, `V_SoulEquipPanel`, `V_TrueDragonEquipPanel` and `V_CityLordEquipPanel`.
 */
import type { GButton } from "../../../gui/GButton";
import type { GComponent } from "../../../gui/GComponent";
import type { GObject } from "../../../gui/GObject";
import { StdItemType } from "../../../item/StdItemType";
import { StdItemTypeDefine as T } from "../../../item/StdItemTypeDefine";
import { UI_CityLordEquipPanel } from "../../../ui/binders/ui_role/UI_CityLordEquipPanel";
import { UI_FormationEquipPanel } from "../../../ui/binders/ui_role/UI_FormationEquipPanel";
import { UI_GodWeaponPanel } from "../../../ui/binders/ui_role/UI_GodWeaponPanel";
import { UI_SoulEquipPanel } from "../../../ui/binders/ui_role/UI_SoulEquipPanel";
import { UI_TrueDragonEquipPanel } from "../../../ui/binders/ui_role/UI_TrueDragonEquipPanel";
import { UI_YaoqiEquipPanel } from "../../../ui/binders/ui_role/UI_YaoqiEquipPanel";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ModuleUtil } from "../../../ui/module/ModuleUtil";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import type { UC_TipsBtn } from "../../../ui/widgets/UC_TipsBtn";
import { M_EquipData } from "../M_EquipData";
import type { PlayerEquipInfo } from "../PlayerEquipInfo";
import { type SlotCell, slotCellOf } from "../SlotCell";

/** How one panel fills its cells. */
export interface SlotPanelLayout {
  id: number;
  /** Item types (by list position) or server positions. */
  equipTypes: readonly number[];
  byServerPos: boolean;
  /** Each cell is bound to its type's server position (placeholder, wear and take-off). */
  bindPos?: boolean;
  /** Item types whose cells refuse to be taken off. */
  keepOn?: readonly number[];
  /** The tip button's id (none: no tip button). */
  showTipId?: number;
  scale?: number;
  noBackground?: boolean;
}

type PanelView = GComponent & { fui_closeBtn?: GButton; fui_tipBtn?: GButton; fui_label?: { text: string | null } };

/**
 * The behaviour every slot panel shares: the record of the player it shows (none for the main
 * player, kept when an opening gives no data), and on every showing all cells refilled.
 */
class SlotPanel {
  roleInfo: PlayerEquipInfo | null = null;

  constructor(
    private readonly view: PanelView,
    readonly layout: SlotPanelLayout,
  ) {}

  get isMainPlayer(): boolean {
    return this.roleInfo === null;
  }

  cellAt(i: number): SlotCell | undefined {
    const key = this.layout.byServerPos ? this.layout.equipTypes[i] : i + 1;
    return slotCellOf(this.view, key);
  }

  updateData(data: unknown): void {
    if (data instanceof ModuleData) this.roleInfo = (data.data as PlayerEquipInfo | null) ?? null;
  }

  show(): void {
    const v = this.view;
    ViewManager.addToLayer(LayerID.FUI, v);
    const shown = whileShown(this);
    // kept: the window parts are the view's (this panel stands beside it): the panel's scope gives them back.
    ModuleUtil.listen(v, true, true);
    shown.undo(() => ModuleUtil.listen(v, false, true));
    shown.click(v.fui_closeBtn, () => ModuleManager.hide(this.layout.id));
    const tip = v.fui_tipBtn as UC_TipsBtn | undefined;
    if (tip && this.layout.showTipId !== undefined) {
      tip.setModuleDesc?.(this.layout.showTipId);
      tip.text = "";
    }
    this.initEquip();
  }

  hide(): void {
    this.view.removeFromParent();
  }

  /** Empties every cell, then gives each its piece (the record's or the main player's). */
  initEquip(): void {
    const s = this.layout;
    s.equipTypes.forEach((_, i) => {
      const c = this.cellAt(i);
      if (c) c.itemData = null;
    });
    const r = this.roleInfo;
    s.equipTypes.forEach((entry, i) => {
      const cell = this.cellAt(i);
      if (!cell) return;
      cell.mainPlayerEquip = this.isMainPlayer;
      if (s.byServerPos) {
        cell.equipServerPos = entry;
        cell.itemData = (r ? r.getEquipByPos(entry) : M_EquipData.getEquipByPos(entry)) ?? null;
      } else {
        cell.equipServerPos = s.bindPos ? StdItemType.getServerPosByUserItem(entry) : undefined;
        cell.itemData = (r ? r.getEquipByItemType(entry) : M_EquipData.getEquipByType(entry)) ?? null;
      }
      cell.canDropEquip = !s.keepOn?.includes(entry);
      if (s.scale) cell.setScale(s.scale, s.scale);
      if (s.noBackground) {
        const bg = (cell as { fui_bg?: GObject }).fui_bg;
        if (bg) bg.visible = false;
      }
    });
  }
}

/** The god-weapon panel and the base of the magic-treasure and animal panels. */
export class V_GodWeaponPanel extends screenOf(UI_GodWeaponPanel) {
  static preloadResList: string[] = ["ui_role"];
  static moduleName = "V_GodWeaponPanel";
  protected readonly panel: SlotPanel;

  constructor() {
    super();
    this.panel = new SlotPanel(this, this.layout());
  }

  protected layout(): SlotPanelLayout {
    return {
      id: ModuleID.V_GodWeaponPanel,
      equipTypes: StdItemType.GodWeaponTpyeEquip,
      byServerPos: false,
      bindPos: true,
      showTipId: 0,
    };
  }

  static create(): V_GodWeaponPanel {
    return this.createInstance();
  }

  get equipTypes(): readonly number[] {
    return this.panel.layout.equipTypes;
  }

  get isMainPlayer(): boolean {
    return this.panel.isMainPlayer;
  }

  get roleInfo(): PlayerEquipInfo | null {
    return this.panel.roleInfo;
  }

  get showTipId(): number | undefined {
    return this.panel.layout.showTipId;
  }

  cellAt(i: number): SlotCell | undefined {
    return this.panel.cellAt(i);
  }

  initEquip(): void {
    this.panel.initEquip();
  }

  updateData(data: unknown): void {
    this.panel.updateData(data);
  }

  show(): void {
    this.panel.show();
  }

  hide(): void {
    this.panel.hide();
  }
}

/** The magic treasures, with the cutting and freezing pieces that cannot be taken off. */
export class V_GodEquipPanel extends V_GodWeaponPanel {
  static override moduleName = "V_GodEquipPanel";

  protected override layout(): SlotPanelLayout {
    return {
      id: ModuleID.V_GodEquipPanel,
      equipTypes: [
        ...[T.itFaBao1, T.itFaBao2, T.itFaBao3, T.itFaBao4, T.itFaBao5],
        T.itCuttingEquip,
        T.itFreezenEquip,
        ...[T.itFaBao6, T.itFaBao7, T.itFaBao8, T.itFaBao9, T.itFaBao10],
      ],
      byServerPos: false,
      keepOn: [T.itCuttingEquip, T.itFreezenEquip],
      showTipId: 0,
    };
  }
}

/** The animal equipment; its tip is the rule text of its own screen. */
export class V_AnimalEquipPanel extends V_GodWeaponPanel {
  static override moduleName = "V_AnimalEquipPanel";

  protected override layout(): SlotPanelLayout {
    return {
      id: ModuleID.V_AnimalEquipPanel,
      equipTypes: StdItemType.AnimalEquipTpyeEquip,
      byServerPos: false,
      bindPos: true,
      showTipId: ModuleID.V_AnimalEquipPanel,
    };
  }
}

/** A panel of its own package component that repeats the god-weapon panel's behaviour. */
function panelClass<B extends new (...args: any[]) => PanelView>(Base: B, name: string, layout: SlotPanelLayout) {
  return class extends screenOf(Base) {
    static preloadResList: string[] = ["ui_role"];
    static moduleName = name;
    readonly panel = new SlotPanel(this, layout);

    static create() {
      return (this as unknown as { createInstance(): PanelView }).createInstance();
    }

    cellAt(i: number): SlotCell | undefined {
      return this.panel.cellAt(i);
    }

    initEquip(): void {
      this.panel.initEquip();
    }

    updateData(data: unknown): void {
      this.panel.updateData(data);
    }

    show(): void {
      this.panel.show();
    }

    hide(): void {
      this.panel.hide();
    }
  };
}

export class V_YaoqiEquipPanel extends panelClass(UI_YaoqiEquipPanel, "V_YaoqiEquipPanel", {
  id: ModuleID.V_YaoqiEquipPanel,
  equipTypes: StdItemType.YaoqiTypeEquip,
  byServerPos: false,
}) {}
export class V_FormationEquipPanel extends panelClass(UI_FormationEquipPanel, "V_FormationEquipPanel", {
  id: ModuleID.V_FormationEquipPanel,
  equipTypes: StdItemType.FormationTpyeEquip,
  byServerPos: false,
  scale: 1.4,
  noBackground: true,
}) {}
export class V_SoulEquipPanel extends panelClass(UI_SoulEquipPanel, "V_SoulEquipPanel", {
  id: ModuleID.V_SoulEquipPanel,
  equipTypes: StdItemType.Soul_EquipPos,
  byServerPos: true,
}) {}
export class V_TrueDragonEquipPanel extends panelClass(UI_TrueDragonEquipPanel, "V_TrueDragonEquipPanel", {
  id: ModuleID.V_TrueDragonEquipPanel,
  equipTypes: StdItemType.TrueDragon_EquipPos,
  byServerPos: true,
}) {}
export class V_CityLordEquipPanel extends panelClass(UI_CityLordEquipPanel, "V_CityLordEquipPanel", {
  id: ModuleID.V_CityLordEquipPanel,
  equipTypes: StdItemType.CityLord_EquipPos,
  byServerPos: true,
  noBackground: true,
}) {}
