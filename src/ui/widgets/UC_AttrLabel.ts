/*
 * Turns a list of attributes into two text columns whose rows line up, or shows one plain text
 * when used as a list cell. The attribute path formats the list into one string, cuts it into
 * lines and sorts the pieces by column. The cell path keeps its text for reading back, and
 * clearing resets both.
 */
import type { Handler } from "../../engine/utils/Handler";
import { ComAttributeUtil } from "../attribute/ComAttributeUtil";
import { UI_AttrLabel } from "../binders/ui_common/UI_AttrLabel";
import type { IListCell } from "../list/IListCell";

const BR = "<br/>";
const COLON = "：";

/** Attributes in a name column and a value column. */
export class UC_AttrLabel extends UI_AttrLabel implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private _text = "";

  /** The attribute lines split at the full-width colon; lines without one follow the names. */
  setAttrLable(attributes: readonly unknown[] | null | undefined, valueX = 100): void {
    if (!attributes || attributes.length === 0) {
      this.clear();
      return;
    }
    const text = ComAttributeUtil.formatAttrList(attributes as never);
    let names = "";
    let values = "";
    // Held back until the loop ends, so a line without a colon cannot push later names out of step
    // with their values.
    let rest = "";
    for (const line of text.split(BR)) {
      if (!line) continue;
      const cut = line.indexOf(COLON);
      if (cut >= 0) {
        // The colon stays with the name: "HP：10" gives "HP：" and "10".
        names += line.substring(0, cut + 1) + BR;
        values += line.substring(cut + 1) + BR;
      } else rest += line + BR;
    }
    if (this.fui_name) this.fui_name.text = names + rest;
    if (this.fui_value) {
      this.fui_value.text = values;
      this.fui_value.x = valueX;
    }
  }

  setItemData(text: unknown): void {
    this._text = text === null || text === undefined ? "" : String(text);
    if (this.fui_name) this.fui_name.text = this._text;
  }

  getItemData(): string {
    return this._text;
  }

  clear(): void {
    this._text = "";
    if (this.fui_name) this.fui_name.text = "";
    if (this.fui_value) this.fui_value.text = "";
  }
}
