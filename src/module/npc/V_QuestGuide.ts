/*
 * Shows a small menu of help entries for one quest and carries out the one clicked. updateData
 * stores the quest id, and rebuild turns the entries that pass the filter into buttons, both at
 * opening and when a new id arrives on screen. A click opens a window or requests a transfer, then
 * closes the menu. The id outlives a hide, so reopening without new data builds the same quest's
 * menu again.
 */
import { QuestGuideConfig } from "../../config/readers/QuestGuideConfig";
import { GameUtil } from "../../core/utils/GameUtil";
import type { GButton } from "../../gui/GButton";
import { UI_QuestGuide } from "../../ui/binders/ui_questGuide/UI_QuestGuide";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Activity_145 } from "../activity/Activity_145";
import { QuestGuideSources } from "./QuestGuideSources";

/** An entry of the quest help row: open a window (1) or ask for an activity transfer (2). */
export interface QuestGuideEntry {
  type?: number;
  winId?: number;
  /**
   * Passed on twice: to the check whether the window is open for the player, and to the window
   * when it is shown.
   */
  arg?: number;
  desc?: string;
  transformId?: number;
}

/**
 * Height of one button in pixels; three entries make the list 102 high.
 */
const ROW_HEIGHT = 34;

/** The quest help menu: the buttons of a quest's help row that are open for the player. */
export class V_QuestGuide extends screenOf(UI_QuestGuide) {
  static preloadResList: string[] = ["assets_questGuide", "ui_questGuide"];
  static moduleName = "V_QuestGuide";
  _questId = 0;
  _btnList: QuestGuideEntry[] = [];

  static create(): V_QuestGuide {
    return V_QuestGuide.createInstance() as V_QuestGuide;
  }

  protected override onConstruct(): void {
    this.fui_list?.removeChildrenToPool();
  }

  /** The entries shown for a quest: windows open by level (the open-service window while it runs) and transfers. */
  static entriesOf(questId: number): QuestGuideEntry[] {
    // Transfers pass without a test and kinds other than 1 and 2 are dropped. The open-service
    // window is decided before the general page check, so its running state alone counts.
    return (QuestGuideConfig.getCfgListByQuestId(questId) as QuestGuideEntry[]).filter((e) => {
      if (e.type === 2) return true;
      if (e.type !== 1) return false;
      if (Number(e.winId) === ModuleID.V_OpenServiceAcitivity) return QuestGuideSources.openServiceRunning();
      return GameUtil.checkModulePageOpen(Number(e.winId) || 0, Number(e.arg) || 0);
    });
  }

  updateData(data: unknown): void {
    // Accepts the number itself or an object with it in `data`. An id that is 0 or unreadable is
    // ignored, leaving the current menu in place.
    const id = Number(typeof data === "number" ? data : (data as { data?: unknown } | null)?.data) || 0;
    if (!id) return;
    this._questId = id;
    if (this.displayObject.stage) this.rebuild();
  }

  show(): void {
    whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    this.setXY(255, 60);
    this.rebuild();
  }

  private rebuild(): void {
    const list = this.fui_list;
    // Filtered anew on every rebuild, because what is open to the player can change between two
    // showings.
    this._btnList = V_QuestGuide.entriesOf(this._questId);
    if (!list) return;
    list.removeChildrenToPool();
    this._btnList.forEach((e) => {
      const b = list.addItemFromPool() as GButton | null;
      if (!b) return;
      b.title = String(e.desc ?? "");
      whileShown(this).click(b, this.onEntry, [e]);
    });
    list.height = this._btnList.length * ROW_HEIGHT;
  }

  /**
   * The window is opened before the menu hides. An entry of another kind would just close the
   * menu.
   */
  private onEntry(e: QuestGuideEntry): void {
    if (e.type === 1) ModuleManager.show(Number(e.winId) || 0, Number(e.arg) || 0);
    else if (e.type === 2) Activity_145.s_12(Number(e.transformId) || 0);
    ModuleManager.hide(ModuleID.V_QuestGuide);
  }

  /**
   * The buttons go back to the pool for the next rebuild; the quest id is kept.
   */
  hide(): void {
    const list = this.fui_list;
    list?.removeChildrenToPool();
    this._btnList = [];
    this.removeFromParent();
  }
}
