import { RichTextUtil } from "../../ui/RichTextUtil";

/** A system message of the chat system: markup, position (a bit number once routed) and source. */
export class ChatSystemMessage {
  message = "";
  showPos = 0;
  fromId = 0;
  /** Server time in ms at which the tip panel showed it (set by the panel). */
  timeNum = 0;

  /** The display markup of the message after the formatter has run over its text. */
  getSystemTipMessage(formatter: ((text: string) => string) | null = null): string {
    return RichTextUtil.translate(formatter ? formatter(this.message) : this.message);
  }
}
