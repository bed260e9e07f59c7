/** The screens of this file: `V_ActivationView` and `V_Activation`. */

import { ActivityNumConfig } from "../../config/readers/ActivityNumConfig";
import { ActivationEvent } from "../../core/event/ActivationEvent";
import type { GList } from "../../gui/GList";
import { GRichTextField } from "../../gui/GRichTextField";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Activation } from "../../ui/binders/ui_activation/UI_Activation";
import { UI_ActivationBox } from "../../ui/binders/ui_activation/UI_ActivationBox";
import { UI_ActivationDayItem } from "../../ui/binders/ui_activation/UI_ActivationDayItem";
import { UI_ActivationReward } from "../../ui/binders/ui_activation/UI_ActivationReward";
import { UI_ActivationWeekItem } from "../../ui/binders/ui_activation/UI_ActivationWeekItem";
import { type CellAward, UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { UIGuideID } from "../../ui/UIGuideID";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import type { UC_Window14 } from "../../ui/window/UC_Window14";
import { Activation_28 } from "./Activation_28";
import {
  AchieveEventDefine,
  type AchieveEventRow,
  achieveRow,
  eventRows,
  M_Activation,
  QA_LIVELY,
  threshold,
} from "./M_Activation";

/** A row of "ActivityNumCfg": one daily task of the list. */
export interface ActivityNumRow {
  id: number;
  name?: string;
  achieveId: number;
  telPos?: string;
}

/** The awards of an "achieve" row, as its award cells show them. */
function awardsOf(achieveId: number): CellAward[] {
  return (achieveRow(achieveId)?.awards ?? []) as CellAward[];
}

/** Fills a list with award cells of an "achieve" row's awards. */
function fillAwards(list: GList | undefined, achieveId: number): void {
  if (!list) return;
  list.defaultClass = UC_AwardCell;
  list.removeChildrenToPool();
  for (const a of awardsOf(achieveId)) (list.addItemFromPool() as UC_AwardCell | null)?.setItemData(a);
}

/** The page's background picture. */
const PAGE_BG = () => ResourceUtil.getResByUrl("ui/activation/", 3);

/** The link a rich text carries ("event:…"), or the text itself when it has none. */
function linkOf(text: string): string {
  return /event:([^'"]+)/.exec(text)?.[1] ?? text;
}

/** The activation window (screen 78): one tab, the activation page. */
export class V_ActivationView extends UC_NavModuleWin {
  static override moduleName?: string = "V_ActivationView";
  static override preloadResList: readonly string[] | null = ["ui_activation", "assets_activation"];

  /** The entrance button the closing effect shrinks the window towards. */
  override getEntranceGuideId(): unknown {
    return UIGuideID.NavTopRight_Activation;
  }
}

/** One of the five day boxes: its threshold, the claimed mark, and a dot while reached and unclaimed. */
export class ActivationBox extends UI_ActivationBox {
  row: AchieveEventRow | null = null;

  setData(row: AchieveEventRow): void {
    this.row = row;
    const points = threshold(row);
    const claimed = M_Activation.peek(Number(row.id)).get === 1;
    if (this.fui_gotImg) this.fui_gotImg.visible = claimed;
    if (this.fui_title) this.fui_title.text = String(points);
    else this.title = String(points);
    UC_RedDot.updateRedDot(!claimed && M_Activation.day >= points, this);
  }
}

/** The award popup of a day box: its awards and the claim button (28.2). */
export class ActivationReward extends UI_ActivationReward {
  row: AchieveEventRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_btn?.onClick(this, this.onClaim);
    this.fui_closeBtn?.onClick(this, this.close);
    const frame = this.fui_win as UC_Window14 | undefined;
    if (frame) frame.closeCallBack = () => this.close();
  }

  open(row: AchieveEventRow): void {
    this.row = row;
    fillAwards(this.fui_list, Number(row.id));
    this.refresh();
  }

  refresh(): void {
    const row = this.row;
    if (!row || !this.fui_btn) return;
    const claimed = M_Activation.peek(Number(row.id)).get === 1;
    const reached = M_Activation.day >= threshold(row);
    this.fui_btn.enabled = reached && !claimed;
    this.fui_btn.title = LangManager.getLang(claimed ? "1012_4" : reached ? "1012_6" : "1012_5");
  }

  private onClaim(): void {
    if (this.row) Activation_28.s_2(Number(this.row.id));
    this.close();
  }

  close(): void {
    this.removeFromParent();
    this.fui_list?.removeChildrenToPool();
    this.row = null;
  }
}

/** One weekly award: its threshold text, award cells and the claim button (28.2). */
export class ActivationWeekItem extends UI_ActivationWeekItem {
  row: AchieveEventRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_btn?.onClick(this, this.onClaim);
  }

  setData(row: AchieveEventRow): void {
    this.row = row;
    const points = threshold(row);
    const claimed = M_Activation.peek(Number(row.id)).get === 1;
    if (this.fui_title) this.fui_title.text = LangManager.getLang("1012_7", points);
    fillAwards(this.fui_list, Number(row.id));
    if (this.fui_btn) {
      this.fui_btn.visible = !claimed;
      this.fui_btn.enabled = M_Activation.week >= points;
      UC_RedDot.updateRedDot(!claimed && M_Activation.week >= points, this.fui_btn);
    }
    if (this.fui_gotImg) this.fui_gotImg.visible = claimed;
  }

  private onClaim(): void {
    if (this.row) Activation_28.s_2(Number(this.row.id));
  }
}

/** One daily task: name, progress against its target, the points it gives and the way to it. */
export class ActivationDayItem extends UI_ActivationDayItem {
  row: ActivityNumRow | null = null;
  done = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_opera?.onClick(this, this.onGo);
  }

  setData(row: ActivityNumRow, index: number): void {
    this.row = row;
    const a = achieveRow(Number(row.achieveId));
    const s = M_Activation.peek(Number(row.achieveId));
    const target = Number(a?.conds?.[0]?.count) || 0;
    this.done = s.finished === 1 || s.time === target;
    if (this.fui_func) this.fui_func.text = row.name ?? "";
    if (this.fui_num) this.fui_num.text = `${this.done ? target : s.time}/${target}`;
    const points = (a?.awards ?? []).find((w) => Number(w.type) === QA_LIVELY);
    if (this.fui_acNum) this.fui_acNum.text = String(Number(points?.count) || 0);
    if (this.fui_opera) {
      const link = row.telPos ?? "";
      // A plain title shows the link's words; a rich one the link itself.
      const rich = this.fui_opera.getTextField() instanceof GRichTextField;
      this.fui_opera.title = this.done ? LangManager.getLang("1012_2") : rich ? link : link.replace(/<[^>]*>/g, "");
      this.fui_opera.touchable = !this.done;
    }
    this.fui_bg?.updateIcon?.(ResourceUtil.getPackRes("assets_activation", index % 2 === 0 ? 15 : 16));
  }

  private onGo(): void {
    if (this.done || !this.row?.telPos) return;
    HyperlinkUtil.handleLink(linkOf(this.row.telPos));
  }
}

/**
 * The activation page (screen 79): today's and this week's points, the five day boxes with their
 * award popup, the weekly awards (unclaimed first) and the daily tasks (open ones first).
 */
export class V_Activation extends screenOf(UI_Activation) {
  static preloadResList: string[] = ["ui_activation", "assets_activation"];
  static moduleName = "V_Activation";
  boxRows: AchieveEventRow[] = [];
  weekRows: AchieveEventRow[] = [];
  tasks: ActivityNumRow[] = [];
  reward: ActivationReward | null = null;

  static create(): V_Activation {
    ComponentUtil.bindFGUIByClass(ActivationBox);
    ComponentUtil.bindFGUIByClass(ActivationDayItem);
    ComponentUtil.bindFGUIByClass(ActivationWeekItem);
    return V_Activation.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_progress) this.fui_progress.max = 100;
    this.boxRows = eventRows(AchieveEventDefine.Day);
    this.weekRows = eventRows(AchieveEventDefine.Week);
    if (this.fui_list) this.fui_list.defaultClass = ActivationDayItem;
    if (this.fui_listWeek) this.fui_listWeek.defaultClass = ActivationWeekItem;
    this.fui_bg?.loadImage?.(PAGE_BG());
  }

  /** The pictures the page opens with: its background and the weekly awards' cells. */
  static picturesAhead(): string[] {
    const awards = eventRows(AchieveEventDefine.Week).flatMap((row) => awardsOf(Number(row.id)));
    return [PAGE_BG(), ...awards.flatMap((a) => UC_AwardCell.picturesOf(a))];
  }

  /** The five boxes, in order. */
  get boxes(): (ActivationBox | undefined)[] {
    return [this.fui_box1, this.fui_box2, this.fui_box3, this.fui_box4, this.fui_box5] as (ActivationBox | undefined)[];
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_ActivationView, this);
    shown.bus(ActivationEvent.Update, this.refresh);
    shown.bus(ActivationEvent.GotInfo, this.fillTasks);
    this.boxes.forEach((box, i) => {
      if (this.boxRows[i]) shown.click(box, this.onClickBox, [i]);
    });
    this.draw();
  }

  /**
   * Built ahead and still closed: the points, boxes, weekly awards and daily tasks drawn from what
   * the client holds, as the show draws them; the lists go back to their pools as at a closing.
   */
  fillAhead(): (() => void) | undefined {
    if (this.parent) return undefined;
    this.draw();
    return () => {
      if (!this.parent) this.emptyLists();
    };
  }

  hide(): void {
    this.reward?.close();
    this.emptyLists();
    this.removeFromParent();
  }

  private emptyLists(): void {
    this.fui_list?.removeChildrenToPool();
    this.fui_listWeek?.removeChildrenToPool();
  }

  /** The daily tasks in table order, then the whole page drawn. */
  private draw(): void {
    this.tasks = Object.values(ActivityNumConfig.getAll() ?? {})
      .filter((r) => !!r && typeof r === "object")
      .map((r) => r as unknown as ActivityNumRow)
      .sort((a, b) => Number(a.id) - Number(b.id));
    this.refresh();
    this.fillTasks();
  }

  refresh(): void {
    if (this.fui_actiDayLab) this.fui_actiDayLab.text = String(M_Activation.day);
    if (this.fui_actiWeekLab) this.fui_actiWeekLab.text = String(M_Activation.week);
    if (this.fui_progress) this.fui_progress.value = M_Activation.day;
    this.reward?.refresh();
    this.boxes.forEach((box, i) => {
      const row = this.boxRows[i];
      if (box && row) box.setData(row);
    });
    const week = this.fui_listWeek;
    if (!week) return;
    const rows = this.weekRows
      .map((row, i) => ({ row, i, got: M_Activation.peek(Number(row.id)).get }))
      .sort((a, b) => a.got - b.got || a.i - b.i);
    week.removeChildrenToPool();
    for (const { row } of rows) (week.addItemFromPool() as ActivationWeekItem | null)?.setData(row);
  }

  fillTasks(): void {
    const list = this.fui_list;
    if (list) {
      const doneOf = (row: ActivityNumRow) => {
        const s = M_Activation.peek(Number(row.achieveId));
        const need = Number(achieveRow(Number(row.achieveId))?.needCondCount);
        return s.finished === 1 || s.time === need ? 1 : 0;
      };
      const rows = [...this.tasks].sort((a, b) => doneOf(a) - doneOf(b) || Number(a.id) - Number(b.id));
      list.removeChildrenToPool();
      rows.forEach((row, i) => {
        (list.addItemFromPool() as ActivationDayItem | null)?.setData(row, i);
      });
    }
    this.reward?.refresh();
    this.refresh();
  }

  private onClickBox(i: number): void {
    const row = this.boxRows[i];
    if (!row) return;
    if (!this.reward) {
      this.reward = ActivationReward.createInstance();
    }
    this.addChild(this.reward);
    this.reward.setXY((this.width - this.reward.width) / 2, (this.height - this.reward.height) / 2);
    this.reward.open(row);
  }
}
