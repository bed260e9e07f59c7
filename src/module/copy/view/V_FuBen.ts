/*
 * Shows a dialog with a list of dungeons beside the details of the selected one. Table rows,
 * server entries and list cells are matched by position, so the three must keep the same order.
 * show takes the starting position from M_CopyPrase, and drawList rebuilds the cells and ends in
 * select, which recolours the names and refreshes the detail part. The buttons then send an
 * operation with the id of the selected row. A data event runs drawList again, so counts and
 * buttons follow the server's state.
 */
import { FuBenConfig } from "../../../config/readers/FuBenConfig";
import { FubenClickComplete } from "../../../config/readers/FubenClickComplete";
import type { StdAward } from "../../../config/StdAward";
import { Events } from "../../../gui/Events";
import type { GObject } from "../../../gui/GObject";
import { showAwardList } from "../../../item/awardList";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_FuBen } from "../../../ui/binders/ui_fuben/UI_FuBen";
import { UI_FuBenCell } from "../../../ui/binders/ui_fuben/UI_FuBenCell";
import { ColorDefine } from "../../../ui/ColorDefine";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { CopyEvent } from "../../../world/event/CopyEvent";
import { type Condition, ConditionUtil } from "../../quest/ConditionUtil";
import { Copy_20 } from "../Copy_20";
import { M_CopyPrase } from "../M_CopyPrase";

/** Operations of message 39: join, sweep, claim (with kind 0 single, 1 double). */
const JOIN = 1;
const SWEEP = 2;
const CLAIM = 3;

/**
 * The fields read from a table row: id is what the operations send, fbid leads to the dungeon's
 * own row in FuBenConfig.
 */
interface ClickRow {
  id?: number;
  fbid?: number;
  consumes?: StdAward[];
  awards?: StdAward[];
}

/** A row of the daily dungeon list: the dungeon's name and its runs left. */
export class FuBenCell extends UI_FuBenCell {
  protected override onConstruct(): void {
    super.onConstruct();
    this.mode = "radio";
  }

  /** Table row p beside the server's entry p; either missing shows the placeholder. */
  draw(position: number): void {
    // The position must be the table index, because the same number also fetches the server's
    // entry below.
    const row = FubenClickComplete.getCfg()[position] as ClickRow | undefined;
    const copy = row ? FuBenConfig.getFubenById(Number(row.fbid)) : undefined;
    const data = M_CopyPrase.getFuBenData(position);
    if (row && copy && data) {
      if (this.fui_nameLab) this.fui_nameLab.text = String(copy.fbname ?? "");
      if (this.fui_timesLab) {
        const colour = data.times > 0 ? "#00ff00" : "#ff0000";
        this.fui_timesLab.text = LangManager.getLang("copyMaterial_2", colour, data.times);
      }
    } else {
      // Both labels are written in this branch too, since a pooled cell may still hold the text of
      // the row it showed before.
      if (this.fui_nameLab) this.fui_nameLab.text = "未找到配置或数据";
      if (this.fui_timesLab) this.fui_timesLab.text = "";
    }
  }
}

/** The daily dungeon list (screen 418): the dungeons with their runs left, and join, sweep and claim. */
export class V_FuBen extends dialogOf(UI_FuBen, { drag: "fui_bg1", id: ModuleID.V_FuBen }) {
  static preloadResList: string[] = ["ui_fuben", "assets_fuben"];
  static moduleName = "V_FuBen";
  /** The selected list position. */
  selected = 0;
  /**
   * Indexed by table position, not by order of creation. A cell the pool could not supply leaves a
   * gap, which forEach in select skips.
   */
  readonly cells: FuBenCell[] = [];

  static create(): V_FuBen {
    return V_FuBen.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_link) this.fui_link.text = LangManager.getLang("copyMaterial_4");
    if (this.fui_bg1) this.fui_bg1.url = ResourceUtil.getBgRes(46);
    if (this.fui_bg2) this.fui_bg2.url = ResourceUtil.getBgRes(47);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    shown.bus(CopyEvent.UPDATE_FUBEN_DATA, this.drawList);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickRow);
    shown.on(this.fui_link, Events.LINK, this.onLink);
    shown.click(this.fui_btnClose, this.onClose);
    // The array supplies the handler's argument, so one method serves two buttons: send gets the
    // operation, claim gets the kind.
    shown.click(this.fui_joinBtn, this.send, [JOIN]);
    shown.click(this.fui_oneKeyBtn, this.send, [SWEEP]);
    shown.click(this.fui_onceBtn, this.claim, [0]);
    shown.click(this.fui_doubleBtn, this.claim, [1]);
    // Has to be set before drawList, which finishes by selecting whatever position is stored here.
    this.selected = M_CopyPrase.getFuBenIndex();
    this.drawList();
  }

  hide(): void {
    this.removeFromParent();
  }

  /** One row per table row; the selection stays at its position. */
  drawList(): void {
    const list = this.fui_list;
    if (!list) return;
    const rows = FubenClickComplete.getCfg();
    list.removeChildrenToPool();
    // Emptied along with the list; otherwise cells from a longer earlier table would remain and
    // still be recoloured by select.
    this.cells.length = 0;
    rows.forEach((_row, p) => {
      const cell = list.addItemFromPool(UI_FuBenCell.URL) as FuBenCell | null;
      cell?.draw?.(p);
      if (cell) this.cells[p] = cell;
    });
    // The rebuilt cells carry no selection of their own, so it is applied again, which also
    // refreshes the details after new server data.
    this.select(this.selected);
  }

  private onClickRow(item: GObject): void {
    const p = this.fui_list.getChildIndex(item);
    // An item that is not a child of the list has index -1 and is ignored.
    if (p >= 0) this.select(p);
  }

  /**
   * Stores the position even if the list has no such child; in that case the list's own selection
   * is left alone. All names are recoloured, so the previously selected one returns to the normal
   * colour.
   */
  select(position: number): void {
    this.selected = position;
    if (this.fui_list && position < this.fui_list.numChildren) this.fui_list.selectedIndex = position;
    this.cells.forEach((c, p) => {
      if (c.fui_nameLab) {
        const colour = p === position ? ColorDefine.ButtonSelect : ColorDefine.ButtonNormal;
        c.fui_nameLab.color = ColorDefine.getColtoString(colour);
      }
    });
    this.drawDetail();
  }

  /**
   * Undefined when the selected position lies outside the table; send and claim then do nothing,
   * and the details fall back to empty values.
   */
  private row(): ClickRow | undefined {
    return FubenClickComplete.getCfg()[this.selected] as ClickRow | undefined;
  }

  private drawDetail(): void {
    const row = this.row();
    const copy = row ? FuBenConfig.getFubenById(Number(row.fbid)) : undefined;
    if (this.fui_timeLab) this.fui_timeLab.text = LangManager.getLang("copyMaterial_3", copy?.fbTime ?? "");
    // Just the first enterCfg entry supplies the conditions shown.
    const enter = (copy?.enterCfg as { enterConds?: Condition[] }[] | undefined)?.[0];
    if (this.fui_condLab) {
      this.fui_condLab.text = (enter?.enterConds ?? [])
        .map((c) => {
          // A result of 0 or less counts as met and is written in green, anything above 0 in red.
          const met = ConditionUtil.checkCondition(c) <= 0;
          return `<font color='${met ? "#00FF00" : "#FF0000"}'>${ConditionUtil.createCondtionDesc(c, false, "")}</font>`;
        })
        .join("&nbsp;&nbsp;+&nbsp;&nbsp;");
    }
    showAwardList(this.fui_awardList, ItemUtil.getAwardByJob(row?.awards ?? []));
    // A oneKey above 0 swaps the buttons: join and sweep disappear, the two claim buttons and the
    // cost appear. A missing server entry counts as 0 and leaves join and sweep visible.
    const claiming = (M_CopyPrase.getFuBenData(this.selected)?.oneKey ?? 0) > 0;
    for (const b of [this.fui_joinBtn, this.fui_oneKeyBtn]) if (b) b.visible = !claiming;
    for (const b of [this.fui_onceBtn, this.fui_doubleBtn]) if (b) b.visible = claiming;
    const cost = this.fui_consumes;
    if (cost) {
      cost.visible = claiming;
      if (claiming) cost.setConsumes?.(row?.consumes ?? []);
    }
  }

  private send(op: number): void {
    const row = this.row();
    if (row) Copy_20.s_39(op, Number(row.id) || 0);
  }

  /**
   * Unlike send, this passes a third argument telling a single claim (0) from a double one (1).
   */
  private claim(kind: number): void {
    const row = this.row();
    if (row) Copy_20.s_39(CLAIM, Number(row.id) || 0, kind);
  }

  /**
   * The V_ExpBall module is hidden before the link is followed; this dialog itself is not closed
   * here.
   */
  private onLink(link: string): void {
    ModuleManager.hide(ModuleID.V_ExpBall);
    HyperlinkUtil.handleLink(link);
  }
}
