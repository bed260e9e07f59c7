import { ChatChannelID } from "../../core/define/ChatChannelID";
import { LangManager } from "../../resources/LangManager";
import { LangUtil } from "../../ui/LangUtil";

/** The six chat tabs every chat display addresses by index, with their channels and title colours. */
export class ChatChannelDefine {
  /** The channel of each tab: all, near, world, team, guild, private. */
  static readonly CHANNEL_TYPE_LIST: readonly number[] = [
    ChatChannelID.ALL,
    ChatChannelID.NEAR,
    ChatChannelID.CHAT_WORLD,
    ChatChannelID.TEAM,
    ChatChannelID.GUILD,
    ChatChannelID.SECRET,
  ];
  static readonly ChannelTitleColor: readonly number[] = [0xfee4c6, 0xffffff, 0xffff00, 0x33ff33, 0x00ccff, 0xcc00cc];
  private static _titles: string[] | null = null;

  /** The tab titles, read once from the language text "240_0". */
  static get ChannelTitles(): readonly string[] {
    ChatChannelDefine._titles ??= LangManager.getLang("240_0").split(",");
    return ChatChannelDefine._titles;
  }

  static getChannelTypeByIndex(tab: number): number {
    return ChatChannelDefine.CHANNEL_TYPE_LIST[tab] ?? ChatChannelID.NEAR;
  }

  /** The tab of a channel, −1 when no tab shows it. */
  static getIndexByChannelId(channel: number): number {
    return ChatChannelDefine.CHANNEL_TYPE_LIST.indexOf(channel);
  }

  /** "[title]" in the tab's colour at size 12; empty for a negative tab. */
  static getChannelTitleStr(tab: number): string {
    if (tab < 0) return "";
    return LangUtil.toColor(
      `[${ChatChannelDefine.ChannelTitles[tab] ?? ""}]`,
      ChatChannelDefine.ChannelTitleColor[tab],
      12,
    );
  }

  /** The position bits 0 to 17 set in a system message's position set, rising. */
  static getSystemPosList(showPos: number): number[] {
    const out: number[] = [];
    for (let bit = 0; bit <= 17; bit++) if (showPos & (1 << bit)) out.push(bit);
    return out;
  }
}
