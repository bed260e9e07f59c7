import { GRichTextField } from "../../gui/GRichTextField";
import { UI_LogicTrace } from "../../ui/binders/ui_logicTrace/UI_LogicTrace";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_LogicTrace } from "./M_LogicTrace";

/** Width of the trace text; its height grows with the lines. */
const LABEL_WIDTH = 215;

/**
 * The logic trace window, screen 85: the stored trace lines in a scrolling list, following new
 * lines live while it is open. It stands at the left edge, a fifth of the view's height down.
 */
export class V_LogicTrace extends screenOf(UI_LogicTrace) {
  static preloadResList: string[] = ["ui_logicTrace"];
  static moduleName = "V_LogicTrace";
  readonly label = new GRichTextField();

  static create(): V_LogicTrace {
    return V_LogicTrace.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const label = this.label;
    label.autoSize = "height";
    label.width = LABEL_WIDTH;
    label.touchable = false;
    const list = this.fui_list;
    if (list) {
      list.scrollItemToViewOnClick = false;
      list.removeChildrenToPool();
      list.addChild(label);
    }
  }

  show(): void {
    ViewManager.addToLayer(LayerID.Guide, this);
    whileShown(this).followScreen();
    this.label.text = M_LogicTrace.messages.join("<br/>");
    this.scrollDown(false);
  }

  /** A new line is appended to what the window shows. */
  updateData(data: unknown): void {
    if (typeof data !== "string") return;
    this.label.text = `${this.label.text}<br/>${data}`;
    this.scrollDown(true);
  }

  hide(): void {
    this.removeFromParent();
  }

  screenReisze(_width: number, height: number): void {
    this.setXY(0, Math.floor(height * 0.2));
  }

  private scrollDown(animated: boolean): void {
    this.fui_list?.scrollPane?.scrollBottom(animated);
  }
}
