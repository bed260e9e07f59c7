/** The screens of this file: `V_FreeVipMain` and `V_FreeVip`. */

import { FreeVipConfig } from "../../../config/readers/FreeVipConfig";
import { OffsetConfig } from "../../../config/readers/OffsetConfig";
import { GetState } from "../../../core/define/GetState";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import type { Handler } from "../../../engine/utils/Handler";
import { Events } from "../../../gui/Events";
import { UIPackage } from "../../../gui/UIPackage";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../../ui/attribute/ComAttributeUtil";
import { UI_FreeVip } from "../../../ui/binders/ui_freeVip/UI_FreeVip";
import { UI_FreeVipCell } from "../../../ui/binders/ui_freeVip/UI_FreeVipCell";
import { UI_FreeVipTaskCell } from "../../../ui/binders/ui_freeVip/UI_FreeVipTaskCell";
import { ColorDefine } from "../../../ui/ColorDefine";
import { type CellAward, UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../../ui/module/ScreenLife";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { ViewManager } from "../../../ui/ViewManager";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { Activity_145 } from "../../activity/Activity_145";
import { Misc_139 } from "../../misc/Misc_139";
import { QuestDefine } from "../../quest/QuestDefine";
import { type FreeVipTaskVo, TaskState, taskConditions } from "../FreeVipTaskVo";
import { M_FreeVip } from "../M_FreeVip";

type Row = Readonly<Record<string, unknown>>;
const svipOf = (row: Row | undefined): number => Number(row?.Svip) || 0;
/** A level's awards as its page lists them: its show item first, then the table's awards. */
const levelAwards = (row: Row): CellAward[] => [
  { type: 0, id: Number(row.showID) || 0, count: 0 } as CellAward,
  ...((Array.isArray(row.awards) ? row.awards : []) as CellAward[]),
];

/** The colour of a level's attribute names and values while the level is not reached. */
const LOCKED_ATTR = 0xfee4c6;
/** Task ids from this one on are activity tabs the server opens; below it they are screens. */
const ACTIVITY_TASK = 10000;

/** The free VIP window (screen 421): one tab, the free VIP page. */
export class V_FreeVipMain extends UC_NavModuleWin {
  static override moduleName?: string = "V_FreeVipMain";
  static override preloadResList: readonly string[] | null = ["assets_freeVip", "ui_freeVip"];
}

/** One level of the list: its name, a red dot while its award waits, and the selected look. */
export class UC_FreeVipCell extends UI_FreeVipCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private row: Row | null = null;
  readonly dot = new UC_RedDot();

  protected override onConstruct(): void {
    super.onConstruct();
    this.displayObject.addChild(this.dot);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.bus(MiscEvent.Free_Vip_Update, this.drawDot);
    s.bus(MiscEvent.Free_Vip_Select, this.onSelect);
  }

  setItemData(row: Row | null | undefined): void {
    this.row = row ?? null;
    if (this.fui_txt) this.fui_txt.text = String(row?.desc ?? "");
    const bg = this.fui_bg;
    this.dot.pos((bg?.width ?? this.width) - 10, (bg?.y ?? 0) + 10);
    this.onSelect(-1);
    this.drawDot();
  }

  private drawDot(): void {
    const on = !!this.row && M_FreeVip.hasVipRp(svipOf(this.row));
    this.dot.setRedDotEffectId(0, on);
    this.dot.visible = on;
  }

  /** The selected look when the chosen level is this one's. */
  onSelect(svip: number): void {
    const mine = !!this.row && svipOf(this.row) === svip;
    if (this.fui_bg) this.fui_bg.url = mine ? ResourceUtil.getCommonBtn(46) : ResourceUtil.getCommonBtn(45);
    if (this.fui_txt)
      this.fui_txt.color = ColorDefine.getColtoString(mine ? ColorDefine.ButtonSelect : ColorDefine.ButtonNormal);
  }

  getItemData(): Row | null {
    return this.row;
  }

  clear(): void {
    this.row = null;
  }
}

/** The progress of a task: green once it reaches its goal, red before. */
export function taskProgressText(task: Pick<FreeVipTaskVo, "now" | "max">): string {
  const color = task.now >= task.max ? "#00ff00" : "#ff0000";
  return `当前进度：<font color='${color}'>${task.now}/${task.max}</font>`;
}

/** One task of a level: its first condition's text, its progress and a go button until it is done. */
export class UC_FreeVipTaskCell extends UI_FreeVipTaskCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private task: FreeVipTaskVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_goBtn?.onClick(this, this.onGo);
  }

  setItemData(task: FreeVipTaskVo | null | undefined): void {
    this.task = task ?? null;
    if (!task) return;
    const first = taskConditions(task.taskCfg)[0] as { type?: number; cond?: unknown; value?: unknown } | undefined;
    if (this.fui_taskTxt)
      this.fui_taskTxt.text = first ? QuestDefine.getQuestMsg({ ...first, type: Number(first.type) || 0 }) : "";
    if (this.fui_progressTxt) this.fui_progressTxt.text = taskProgressText(task);
    const done = task.state === TaskState.taskCompleted;
    if (this.fui_goBtn) {
      this.fui_goBtn.visible = !done;
      this.fui_goBtn.text = "前 往";
    }
    if (this.fui_hasGet) this.fui_hasGet.visible = done;
  }

  private onGo(): void {
    const cfg = this.task?.taskCfg;
    if (!cfg) return;
    const win = Number(cfg.openWinId) || 0;
    const tab = Number(cfg.tabId) || 0;
    if (win >= ACTIVITY_TASK) Activity_145.s_12(tab);
    else if (win > 0) ModuleManager.toggle(win, new ModuleData(null, null, tab));
  }

  getItemData(): FreeVipTaskVo | null {
    return this.task;
  }

  clear(): void {
    this.task = null;
  }
}

/**
 * The free VIP page (screen 422): the ladder of levels, and for the selected one its tasks, awards,
 * attributes and effect; the next level's award is taken here once all its tasks are done.
 */
export class V_FreeVip extends screenOf(UI_FreeVip) {
  static moduleName = "V_FreeVip";
  static preloadResList: string[] = ["assets_freeVip", "ui_freeVip"];
  readonly effect = new AutoAnimation();
  readonly getDot = new UC_RedDot();
  /** The selected level's position in the table, or -1. */
  selected = -1;

  static create(): V_FreeVip {
    return V_FreeVip.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.effect.interval = 80;
    this.effect.pos(this.width / 2, this.height / 2);
    this.displayObject.addChild(this.effect);
    const area = this.fui_attrArea;
    const txt = this.fui_attrTxt;
    if (area && txt) {
      area.addChild(txt);
      txt.setXY(0, 0);
      txt.width = area.width;
    }
    if (this.fui_getBtn) {
      this.getDot.pos(this.fui_getBtn.width - 5, 5);
      this.fui_getBtn.displayObject.addChild(this.getDot);
    }
    if (this.fui_active) this.setChildIndex(this.fui_active, this.numChildren - 1);
  }

  /**
   * The background, the level buttons' two looks, and the award pictures of the level the page opens
   * at (the player's), as its cells load them.
   */
  static picturesAhead(): string[] {
    const row = FreeVipConfig.rows[V_FreeVip.defaultPosition()];
    const pictures = [ResourceUtil.getBgRes(52), ResourceUtil.getCommonBtn(45), ResourceUtil.getCommonBtn(46)];
    if (row) pictures.push(...levelAwards(row).flatMap((a) => UC_AwardCell.picturesOf(a)));
    return [...new Set(pictures)];
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_FreeVipMain, this);
    this.drawLevels();
    shown.bus(MiscEvent.Free_Vip_Update, this.draw);
    shown.on(this.fui_levelList, Events.CLICK_ITEM, this.onClickLevel);
    shown.click(this.fui_getBtn, this.onGet);
    shown.frameOnce(1, this.selectDefault);
  }

  /**
   * Built ahead of its first opening: the ladder and the level its show selects, drawn as the show
   * draws them (the level's effect is left to the show), for the renderer to ready; then emptied
   * again as a closed page is.
   */
  fillAhead(): (() => void) | undefined {
    if (this.parent) return undefined;
    this.drawLevels();
    const row = this.choose(V_FreeVip.defaultPosition(), false);
    const list = this.fui_levelList;
    // The selected look its cells take from the show's selection, which reaches them on the stage.
    for (let i = 0; row && list && i < list.numChildren; i++) {
      const cell = list.getChildAt(i);
      if (cell instanceof UC_FreeVipCell) cell.onSelect(svipOf(row));
    }
    return () => {
      if (!this.parent) this.empty();
    };
  }

  hide(): void {
    this.empty();
    this.removeFromParent();
  }

  private drawLevels(): void {
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getBgRes(52);
    GListFactory.createCells(this.fui_levelList, FreeVipConfig.rows, UC_FreeVipCell);
  }

  /** The level buttons and the awards gone, no level selected. */
  private empty(): void {
    GListFactory.createCells(this.fui_levelList, [], UC_FreeVipCell);
    GListFactory.createCells(this.fui_awardList, [], UC_AwardCell);
    this.effect.unload();
    this.selected = -1;
  }

  /** The row reached, or the last one when every level is reached. */
  static defaultPosition(): number {
    const n = FreeVipConfig.rows.length;
    return M_FreeVip.vipLv >= n ? M_FreeVip.vipLv - 1 : M_FreeVip.vipLv;
  }

  private selectDefault(): void {
    this.select(V_FreeVip.defaultPosition());
  }

  private onClickLevel(cell: unknown): void {
    const row = (cell as UC_FreeVipCell).getItemData?.();
    const i = row ? FreeVipConfig.rows.indexOf(row) : -1;
    if (i >= 0) this.select(i);
  }

  select(position: number): void {
    const row = this.choose(position);
    if (row) EventBroadcaster.event(MiscEvent.Free_Vip_Select, svipOf(row));
  }

  /** Selects and draws the level at a position with its effect; its row, or undefined for none. */
  private choose(position: number, effect = true): Row | undefined {
    const row = FreeVipConfig.rows[position];
    if (!row) return undefined;
    this.selected = position;
    this.drawLevel(row);
    if (effect) this.drawEffect(row);
    return row;
  }

  draw(): void {
    this.choose(this.selected);
  }

  /** The selected level's tasks, award state, title, attributes and awards. */
  private drawLevel(row: Row): void {
    const L = svipOf(row);
    const lv = M_FreeVip.vipLv;
    const n = FreeVipConfig.rows.length;
    const lastViewable = lv >= n ? lv : lv + 1;
    const show = (o: { visible: boolean } | undefined, on: boolean) => {
      if (o) o.visible = on;
    };
    if (L <= lastViewable) {
      show(this.fui_taskList, true);
      GListFactory.createCells(this.fui_taskList, M_FreeVip.getTaskListById(L), UC_FreeVipTaskCell);
      show(this.fui_active1, false);
      show(this.fui_active, false);
      show(this.fui_active2, false);
      const state = M_FreeVip.vipAwardStateList.get(L) ?? GetState.noGet;
      show(this.fui_getBtn, state !== GetState.hasGet);
      show(this.fui_hasGet, state === GetState.hasGet);
      this.getDot.setRedDotEffectId(0, state === GetState.canGet);
      this.getDot.visible = state === GetState.canGet;
      show(this.fui_active, L > lv);
    } else {
      show(this.fui_taskList, false);
      show(this.fui_getBtn, false);
      show(this.fui_hasGet, false);
      show(this.fui_active1, true);
      show(this.fui_active, true);
      show(this.fui_active2, true);
    }
    if (this.fui_titleImg) this.fui_titleImg.url = UIPackage.getItemURL("assets_freeVip", String(L)) ?? "";
    if (this.fui_levelLab) this.fui_levelLab.text = String(L);
    if (this.fui_attrTxt) {
      const attr = Array.isArray(row.attr) ? row.attr : [];
      this.fui_attrTxt.text =
        L > lv
          ? ComAttributeUtil.formatAttrList(attr, LOCKED_ATTR, LOCKED_ATTR)
          : ComAttributeUtil.formatAttrList(attr);
    }
    GListFactory.createCells(this.fui_awardList, levelAwards(row), UC_AwardCell);
  }

  private drawEffect(row: Row): void {
    const effectId = Number(row.effectId) || 0;
    if (effectId > 0) {
      const off = OffsetConfig.getFreeVipOffsetById(effectId);
      this.effect.pos(this.width / 2 + (off?.offsetX ?? 0), this.height / 2 + (off?.offsetY ?? 0));
      this.effect.scale(off?.scale || 1, off?.scale || 1);
      this.effect.load(ResourceUtil.getEffect(effectId));
      this.effect.play(true);
    } else this.effect.unload();
  }

  private onGet(): void {
    const row = FreeVipConfig.rows[this.selected];
    if (row) Misc_139.s_222(2, svipOf(row));
  }
}

/** The free VIP package's cells, built as their classes. */
export const FREE_VIP_CELLS = [UC_FreeVipCell, UC_FreeVipTaskCell] as const;
