import { M_GameServer } from "../../core/time/M_GameServer";
import { LangManager } from "../../resources/LangManager";
import { UI_MainCell } from "../../ui/binders/ui_mail/UI_MainCell";
import { UC_CheckBox } from "../../ui/widgets/UC_CheckBox";
import { MAIL_UNREAD, type MailInfo } from "./MailInfo";

const DAY_MS = 86400000;
/** Days a mail is kept. */
const KEEP_DAYS = 30;

/** Days left of a mail sent at that compact server date-time. */
export function mailDaysLeft(emailTime: number): number {
  const age = M_GameServer.serverTime - M_GameServer.formatMiniDateTime(emailTime);
  return KEEP_DAYS - Math.ceil(age / DAY_MS);
}

/** The sender kind's display name. */
export function mailSenderName(sendId: number): string {
  return LangManager.getLang(`6_1${sendId}`);
}

/** One row of the mail list: title, sender, read state, days left, the gift mark and a check box. */
export class UC_MailCell extends UI_MainCell {
  private _mail: MailInfo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The page ticks and unticks the box; a click goes to the row.
    if (this.fui_check) this.fui_check.touchable = false;
    if (this.mode === "common") this.mode = "radio";
  }

  private get box(): UC_CheckBox | null {
    const b = this.fui_check;
    return b instanceof UC_CheckBox ? b : null;
  }

  get checked(): boolean {
    return this.box?.select ?? false;
  }

  set checked(on: boolean) {
    const b = this.box;
    if (b) b.select = on;
  }

  setItemData(mail: MailInfo | null, _extra?: unknown): void {
    this._mail = mail;
    if (!mail) {
      this.clear();
      return;
    }
    this.visible = true;
    this.checked = false;
    if (this.fui_title) this.fui_title.text = mail.title;
    if (this.fui_sender) this.fui_sender.text = LangManager.getLang("6_3") + mailSenderName(mail.sendId);
    if (this.fui_state) this.fui_state.text = LangManager.getLang(mail.emailState === MAIL_UNREAD ? "6_1" : "6_2");
    if (this.fui_days) this.fui_days.text = `${mailDaysLeft(mail.emailTime)}天`;
    if (this.fui_giftMark) this.fui_giftMark.visible = mail.emailAttachmentState === 1;
  }

  getItemData(): MailInfo | null {
    return this._mail;
  }

  clear(): void {
    this._mail = null;
    for (const t of [this.fui_title, this.fui_sender, this.fui_state, this.fui_days]) if (t) t.text = "";
    this.checked = false;
    this.visible = false;
  }
}
