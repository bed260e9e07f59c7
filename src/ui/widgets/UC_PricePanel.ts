/*
 * Shows a price as an icon, a text and an optional strike line. Construction sets a default money
 * icon and hides the line, so a caller can set just the number. An award sets icon and number
 * together, and a colour can come from code or from a named property that is looked up like a
 * child.
 */
import type { StdAward } from "../../config/StdAward";
import type { GObject } from "../../gui/GObject";
import { UI_PricePanel } from "../binders/ui_common/UI_PricePanel";
import { ItemCellServices } from "../cells/ItemCellServices";
import { imageLoaderOf } from "../cells/UC_AwardCell";
import { ComponentUtil } from "../util/ComponentUtil";
import { CustomProperty } from "./CustomProperty";

/** The award type of non-bound diamonds, the default money of a price. */
export const PRICE_DEFAULT_AWARD_TYPE = 5;

/** A money icon, a price and a strike line; the package's custom property "color" colours the price. */
export class UC_PricePanel extends UI_PricePanel {
  /**
   * An empty value is ignored, which keeps the colour the text already has.
   */
  private readonly _colorProp = new CustomProperty("color", (v) => {
    if (v) this.priceNumColor = v;
  });

  protected override onConstruct(): void {
    super.onConstruct();
    this.setAwardType(PRICE_DEFAULT_AWARD_TYPE);
    this.showLine = false;
  }

  override getChild(name: string): GObject | null {
    // Answered before the real children, so a lookup of "color" reaches the property object and
    // its callback.
    if (name === "color") return this._colorProp;
    return super.getChild(name);
  }

  setAwardType(type: number): void {
    const icon = imageLoaderOf(this.fui_icon);
    // The larger side plus 4 is passed along: a 26 by 24 icon gives 30.
    if (icon) ComponentUtil.loadAwardIcon(icon, type, Math.max(icon.width, icon.height) + 4 || undefined);
  }

  set priceNum(count: number) {
    if (this.fui_price) this.fui_price.text = ItemCellServices.getItemCount(count);
  }

  set priceText(text: string) {
    if (this.fui_price) this.fui_price.text = text;
  }

  set priceNumColor(color: string) {
    if (this.fui_price) this.fui_price.color = color;
  }

  set stdAward(award: StdAward | null) {
    // Null leaves the icon and number as they were.
    if (!award) return;
    this.setAwardType(award.type);
    this.priceNum = award.count ?? 0;
  }

  set showLine(on: boolean) {
    if (this.fui_line) this.fui_line.visible = on;
  }
}
