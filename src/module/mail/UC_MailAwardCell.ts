import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import type { EmailAttachmentItem } from "./EmailAttachmentItem";

/** The icon size of an attachment. */
const ICON_SIZE = 48;

/** One attachment of a mail: an item with its quality and badges, or an amount of an award kind. */
export class UC_MailAwardCell extends UC_AwardCell {
  private _attachment: EmailAttachmentItem | null = null;

  setAttachment(a: EmailAttachmentItem | null): void {
    this._attachment = a;
    if (!a) {
      this.setItemData(null);
      return;
    }
    this.iconSize = ICON_SIZE;
    this.name = `mailAward_${a.wItemId}`;
    this.setItemData({ type: a.type, id: a.wItemId, count: a.btCount, bind: 0 } as never);
  }

  get attachment(): EmailAttachmentItem | null {
    return this._attachment;
  }
}
