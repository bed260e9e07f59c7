import { GObject } from "../../gui/GObject";

/**
 * The answer of a widget to the runtime's lookup of a child by a custom property's name: setting
 * its text applies the package's value to the widget.
 */
export class CustomProperty extends GObject {
  private readonly apply: (value: string) => void;

  constructor(name: string, apply: (value: string) => void) {
    super();
    this.name = name;
    this.apply = apply;
  }

  override get text(): string | null {
    return null;
  }

  override set text(value: string | null) {
    this.apply(value ?? "");
  }
}
