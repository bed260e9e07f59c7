import { ConfigUtil } from "../../config/ConfigUtil";
import { GodStrengthConfig } from "../../config/readers/GodStrengthConfig";
import { EventGather } from "../../core/event/EventGather";
import { ItemEvent } from "../../core/event/ItemEvent";
import { GTextField } from "../../gui/GTextField";
import { AwardUtil } from "../../item/AwardUtil";
import { BagIndex } from "../../item/BagIndex";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_GodStrength } from "../../ui/binders/ui_godStrength/UI_GodStrength";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { DragDefine } from "../../ui/drag/DragManager";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID } from "../../ui/ViewManager";
import { UC_BagCell } from "../bag/UC_BagCell";
import { M_GodStrength } from "../equip/M_GodStrength";
import { GodStrengthPanel, GodStrengthState } from "./GodStrengthPanel";
import { WindowPage } from "./WindowPage";

type Award = { type?: number; id?: number; count?: number };

function picture(n: number): string {
  return ResourceUtil.getPackRes("assets_godStrength", n);
}

/** The main material of the god level an item is at: the first cost of its row. */
function mainMaterial(item: UserItem | null): Award | undefined {
  if (!item) return undefined;
  const row = ConfigUtil.list<{ Consumes?: Award[] }>(GodStrengthConfig.cfg?.StrengthCfg)[item.godStrengthLv];
  return ConfigUtil.list<Award>(row?.Consumes)[0];
}

/**
 * A cell of the god-strength window: a bag cell in a drop group of its own. Cell 0 takes a normal
 * equipment item from the bag, cell 1 the main material of that item's level; dragging the item
 * back to the bag empties the cell. Either way the window's drop step runs.
 */
export class UC_GodStrengthMatCell extends UC_BagCell {
  index = 0;
  /** The window's drop step: the cell's index and its item (none when emptied). */
  onDrop: (index: number, item: UserItem | null) => void = () => {};

  override get dropGroup(): number {
    return DragDefine.GodStrength;
  }

  /** Whether the cell takes an item dropped from the bag. */
  accepts(item: UserItem | null): boolean {
    if (!item) return false;
    if (this.index === 0) return StdItemType.isNormalEquip(Number(item.stdItem.type));
    return item.wItemId === (Number(mainMaterial(M_GodStrength.godItem)?.id) || -1);
  }

  override dropFrom(group: number, data: unknown): void {
    if (group !== DragDefine.BagCell) return;
    const item = (data as UserItem | null) ?? null;
    const taken = this.accepts(item) ? item : this.itemData;
    if (taken !== this.itemData) this.setItemData(taken);
    this.onDrop(this.index, taken);
  }

  override dragTo(group: number, _data: unknown): void {
    if (group !== DragDefine.BagCell || !this.itemData) return;
    this.setItemData(null);
    this.onDrop(this.index, null);
  }

  /** Cell 1 shows "(held/need)" for the main material; other cells the bag cell's own count. */
  override setNumTxt(r: UserItem): void {
    const need = Number(mainMaterial(M_GodStrength.godItem)?.count) || 0;
    if (this.index !== 1 || !M_GodStrength.godItem || !this.fui_num) {
      super.setNumTxt(r);
      return;
    }
    const have = Math.min(need, BagIndex.getBagItemCountById(r.wItemId));
    this.fui_num.text = `(${LangUtil.toColor(String(have), have >= need ? ColorDefine.GREEN : ColorDefine.RED)}/${need})`;
  }

  override showUp(): void {}

  override updateRedDot(): void {}
}

/** A failure material returned on destruction: the award cell and "kind x count个" beside it. */
export class UC_GodStrengthReturnCell extends UC_AwardCell {
  private label: GTextField | null = null;

  get labelText(): string {
    return this.label?.text ?? "";
  }

  override setItemData(award: unknown, layout?: unknown): void {
    super.setItemData(award as never, layout as never);
    if (!this.label) {
      this.label = new GTextField();
      this.label.setSize(200, 24);
      this.label.setXY(this.width + 8, (this.height - 24) / 2);
      this.addChild(this.label);
    }
    const a = award as Award | null;
    this.label.text = a ? `${AwardUtil.getAwardTypeString(a as never)} x${Number(a.count) || 0}个` : "";
  }
}

/**
 * The god-strengthening window: the equipment and its main material, the needs, the running cast's
 * countdown, the outcome, and the action of each state (start, collect, confirm). The role window
 * opens beside it; the bag cells drop into it.
 */
export class V_GodStrength extends screenOf(UI_GodStrength) {
  static preloadResList: string[] = ["ui_godStrength", "assets_godStrength"];
  static moduleName = "V_GodStrength";
  readonly panel = new GodStrengthPanel();
  private readonly stay = new WindowPage(this);
  private mats: UC_GodStrengthMatCell[] = [];
  private builtFor = -2;

  static create(): V_GodStrength {
    return V_GodStrength.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(picture(0));
    this.panel.onChange = () => this.draw();
  }

  screenReisze(width: number, height: number): void {
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }

  show(): void {
    this.stay.enter(LayerID.FUI);
    whileShown(this).window(true);
    ModuleManager.show(ModuleID.V_Role, new ModuleData(null, null, 1));
    this.stay.event(ItemEvent.GOD_CAST_DELAY_TIME, this.choose);
    this.stay.event(ItemEvent.GOD_RESULT_REFRESH_EVENT, this.choose);
    this.stay.gather(EventGather.ITEM_NUM_CHANGE, this.onBagCounts);
    this.stay.click(this.fui_actionBtn, this.onAction);
    this.stay.click(this.fui_closeBtn, () => ModuleManager.hide(ModuleID.V_GodStrength));
    this.choose();
  }

  hide(): void {
    this.stay.leave();
    this.panel.hide();
    this.builtFor = -2;
    for (const m of this.mats) m.setItemData(null);
  }

  private choose(): void {
    this.panel.refreshPanelType();
  }

  private onBagCounts(): void {
    if (this.panel.state === GodStrengthState.Type_NoStart) this.panel.enter(GodStrengthState.Type_NoStart);
    else for (const m of this.mats) if (m.itemData) m.setItemData(m.itemData);
  }

  /** The material cells the state needs: two taking drops, one fixed, or none. */
  private cellsFor(state: number): number {
    const S = GodStrengthState;
    if (state === S.Type_Destroy) return 0;
    return state === S.Type_NoEquip || state === S.Type_NoStart ? 2 : 1;
  }

  private buildCells(state: number): void {
    const n = this.cellsFor(state);
    const box = this.fui_cellBox;
    while (this.mats.length < 2) {
      const c = UC_GodStrengthMatCell.createInstance() as UC_GodStrengthMatCell;
      c.index = this.mats.length;
      c.onDrop = (i, item) => this.panel.drapInEquip(i, item);
      this.mats.push(c);
    }
    this.mats.forEach((c, i) => {
      const on = i < n;
      if (on && box && c.parent !== box) box.addChild(c);
      if (!on) c.removeFromParent();
      c.listenDrag = on && n === 2;
      const w = box?.width ?? 480;
      c.setXY(n === 2 ? (w / 3) * (i + 1) - c.width / 2 : (w - c.width) / 2, 40);
    });
    if (this.fui_returnList) this.fui_returnList.visible = n === 0;
  }

  get materialCells(): readonly UC_GodStrengthMatCell[] {
    return this.mats.filter((c) => c.parent);
  }

  /** Draws what the state machine holds. */
  draw(): void {
    const p = this.panel;
    if (p.state !== this.builtFor) {
      this.buildCells(p.state);
      this.builtFor = p.state;
    }
    p.items.forEach((item, i) => {
      const c = this.mats[i];
      if (c?.parent && c.itemData !== item) c.setItemData(item);
    });
    this.fui_tipImg?.loadImage?.(picture(p.tipPicture));
    if (this.fui_tipTxt) this.fui_tipTxt.text = p.tipText;
    const btn = this.fui_actionBtn;
    if (btn) {
      btn.visible = p.actionPicture > 0;
      btn.enabled = p.actionEnabled;
      if (p.actionPicture > 0) btn.icon = picture(p.actionPicture);
    }
    if (p.state === GodStrengthState.Type_Destroy)
      GListFactory.createCells(this.fui_returnList, p.returned, UC_GodStrengthReturnCell);
    else if (this.fui_returnList) GListFactory.clearCellOfList(this.fui_returnList);
  }

  onAction(): void {
    this.panel.act();
  }
}
