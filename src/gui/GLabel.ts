/*
 * Puts a title and an icon on top of two children, found by name when the component is
 * constructed. Without the child a read gives an empty string and a write changes nothing, yet the
 * gear update still runs.
 */
import { GTitled } from "./GTitled";
import type { ChildDesc, ComponentDesc } from "./PackageFormat";

/** A label component: a title ("title" child) and an icon ("icon" child). */
export class GLabel extends GTitled {
  get title(): string {
    return this._titleObject?.text ?? "";
  }

  set title(value: string) {
    if (this._titleObject) this._titleObject.text = value;
    this.updateGear(4);
  }

  override get icon(): string {
    return this._iconObject?.icon ?? "";
  }

  override set icon(value: string | null) {
    if (this._iconObject) this._iconObject.icon = value;
    this.updateGear(5);
  }

  protected override constructExtension(_def: ComponentDesc): void {
    this._titleObject = this.getChild("title");
    this._iconObject = this.getChild("icon");
  }

  override setup_afterAdd(d: ChildDesc): void {
    super.setup_afterAdd(d);
    const p = d.props;
    if (!p) return;
    // An empty string is applied and clears the text, while the color and size tests skip empty or
    // 0.
    if (p.title !== undefined) this.title = p.title;
    if (p.icon !== undefined) this.icon = p.icon;
    if (p.titleColor) this.titleColor = p.titleColor;
    if (p.titleFontSize) this.titleFontSize = p.titleFontSize;
  }
}
