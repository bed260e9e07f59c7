import { StdAward } from "../../config/StdAward";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { RichTextUtil } from "../../ui/RichTextUtil";

/** One draw record: the prize and the player who drew it. */
export class RecordData {
  qt = new StdAward();
  name = "";

  /** The prize's short link text, "" when its template does not exist. */
  private linkText(): string {
    return ItemUtil.makeUserItemFromID(this.qt.id)?.getPropertyString(false) ?? "";
  }

  /** "27_17" with the player's name (shown as written) and the prize's link, then a line break. */
  toString(): string {
    const link = this.linkText();
    if (!link) return "";
    return `${RichTextUtil.translate(LangManager.getLang("27_17", RichTextUtil.escape(this.name), link))}<br/>`;
  }

  /** The player's own line: "27_16" and the prize's link, then a line break. */
  toMyString(): string {
    const link = this.linkText();
    if (!link) return "";
    return `${LangManager.getLang("27_16")}${RichTextUtil.translate(link)}<br/>`;
  }
}
