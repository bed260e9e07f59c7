import type { GTextInput } from "../../gui/GTextInput";
import { UI_SettingGiftCode } from "../../ui/binders/ui_setting/UI_SettingGiftCode";
import { whileShown } from "../../ui/module/ScreenLife";
import { PlatformUtil } from "../misc/PlatformUtil";

/** Longest gift code accepted, well below what one message string can carry. */
export const MAX_GIFT_CODE_CHARS = 64;

/** The gift-code panel: an input and a send button; the server's answer comes as a normal message. */
export class UC_SettingGiftCode extends UI_SettingGiftCode {
  protected override onConstruct(): void {
    super.onConstruct();
    const input = this.fui_code as GTextInput | undefined;
    if (input) input.maxLength = MAX_GIFT_CODE_CHARS;
  }

  show(): void {
    if (this.fui_code) this.fui_code.text = "";
    whileShown(this).click(this.fui_send, this.onSend);
  }

  hide(): void {}

  private onSend(): void {
    const code = (this.fui_code?.text ?? "").slice(0, MAX_GIFT_CODE_CHARS);
    PlatformUtil.sendGiftCode(code);
  }
}
