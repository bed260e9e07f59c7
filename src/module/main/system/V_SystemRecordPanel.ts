import { NavigateBarEvent } from "../../../core/event/NavigateBarEvent";
import { Events } from "../../../gui/Events";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_SystemRecordPanel } from "../../../ui/binders/ui_systemRecordPanel/UI_SystemRecordPanel";
import { UI_SystemRecordPanelCell } from "../../../ui/binders/ui_systemRecordPanel/UI_SystemRecordPanelCell";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { NavigateBarDirectionDefine } from "../../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../../ui/nav/NavigateBarFactory";
import type { ToggleButtonBar } from "../../../ui/nav/ToggleButtonBar";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import type { ChatSystemMessage } from "../../chat/ChatSystemMessage";
import { M_Chat } from "../../chat/M_Chat";

/** "8:04:09" style time (hours without, minutes and seconds with two digits), then the message. */
export function recordLine(m: ChatSystemMessage): string {
  const d = new Date(m.timeNum);
  const two = (n: number) => String(n).padStart(2, "0");
  const time = `${d.getHours()}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  return `<font color='#C1A176'>${time}</font>  <font color='#EACF9C'>${RichTextUtil.translate(m.message)}</font>`;
}

/** A tab picture of the window's tab bar. */
const tabPicture = (n: number): string => ResourceUtil.getResByUrl("ui/systemRecord/", n);

/** One line of the system record window. */
export class SystemRecordPanelCell extends UI_SystemRecordPanelCell {
  protected override onConstruct(): void {
    this.fui_txt?.on(Events.LINK, this, (link: string) => HyperlinkUtil.handleLink(link));
  }

  setItemData(m: ChatSystemMessage): void {
    if (this.fui_txt) this.fui_txt.text = recordLine(m);
  }
}

/** The record of the system messages, by source in two tabs (system lines, attack notices), newest first. */
export class V_SystemRecordPanel extends screenOf(UI_SystemRecordPanel) {
  static preloadResList: string[] = ["assets_systemRecord", "ui_systemRecordPanel"];
  static moduleName = "V_SystemRecordPanel";
  private bar: ToggleButtonBar | null = null;

  static create(): V_SystemRecordPanel {
    ComponentUtil.bindFGUIByClass(SystemRecordPanelCell);
    return V_SystemRecordPanel.createInstance();
  }

  /** The two tabs' pictures, unselected and selected. */
  static picturesAhead(): string[] {
    return [1, 2, 3, 4].map(tabPicture);
  }

  protected override onConstruct(): void {
    const bar = NavigateBarFactory.createToggleBtnBar(0, 100, 40);
    // A row of tabs over the list (a toggle bar stands in a column unless told otherwise).
    bar.direction = NavigateBarDirectionDefine.NBD_HORIZONTAL;
    bar.paneData = [
      NavigateBarFactory.createTextNavBtnInfo(null, tabPicture(1), tabPicture(2)),
      NavigateBarFactory.createTextNavBtnInfo(null, tabPicture(3), tabPicture(4)),
    ];
    const holder = this.fui_navbar;
    if (holder) {
      bar.setXY(holder.x, holder.y);
      holder.visible = false;
    }
    this.addChild(bar);
    bar.on(NavigateBarEvent.NavigateBarItemChange, this, this.onTab);
    this.bar = bar;
    if (this.fui_list) this.fui_list.defaultItem = SystemRecordPanelCell.URL;
  }

  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    this.center();
    whileShown(this).click(this.fui_closeBtn, () => ModuleManager.hide(ModuleID.V_SystemRecordPanel));
    if (this.bar) this.bar.selectedIndex = 0;
    this.onTab(0);
  }

  hide(): void {
    this.removeFromParent();
  }

  /** Built ahead of its first opening: the first tab's lines, as its show lists them. */
  fillAhead(): undefined {
    if (!this.parent) this.onTab(0);
  }

  private onTab(tab: number): void {
    const list = this.fui_list;
    if (!list) return;
    list.removeChildrenToPool();
    const rows = M_Chat.systemMsg.filter((m) => m.fromId === tab).reverse();
    for (const m of rows)
      (list.addItemFromPool(SystemRecordPanelCell.URL) as SystemRecordPanelCell | null)?.setItemData?.(m);
  }
}
