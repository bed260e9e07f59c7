/*
 * Assembles the console window and puts it on the debug layer. The static create binds the page
 * and cell classes before it makes the instance; construction then swaps the layout's two
 * placeholders for a tab bar fed from TABS, opens the first tab and centres the window. After
 * that, show and hide only attach and detach the same window, with its bar kept in a field.
 */
import { Engine } from "../../engine/Engine";
import { UI_Debug } from "../../ui/binders/ui_debug/UI_Debug";
import { UC_SendProtocolCell } from "../../ui/featureCells/UC_SendProtocolCell";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import type { NavigateBar } from "../../ui/nav/NavigateBar";
import { NavigateBarDirectionDefine } from "../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../ui/nav/NavigateBarFactory";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_GmCommandBtnCell, UC_GmCommandCell } from "./GmCommandCells";
import { UC_GMDebug } from "./UC_GMDebug";
import { UC_SendProtocol } from "./UC_SendProtocol";
import { UC_TranslateText } from "./UC_TranslateText";

/** The console's tabs: page class and caption, in tab order. */
const TABS: readonly [page: unknown, caption: string][] = [
  [UC_GMDebug, "Gm命令"],
  [UC_SendProtocol, "发送协议"],
  [UC_TranslateText, "富文本转换"],
];
/** Nine-slice margins of the tab buttons. */
const TAB_GRID9 = [8, 8, 8, 8, 0];

/**
 * The developer console of the debug build, screen 143: server commands, the raw packet sender and
 * the markup preview, in a draggable window on the debug layer. Its one entry is the role bar's GM
 * button.
 */
export class V_Debug extends dialogOf(UI_Debug, { drag: (d) => d.fui_win?.dragBgImg }) {
  static preloadResList: string[] = ["ui_debug"];
  static moduleName = "V_Debug";
  /**
   * Null until onConstruct has built the bar, so navBar can return null before that.
   */
  private bar: NavigateBar | null = null;

  static create(): V_Debug {
    for (const cls of [UC_GMDebug, UC_TranslateText, UC_GmCommandCell, UC_GmCommandBtnCell, UC_SendProtocol])
      ComponentUtil.bindFGUIByClass(cls);
    ComponentUtil.bindFGUIByClass(UC_SendProtocolCell);
    return V_Debug.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const frame = this.fui_win;
    if (frame) frame.registerModuleId = ModuleID.V_Debug;
    const holder = this.fui_navBar;
    const content = this.fui_navContent;
    const bx = holder?.x ?? 0;
    const by = holder?.y ?? 0;
    // The first two arguments place the page area relative to the bar: a holder at (20, 40) and a
    // content at (20, 90) give 0 and 50. A missing content falls back to the holder's position, so
    // the offset is 0.
    const bar = NavigateBarFactory.create(
      (content?.x ?? bx) - bx,
      (content?.y ?? by) - by,
      2,
      holder?.width ?? 120,
      holder?.height ?? 36,
    );
    bar.barBtnGrid9Data = TAB_GRID9;
    bar.direction = NavigateBarDirectionDefine.NBD_HORIZONTAL;
    bar.setXY(bx, by);
    bar.paneData = TABS.map(([cls, caption]) =>
      NavigateBarFactory.createTextNavBtnInfo(cls, undefined, undefined, 0, caption),
    );
    // The index is read while the holder is still a child, because the bar takes over its place in
    // the drawing order once the holder is removed.
    const index = holder ? this.getChildIndex(holder) : this.numChildren;
    holder?.removeFromParent();
    content?.removeFromParent();
    this.addChildAt(bar, Math.max(0, index));
    // The panes must be set by now, since this selects the first of them, the command page.
    bar.selectedIndex = 0;
    this.bar = bar;
    this.centerOnStage();
  }

  /** The tab bar of the pages. */
  get navBar(): NavigateBar | null {
    return this.bar;
  }

  show(): void {
    ViewManager.addToLayer(LayerID.Debug, this);
    whileShown(this).window(true);
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * Rounds down to whole pixels: a window 801 wide on a stage of 1920 gets x = 559, not 559.5.
   * Without a stage the position stays as it is. Called from onConstruct and not from show, so
   * showing the window again does not centre it here.
   */
  private centerOnStage(): void {
    if (!Engine.hasStage) return;
    const stage = Engine.stage;
    this.setXY(Math.floor((stage.width - this.width) / 2), Math.floor((stage.height - this.height) / 2));
  }
}
