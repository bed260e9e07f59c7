import type { ActivityTimingRow } from "../../config/readers/ActivityConfig";
import type { StdAward } from "../../config/StdAward";
import { GameUtil } from "../../core/utils/GameUtil";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { UI_Activity } from "../../ui/binders/ui_activity/UI_Activity";
import { UI_ActivityCell } from "../../ui/binders/ui_activity/UI_ActivityCell";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { UIGuideID } from "../../ui/UIGuideID";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_TimeActivity, TIME_ACT_OVER, TIME_ACT_RUNNING } from "./M_TimeActivity";

/** The row whose entry requirement reads the other way round (red when met). */
const REVERSED_ROW = 2;

/** The awards a row's details show: its shown awards, else its awards. */
function awardsOf(row: ActivityTimingRow | null): StdAward[] {
  return ((row?.showAwards?.length ? row.showAwards : row?.awards) ?? []) as StdAward[];
}

/** One activity of the day: its name, first time window, entry requirement, state mark and go button. */
export class UC_ActivityCell extends UI_ActivityCell implements IListCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  private row: ActivityTimingRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_goBtn?.onClick(this, this.onGo);
    this.selected = false;
  }

  setItemData(row: ActivityTimingRow | null): void {
    this.row = row;
    if (!row) {
      this.clear();
      return;
    }
    this.fui_nameLb.text = row.name ?? "";
    const entry = row.openTimes?.[0];
    if (!entry) {
      this.fui_condsLb.text = "";
      this.showState(false, false, false);
      return;
    }
    const status = M_TimeActivity.getStatus(row.id);
    const running = status === TIME_ACT_RUNNING;
    const window = LangUtil.colored(entry.minutes?.[0] ?? "", running ? ColorDefine.WHITE2 : ColorDefine.RED);
    this.showState(running && (row.tpId !== undefined || !!row.link), status === TIME_ACT_OVER, status === 0);
    this.fui_condsLb.text = `${window}<br/>${UC_ActivityCell.requirement(row)}`;
  }

  /** The entry requirement: circle and level, green when met (red for the reversed row). */
  static requirement(row: ActivityTimingRow): string {
    const [level = 0, circle = 0] = row.level ?? [];
    let text = "";
    if ((row.level?.length ?? 0) === 2 && circle) text += circle + LangManager.getLang("16_6");
    text += level + LangManager.getLang(row.id === REVERSED_ROW ? "16_8" : "16_7");
    let met = GameUtil.getCheckCircleLV(level, circle || 0);
    if (row.id === REVERSED_ROW) met = !met;
    return LangUtil.colored(text, met ? ColorDefine.GREEN : ColorDefine.RED);
  }

  private showState(go: boolean, over: boolean, waiting: boolean): void {
    this.fui_goBtn.visible = go;
    if (this.fui_endImg) this.fui_endImg.visible = over;
    if (this.fui_waitImg) this.fui_waitImg.visible = waiting;
  }

  getItemData(): ActivityTimingRow | null {
    return this.row;
  }

  set selected(on: boolean) {
    if (this.fui_selectImg) this.fui_selectImg.visible = on;
  }

  get selected(): boolean {
    return this.fui_selectImg?.visible ?? false;
  }

  clear(): void {
    this.row = null;
    this.fui_condsLb.text = "";
    if (this.fui_bg) this.fui_bg.url = "";
  }

  private onGo(): void {
    if (this.row && M_TimeActivity.joinActivity(this.row)) ModuleManager.hide(ModuleID.V_Activity);
  }
}

/**
 * The activity window (screen 28): today's timed activities with their windows and requirements; the
 * selected one's awards and description, and a go button that joins it.
 */
export class V_Activity extends dialogOf(UI_Activity, { drag: (d) => d.fui_frame?.fui_bg }) {
  static preloadResList: string[] = ["assets_activity", "ui_activity"];
  static moduleName = "V_Activity";
  private selectedRow: ActivityTimingRow | null = null;

  static create(): V_Activity {
    return V_Activity.createInstance();
  }

  /** The award pictures of the row the window opens at (the first of today's list). */
  static picturesAhead(): string[] {
    const first = M_TimeActivity.getTimeActList()[0] ?? null;
    return awardsOf(first).flatMap((a) => UC_AwardCell.picturesOf(a));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    const close = this.fui_frame?.fui_closeBtn;
    if (close) ComponentUtil.listenerClose(close, this, true);
    shown.on(this.fui_activityList, Events.CLICK_ITEM, this.onCell);
    shown.click(this.fui_goBtn, this.onGo);
    this.fillRows();
  }

  /**
   * Built ahead of its first opening: today's rows and the first one's awards and description, as
   * its show lists them (the show fills the same cells again).
   */
  fillAhead(): undefined {
    if (!this.parent) this.fillRows();
  }

  /** Today's rows, the first one selected. */
  private fillRows(): void {
    GListFactory.createCells(this.fui_activityList, M_TimeActivity.getTimeActList(), UC_ActivityCell);
    const first = this.fui_activityList.numChildren > 0 ? this.fui_activityList.getChildAt(0) : null;
    this.select(first instanceof UC_ActivityCell ? first : null);
  }

  hide(): void {
    const close = this.fui_frame?.fui_closeBtn;
    if (close) ComponentUtil.listenerClose(close, this, false);
  }

  getEntranceGuideId(): unknown {
    return UIGuideID.Activity_Nav_Btn;
  }

  /** The row whose details show. */
  get selected(): ActivityTimingRow | null {
    return this.selectedRow;
  }

  private onCell(item: GObject): void {
    if (item instanceof UC_ActivityCell) this.select(item);
  }

  private select(cell: UC_ActivityCell | null): void {
    const list = this.fui_activityList;
    for (let i = 0; i < list.numChildren; i++) {
      const c = list.getChildAt(i);
      if (c instanceof UC_ActivityCell) c.selected = c === cell;
    }
    const row = cell?.getItemData() ?? null;
    this.selectedRow = row;
    GListFactory.createCells(this.fui_awardList, awardsOf(row), UC_AwardCell);
    this.fui_descTxt.text = RichTextUtil.translate(row?.desc ?? "");
  }

  private onGo(): void {
    if (this.selectedRow) M_TimeActivity.joinActivity(this.selectedRow);
  }
}
