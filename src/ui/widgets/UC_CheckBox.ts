import { Events } from "../../gui/Events";
import { UI_CheckBox } from "../binders/ui_common/UI_CheckBox";

/** A box with a check image and a label: a click toggles `select` and then runs `onChange`. */
export class UC_CheckBox extends UI_CheckBox {
  onChange: (() => void) | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on(Events.CLICK, this, this.onToggle);
  }

  get label(): string {
    return this.fui_text?.text ?? "";
  }

  set label(text: string) {
    if (this.fui_text) this.fui_text.text = text;
  }

  get select(): boolean {
    return this.fui_check?.visible ?? false;
  }

  set select(on: boolean) {
    if (this.fui_check) this.fui_check.visible = on;
  }

  private onToggle(): void {
    this.select = !this.select;
    this.onChange?.();
  }

  override dispose(): void {
    this.onChange = null;
    super.dispose();
  }
}
