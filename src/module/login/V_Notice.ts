import { PlatformParams } from "../../core/PlatformParams";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { escapeHtml } from "../../gui/text/HtmlParser";
import { UI_Notice } from "../../ui/binders/m_ui_login/UI_Notice";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";

/** One item of the notice text. */
export interface NoticeItem {
  title: string;
  content: string;
}

/** The notice window: one row per notice item, the selected item's content beside the list. */
export class V_Notice extends screenOf(UI_Notice, { id: ModuleID.V_Notice }) {
  static preloadResList: string[] = ["assets_login", "m_ui_login"];
  static moduleName = "V_Notice";

  static create(): V_Notice {
    return V_Notice.createInstance() as V_Notice;
  }

  /** The items of a notice text: separated by "$$", each a title, "##" and a content. */
  static parseNotice(text: string): NoticeItem[] {
    if (!text) return [];
    return text.split("$$").map((part) => {
      const cut = part.indexOf("##");
      return cut < 0
        ? { title: part, content: "" }
        : { title: part.substring(0, cut), content: part.substring(cut + 2) };
    });
  }

  items: NoticeItem[] = [];

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    shown.click(this.fui_btn_close, this.onClose);
    this.items = V_Notice.parseNotice(PlatformParams.notice_str);
    const list = this.fui_title_list;
    list.itemRenderer = (i: number, item: GObject) => {
      item.text = this.items[i]!.title;
    };
    list.numItems = this.items.length;
    shown.on(list, Events.CLICK_ITEM, this.onClickNoticeItem);
    if (this.items.length > 0) {
      list.selectedIndex = 0;
      this.showContent(0);
    }
  }

  hide(): void {}

  private onClickNoticeItem(item: GObject): void {
    const i = this.fui_title_list.getChildIndex(item);
    if (i >= 0) this.showContent(i);
  }

  /** Shows an item's content; the text is the server's and is shown as it is written. */
  showContent(i: number): void {
    this.fui_content.text = escapeHtml(this.items[i]?.content ?? "");
  }
}
