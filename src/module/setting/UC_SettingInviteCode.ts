import { WelfareEvent } from "../../core/event/WelfareEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { LangManager } from "../../resources/LangManager";
import { UI_SettingInviteCode } from "../../ui/binders/ui_setting/UI_SettingInviteCode";
import { whileShown } from "../../ui/module/ScreenLife";
import { Welfare_138 } from "../welfare/Welfare_138";

/** Longest invitation code shown or copied. */
export const MAX_INVITE_CODE_CHARS = 64;

/** The invitation-code panel: asks for the player's code, makes one, copies it. */
export class UC_SettingInviteCode extends UI_SettingInviteCode {
  show(): void {
    if (this.fui_txtCode) this.fui_txtCode.text = "";
    whileShown(this)
      .bus(WelfareEvent.InvitationCodeBack, this.onCode)
      .click(this.fui_btnMake, this.onMake)
      .click(this.fui_btnCopy, this.onCopy);
    Welfare_138.sendBytes(22);
  }

  hide(): void {}

  /** The server's answer: the code, its state (1: a new one may be made) and the use count. */
  onCode(code: string, state: number, count: number): void {
    const text = String(code ?? "").slice(0, MAX_INVITE_CODE_CHARS);
    if (this.fui_txtCode) this.fui_txtCode.text = text;
    if (this.fui_btnMake) this.fui_btnMake.enabled = text === "" || state === 1;
    if (this.fui_txtCount) this.fui_txtCount.text = LangManager.getLang("99_3", Number(count) || 0);
  }

  private onMake(): void {
    Welfare_138.sendBytes(21);
  }

  private onCopy(): void {
    GameUtil.clipboardCopy(this.fui_txtCode?.text ?? "", true);
  }
}
