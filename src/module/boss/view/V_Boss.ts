import { ActorAttributeEvent } from "../../../core/event/ActorAttributeEvent";
import { OtherEvent } from "../../../core/event/OtherEvent";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Engine } from "../../../engine/Engine";
import { Events } from "../../../gui/Events";
import { GComponent } from "../../../gui/GComponent";
import type { GObject } from "../../../gui/GObject";
import { UI_Boss } from "../../../ui/binders/ui_boss/UI_Boss";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleDefine } from "../../../ui/ModuleDefine";
import { ModuleID } from "../../../ui/ModuleID";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { BossData } from "../BossData";
import { UC_BarCell } from "./BossCells";
import { BOSS_PAGE_TYPES } from "./BossPages";

/** Tab icons of the boss window: selected and not selected. */
const ICON_SELECTED = 6;
const ICON_UNSELECTED = 5;

/**
 * The boss window (screen 29): a column of tabs, one per open kind of boss in a fixed order, and the
 * page of the selected kind, built anew at each selection. It reopens on the tab position used last,
 * unless the opening data ask for a page.
 */
export class V_Boss extends dialogOf(UI_Boss, { id: ModuleID.V_Boss }) {
  static preloadResList: string[] = ["assets_boss", "ui_boss"];
  static moduleName = "V_Boss";
  /** The tab position selected last (a position among the open tabs). */
  rememberIndex = 0;
  /** The page number the opening data asked for, −1 for none. */
  private requestPage = -1;
  tabs: BossData[] = [];
  page: GComponent | null = null;
  private pageHolder: GComponent | null = null;

  static create(): V_Boss {
    return V_Boss.createInstance();
  }

  updateData(data: unknown): void {
    if (!(data instanceof ModuleData)) return;
    const page = Number(data.data ?? data.defaultPage ?? 0);
    this.requestPage = Number.isInteger(page) ? page : 0;
    if (this.parent) this.scheduleSelect();
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.allTimers();
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    shown.bus(ActorAttributeEvent.Main_LEVEL_CIRCLE, this.buildTabs);
    shown.bus(OtherEvent.UPDATE_DAYBACK, this.buildTabs);
    shown.click(this.fui_closeBtn, this.onClose);
    const holder = this.fui_navbarContent;
    const container = new GComponent();
    if (holder) {
      holder.visible = false;
      container.setXY(holder.x, holder.y);
    }
    this.pageHolder = this.addChild(container);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickTab);
    this.buildTabs();
  }

  hide(): void {
    this.dropPage();
    this.pageHolder?.removeFromParent();
    this.pageHolder?.dispose();
    this.pageHolder = null;
    this.removeFromParent();
  }

  /** One tab per open page, in the fixed order; the remembered (or requested) tab is then selected. */
  buildTabs(): void {
    const captions = ModuleDefine.getBindPageModulesStr(ModuleID.V_Boss) ?? [];
    const list = this.fui_list;
    this.tabs = [];
    BOSS_PAGE_TYPES.forEach((type, i) => {
      if (!GameUtil.checkModulePageOpen(ModuleID.V_Boss, i)) return;
      const tab = new BossData();
      tab.modelClass = type;
      tab.selectIconId = ICON_SELECTED;
      tab.unSelectIconId = ICON_UNSELECTED;
      tab.trueIndex = i;
      tab.index = i;
      tab.barName = captions[i] ?? "";
      this.tabs.push(tab);
    });
    if (list) {
      list.removeChildren(0, -1, true);
      for (const tab of this.tabs) list.addChild(UC_BarCell.createInstance()).setItemData(tab);
    }
    if (this.tabs.length > 0) this.scheduleSelect();
  }

  /** One frame later the list scrolls to the tab, one more frame later the tab is selected. */
  private scheduleSelect(): void {
    Engine.timer.frameOnce(1, this, this.scrollToTab);
  }

  private targetPosition(): number {
    if (this.requestPage >= 0) {
      const at = this.tabs.findIndex((t) => t.trueIndex === this.requestPage);
      if (at >= 0) return at;
    }
    return this.rememberIndex < this.tabs.length ? this.rememberIndex : 0;
  }

  private scrollToTab(): void {
    if (this.tabs.length === 0) return;
    this.fui_list?.scrollToView(this.targetPosition());
    Engine.timer.frameOnce(1, this, this.selectTarget);
  }

  private selectTarget(): void {
    const at = this.targetPosition();
    this.requestPage = -1;
    this.selectTab(at);
  }

  private onClickTab(item: GObject): void {
    const at = this.fui_list.getChildIndex(item);
    if (at >= 0) this.selectTab(at);
  }

  /** Selects the tab at a list position and shows a new page of its type. */
  selectTab(at: number): void {
    const tab = this.tabs[at];
    const list = this.fui_list;
    if (!tab || !list) return;
    this.rememberIndex = at;
    list.selectedIndex = at;
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i) as UC_BarCell;
      cell.setSelect(cell.getItemIndex() === tab.index);
    }
    this.dropPage();
    const type = tab.modelClass as (typeof BOSS_PAGE_TYPES)[number];
    const page = type.createInstance();
    this.page = page;
    this.pageHolder?.addChild(page);
    if (this.fui_title) this.fui_title.text = tab.barName;
  }

  private dropPage(): void {
    const page = this.page;
    this.page = null;
    if (!page) return;
    page.removeFromParent();
    page.dispose();
  }
}
