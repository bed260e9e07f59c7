import { UI_CommonTip } from "../binders/ui_tips/UI_CommonTip";
import { screenOf } from "../module/plainDialogOf";
import { showOnTipsLayer, tipData } from "./TipScreen";

/** The plain text tip: one text field (the text may hold the rich-text subset). */
export class V_CommonTip extends screenOf(UI_CommonTip) {
  static preloadResList: string[] = [];
  static moduleName = "V_CommonTip";

  static create(): V_CommonTip {
    return V_CommonTip.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.touchable = false;
  }

  updateData(data: unknown): void {
    const text = tipData(data).data;
    const field = this.fui_content;
    if (!field) return;
    field.text = text === null || text === undefined ? "" : String(text);
    this.height = Math.max(this.height, field.y + field.height + field.y);
  }

  show(): void {
    showOnTipsLayer(this);
  }

  hide(): void {
    this.removeFromParent();
  }
}
