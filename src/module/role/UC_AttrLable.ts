import { LangManager } from "../../resources/LangManager";
import { UI_AttrLable } from "../../ui/binders/ui_role/UI_AttrLable";

/** One attribute row of the role window: its name (by row index) and its value. */
export class UC_AttrLable extends UI_AttrLable {
  attrIndex = -1;

  setAttrIndex(index: number): void {
    this.attrIndex = index;
    if (this.fui_attrName) this.fui_attrName.text = LangManager.getLang(`1000_${index}`);
  }

  setValue(text: string): void {
    if (this.fui_attrValue) this.fui_attrValue.text = text;
  }

  get value(): string {
    return this.fui_attrValue?.text ?? "";
  }

  setBgVisible(flag: boolean): void {
    if (this.fui_bg) this.fui_bg.visible = flag;
  }
}
