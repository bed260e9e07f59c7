import { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import { GTextField } from "./GTextField";
import type { ChildDesc, ComponentDesc } from "./PackageFormat";

/** The text field of a title child: the child itself, or the field inside a label or button used as the title. */
export function titleTextField(title: GObject | null): GTextField | null {
  if (title instanceof GTextField) return title;
  if (title && "getTextField" in title && typeof title.getTextField === "function") {
    return (title as { getTextField(): GTextField | null }).getTextField();
  }
  return null;
}

/** A label component: a title ("title" child) and an icon ("icon" child). */
export class GLabel extends GComponent {
  protected _titleObject: GObject | null = null;
  protected _iconObject: GObject | null = null;

  get title(): string {
    return this._titleObject?.text ?? "";
  }

  set title(value: string) {
    if (this._titleObject) this._titleObject.text = value;
    this.updateGear(4);
  }

  override get text(): string {
    return this.title;
  }

  override set text(value: string | null) {
    this.title = value ?? "";
  }

  override get icon(): string {
    return this._iconObject?.icon ?? "";
  }

  override set icon(value: string | null) {
    if (this._iconObject) this._iconObject.icon = value;
    this.updateGear(5);
  }

  get titleColor(): string {
    return this.getTextField()?.color ?? "#000000";
  }

  set titleColor(value: string) {
    const tf = this.getTextField();
    if (tf) tf.color = value;
  }

  get titleFontSize(): number {
    return this.getTextField()?.fontSize ?? 0;
  }

  set titleFontSize(value: number) {
    const tf = this.getTextField();
    if (tf) tf.fontSize = value;
  }

  getTextField(): GTextField | null {
    return titleTextField(this._titleObject);
  }

  protected override constructExtension(_def: ComponentDesc): void {
    this._titleObject = this.getChild("title");
    this._iconObject = this.getChild("icon");
  }

  override setup_afterAdd(d: ChildDesc): void {
    super.setup_afterAdd(d);
    const p = d.props;
    if (!p) return;
    if (p.title !== undefined) this.title = p.title;
    if (p.icon !== undefined) this.icon = p.icon;
    if (p.titleColor) this.titleColor = p.titleColor;
    if (p.titleFontSize) this.titleFontSize = p.titleFontSize;
  }
}
