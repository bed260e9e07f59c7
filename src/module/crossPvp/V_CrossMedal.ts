/*
 * Draws the medal page from M_CrossMedal's list and sends upgrade requests. Showing it notes the
 * present levels, fills the list and, two frames later, selects a medal; selecting marks the row
 * and redraws levels, attributes and costs. An upgrade changes nothing here by itself: the
 * server's level message updates the model, whose event refills the list and selects the same
 * index again. The levels noted at the last drawing tell a raised medal from one merely selected.
 */
import { CrossMedalSystemConfig } from "../../config/readers/CrossMedalSystemConfig";
import { EventGather } from "../../core/event/EventGather";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_CrossMedal } from "../../ui/binders/ui_crossMedal/UI_CrossMedal";
import { UI_CrossMedalItem } from "../../ui/binders/ui_crossMedal/UI_CrossMedalItem";
import { ColorDefine } from "../../ui/ColorDefine";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import type { UC_Condition } from "../../ui/widgets/UC_Condition";
import { Misc_139 } from "../misc/Misc_139";
import { type CrossMedalVo, M_CrossMedal } from "./M_CrossMedal";

/** A medal's icon: its type's picture of the medal package. */
export function medalIcon(type: number): string {
  return ResourceUtil.getPackRes("assets_crossMedal", type);
}

/** One medal of the list: "[name]" and its level, greyed and marked while not active. */
export class UC_CrossMedalItem extends UI_CrossMedalItem implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private vo: CrossMedalVo | null = null;

  setItemData(data: unknown): void {
    const vo = (data as CrossMedalVo | null) ?? null;
    this.vo = vo;
    if (!vo) return;
    this.fui_title.text = `[${vo.cfg?.name ?? ""}]${vo.lv}级`;
    // Level 0 is a medal not yet gained; it is listed all the same.
    this.fui_noActive.visible = vo.lv <= 0;
    this.fui_icon.url = medalIcon(vo.type);
    this.fui_icon.grayed = vo.lv <= 0;
    // Filling a row takes its selection mark off, so whoever refills the list has to select again
    // afterwards.
    if (this.fui_select) this.fui_select.visible = false;
    // The dot sits 15 pixels in from the right edge and 15 down.
    UC_RedDot.updateRedDot(vo.canRaise, this, this.width - 15, 15);
  }

  getItemData(): unknown {
    return this.vo;
  }

  clear(): void {
    this.vo = null;
    UC_RedDot.updateRedDot(false, this);
  }

  override dispose(): void {
    // The grey is taken off while the icon is still there, before the base class disposes of the
    // row.
    if (this.fui_icon) this.fui_icon.grayed = false;
    super.dispose();
  }
}

/**
 * The medal page (screen 463): the medals with their levels; the selected one's current and next
 * attributes, the next level's costs and the upgrade button; a raised level plays the success effect.
 */
export class V_CrossMedal extends screenOf(UI_CrossMedal) {
  static moduleName = "V_CrossMedal";
  static preloadResList: string[] = ["assets_crossMedal", "ui_crossMedal"];
  readonly success = new AutoAnimation();
  /**
   * An index into M_CrossMedal.medalList and into the list's children alike; the two must stay in
   * the same order.
   */
  selectIndex = 0;
  /** Each medal's level when last drawn, by type. */
  private oldLevels = new Map<number, number>();

  static create(): V_CrossMedal {
    ComponentUtil.bindFGUIByClass(UC_CrossMedalItem);
    return V_CrossMedal.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getBgRes(87));
    this.success.interval = 80;
    // Half the page size less 100 each way, floored to whole pixels: a width of 801 gives x = 300.
    this.success.pos(Math.floor(this.width / 2) - 100, Math.floor(this.height / 2) - 100);
    this.displayObject.addChild(this.success);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_CrossPvpMain, this);
    shown.bus(MiscEvent.Cross_Medal_LV_Update, this.onLevelUpdate);
    shown.busAll(EventGather.ITEM_CHANGE, this.refreshCost);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    shown.on(this.success, Animation.COMPLETE, this.onSuccessDone);
    shown.click(this.fui_levelBtn, this.onLevelUp);
    // Starting from the present levels keeps medals raised while the page was closed from playing
    // the effect on opening.
    this.oldLevels = new Map(M_CrossMedal.medalList.map((v) => [v.type, v.lv]));
    this.fill();
    shown.frameOnce(2, this.selectDefault);
  }

  hide(): void {
    this.success.unload();
    this.removeFromParent();
    this.oldLevels.clear();
  }

  private fill(): void {
    GListFactory.createCells(this.fui_list, M_CrossMedal.medalList, UC_CrossMedalItem);
  }

  /** The first medal that can be raised, else the first. */
  selectDefault(): void {
    const list = M_CrossMedal.medalList;
    if (list.length === 0) return;
    // findIndex gives -1 when no medal can be raised, which Math.max turns into the first row.
    const i = list.findIndex((v) => v.canRaise);
    this.select(Math.max(0, i));
  }

  private onClickItem(cell: GObject): void {
    const i = this.fui_list ? this.fui_list.getChildIndex(cell) : -1;
    if (i >= 0) this.select(i);
  }

  /**
   * Walks through all rows, so the former mark goes off in the same pass. Selecting the index
   * already chosen is no waste: after a refill it brings the mark back and redraws the details.
   */
  select(i: number): void {
    this.selectIndex = i;
    const list = this.fui_list;
    if (list)
      for (let k = 0; k < list.numChildren; k++) {
        const mark = (list.getChildAt(k) as UC_CrossMedalItem).fui_select;
        if (mark) mark.visible = k === i;
      }
    this.refreshLevel();
  }

  /**
   * Null for an empty list, in which case the refreshes and the upgrade do nothing.
   */
  get selected(): CrossMedalVo | null {
    return M_CrossMedal.medalList[this.selectIndex] ?? null;
  }

  refreshLevel(): void {
    const vo = this.selected;
    if (!vo) return;
    const old = this.oldLevels.get(vo.type);
    // A level other than the one last drawn plays the effect: drawn at 3, now 4. The new level is
    // noted right after, so drawing again stays quiet. A medal that changed while another was
    // selected plays it when it is selected next.
    if (old !== undefined && old !== vo.lv) {
      this.success.load(ResourceUtil.getEffect(2000), false);
      this.success.play(false);
    }
    this.oldLevels.set(vo.type, vo.lv);
    const cur = CrossMedalSystemConfig.getSubCfgByLevel(vo.type, vo.lv);
    const next = vo.nextLevel;
    if (this.fui_curAttr)
      this.fui_curAttr.text = vo.lv > 0 && cur ? ComAttributeUtil.formatAttrList(cur.attrs ?? []) : "无";
    if (this.fui_nextAttr)
      this.fui_nextAttr.text = next
        ? ComAttributeUtil.formatAttrList(next.attrs ?? [], ColorDefine.GRAY, ColorDefine.GRAY)
        : "";
    this.refreshCost();
  }

  /** The next level's first two costs, the button with its dot; at the top level the max mark alone. */
  refreshCost(): void {
    const vo = this.selected;
    if (!vo) return;
    const next = vo.nextLevel;
    const slots = [this.fui_consume0, this.fui_consume1] as (UC_Condition | undefined)[];
    const costs = next?.consumes ?? [];
    slots.forEach((slot, k) => {
      if (!slot) return;
      // A slot without a cost is hidden: one cost leaves the second slot empty, and at the top
      // level both go.
      const c = next ? costs[k] : undefined;
      slot.visible = !!c;
      if (c) slot.setConsumes([c] as never, null, true, "");
    });
    const btn = this.fui_levelBtn;
    if (btn) btn.visible = !!next;
    if (this.fui_costImg) this.fui_costImg.visible = !!next;
    if (this.fui_max) this.fui_max.visible = !next;
    if (btn) UC_RedDot.updateRedDot(vo.canRaise, btn);
  }

  private onLevelUpdate(): void {
    // The refill has cleared the marks, so the selection has to come after it; it also starts the
    // success effect if the selected medal rose.
    this.fill();
    this.select(this.selectIndex);
  }

  private onSuccessDone(): void {
    this.success.unload();
  }

  private onLevelUp(): void {
    const vo = this.selected;
    // Sends the medal's type alone; the page waits for the level message before it shows a change.
    if (vo) Misc_139.s_3(vo.type);
  }
}
