import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { UI_TipsBtn } from "../binders/ui_common/UI_TipsBtn";
import { TipDefineId } from "../tips/TipDefine";
import { TipManager } from "../tips/TipManager";
import { CustomProperty } from "./CustomProperty";

/** A label with a common text tip; the package's custom property "content" binds its tip text. */
export class UC_TipsBtn extends UI_TipsBtn {
  private readonly _contentProp = new CustomProperty("content", (v) => {
    if (v) TipManager.listenTip(this, v, TipDefineId.COMMON_TIP);
  });

  protected override onConstruct(): void {
    super.onConstruct();
    this.touchable = true;
  }

  override getChild(name: string): GObject | null {
    if (name === "content") return this._contentProp;
    return super.getChild(name);
  }

  setLable(text: string, tip = ""): void {
    if (this.fui_title) this.fui_title.text = text;
    if (tip) TipManager.listenTip(this, tip, TipDefineId.COMMON_TIP);
  }

  /** The rule text of a screen (and page) as the tip, under the label "systemRuleDesc_0". */
  setModuleDesc(id: number, page = 0): void {
    const key = page > 0 ? `systemRuleDesc_${id}_${page}` : `systemRuleDesc_${id}`;
    this.setLable(LangManager.getLang("systemRuleDesc_0"), LangManager.getLang(key));
  }
}
