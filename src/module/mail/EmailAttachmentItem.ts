import { ItemConfig } from "../../config/readers/ItemConfig";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";

/** The forge values an attachment carries, which the client does not keep. */
const SKIPPED_FORGE_VALUES = 7;

/**
 * An item attached to a mail: an item record whose `type` is 0 for an item and above 0 for an
 * amount of an award kind (a currency); the item's durability comes from its template.
 */
export class EmailAttachmentItem extends UserItem {
  type = 0;

  /** i8 type, u16 template, u32 count, i8 quality, i8 stars, i8 flag, then seven i32 skipped. */
  static read(r: ByteArray): EmailAttachmentItem {
    const a = new EmailAttachmentItem();
    a.type = r.readByte();
    a.wItemId = r.readUint16();
    a.btCount = r.readUint32();
    a.btQuality = r.readByte();
    a.nStrongStarNum = r.readByte();
    const flag = r.readByte();
    if (a.wItemId > 0) a.btFlag = flag;
    for (let i = 0; i < SKIPPED_FORGE_VALUES; i++) r.readInt32();
    if (a.type === 0 && a.wItemId > 0) {
      a.wDura = Number(ItemConfig.get(a.wItemId)?.dura) || 0;
      a.wDuraMax = a.wDura;
    }
    return a;
  }
}
