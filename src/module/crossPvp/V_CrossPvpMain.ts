import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { V_CrossArena } from "./V_CrossArena";
import { V_CrossMedal } from "./V_CrossMedal";

/** A caption index the window has none for: the window shows no title on any page. */
const NO_TITLE = 99;

/** The cross arena window (screen 462): the arena and medal pages, their tabs in a column left of the frame. */
export class V_CrossPvpMain extends UC_NavModuleWin {
  static override moduleName?: string = "V_CrossPvpMain";
  static override preloadResList: readonly string[] | null = ["assets_crossPvp", "ui_crossPvp"];

  static override create<T extends UC_NavModuleWin>(this: (new () => T) & { createInstance(): T }): T {
    ComponentUtil.bindFGUIByClass(V_CrossArena);
    ComponentUtil.bindFGUIByClass(V_CrossMedal);
    return this.createInstance();
  }

  protected override onConstruct(): void {
    this.setBtnType(4);
    super.onConstruct();
    this.bgRes = ResourceUtil.getBgRes(88);
    this.setSize(1016, 584);
    this.fui_closeBtn?.setXY(900, 31);
    const tabs = this.fui_list;
    if (tabs) {
      // The column stands inside the frame's left edge, beside the page, as in the other tabbed
      // windows: hung left of the frame it stood over the world, and the window with it did not fit
      // a 1136-wide view.
      tabs.setXY(10, 105);
      tabs.width = 100;
    }
  }

  override get navPageClasss(): unknown[] {
    return [V_CrossArena, V_CrossMedal];
  }

  override getTitleIndex(_index: number): number {
    return NO_TITLE;
  }
}
