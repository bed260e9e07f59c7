import { RichTextUtil } from "../../ui/RichTextUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { ChatTestCommands } from "./M_Chat";

/** The chat's role-name links and its filter of client test commands. */
export class ChatHlp {
  /**
   * The markup of a role name: a plain coloured name for the player's own, otherwise a name link
   * (its target the name, plus "#" and the channel when one is given). The name is escaped both in
   * the text and in the link target, so a name cannot carry markup of its own.
   */
  static makeRoleNameLinkHTML(name: string, colour = 0x00cbff, channel = -1, asEvent = false): string {
    const hex = `#${(colour >>> 0).toString(16).padStart(6, "0").slice(-6)}`;
    const text = RichTextUtil.escape(name);
    if (name && name === SceneEntityManager.mainPlayerAttributes?.name) return `<font color='${hex}'>${text}</font>`;
    const target = `${asEvent ? "event:" : ""}n${text}${channel >= 0 ? `#${channel}` : ""}`;
    return `<a href='${target}' color='${hex}'>${text}</a>`;
  }

  /** True when the line was a client test command (carried out, not to be sent). */
  static checkTestInput(line: string): boolean {
    return ChatTestCommands.checkTestInput(line);
  }
}
