import { StageEvent } from "../../engine/display/StageEvent";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CrossServerCommonBtn } from "../../ui/binders/ui_crossServerTotem/UI_CrossServerCommonBtn";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleID } from "../../ui/ModuleID";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";

/** A tab button of the cross-server activity hub: its entry's text and the red dot of its hub page. */
export class CrossServerCommonBtn extends UI_CrossServerCommonBtn {
  private dotPage = 0;

  /** The tab's look, selected or not. */
  static lookOf(selected: boolean): string {
    return ResourceUtil.getCommonBtn(selected ? 48 : 47);
  }

  protected override onConstruct(): void {
    this.on(StageEvent.UNDISPLAY, this, this.onUndisplay); // kept: the red dot that setData follows goes with the tab
  }

  /** Shows the tab text and follows the red dot of hub page `page`. */
  setData(text: string, page: number): void {
    if (this.dotPage) UC_RedDot.unlistenRedDot(this, ModuleID.V_CrossServerMain, this.dotPage);
    this.dotPage = page;
    this.fui_title.text = text;
    UC_RedDot.listenRedDot(this, ModuleID.V_CrossServerMain, page, this.width - 7, 10);
    this.setSelect(false);
  }

  setSelect(on: boolean): void {
    this.fui_bg.url = CrossServerCommonBtn.lookOf(on);
    this.fui_title.color = ColorDefine.getColtoString(on ? ColorDefine.ButtonSelect : ColorDefine.ButtonNormal);
  }

  private onUndisplay(): void {
    if (!this.dotPage) return;
    UC_RedDot.unlistenRedDot(this, ModuleID.V_CrossServerMain, this.dotPage);
    this.dotPage = 0;
  }
}
