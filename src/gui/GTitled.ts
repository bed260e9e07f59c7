import { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import { GTextField } from "./GTextField";

/** The text field of a title child: the child itself, or the field inside a label or button used as the title. */
export function titleTextField(title: GObject | null): GTextField | null {
  if (title instanceof GTextField) return title;
  // A label, a button or a client class of either may stand as the title: each that has a text field gives it.
  if (title && "getTextField" in title && typeof title.getTextField === "function") {
    return (title as { getTextField(): GTextField | null }).getTextField();
  }
  return null;
}

/**
 * What labels and buttons share: a title child ("title") and an icon child ("icon"), the text as
 * the title, and the colour and size of the title's text field.
 */
export abstract class GTitled extends GComponent {
  protected _titleObject: GObject | null = null;
  protected _iconObject: GObject | null = null;

  abstract get title(): string;
  abstract set title(value: string);

  override get text(): string {
    return this.title;
  }

  override set text(value: string | null) {
    this.title = value ?? "";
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

  /** The title's text field (inside a label child when the title is one). */
  getTextField(): GTextField | null {
    return titleTextField(this._titleObject);
  }
}
