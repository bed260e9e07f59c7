import { UI_CommonTip } from "../binders/ui_tips/UI_CommonTip";
import { screenOf } from "../module/plainDialogOf";
import { TipManager } from "./TipManager";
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

  /**
   * Built ahead of its first show: the words of the plain tip bound last (the HUD's) written and
   * drawn, as its show writes them. Nothing to put back: every show writes its own words.
   */
  fillAhead(): undefined {
    const words = TipManager.plainWordsBoundLast;
    if (!this.parent && words !== "") this.updateData(words);
    return undefined;
  }

  show(): void {
    showOnTipsLayer(this);
  }

  hide(): void {
    this.removeFromParent();
  }
}
