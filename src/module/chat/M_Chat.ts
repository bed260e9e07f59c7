import { SceneConfig } from "../../config/readers/SceneConfig";
import { Chat_SystemType } from "../../core/define/Chat_SystemType";
import { ChatChannelID } from "../../core/define/ChatChannelID";
import { ChatEvent } from "../../core/event/ChatEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { EventData } from "../../core/event/EventName";
import { GameConfig } from "../../core/GameConfig";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { MsgButtonTypesDefine } from "../main/msg/MsgButtonTypesDefine";
import { MsgUtil } from "../main/msg/MsgUtil";
import { M_Team } from "../team/M_Team";
import { Chat_9 } from "./Chat_9";
import { ChatChannelDefine } from "./ChatChannelDefine";
import type { ChatSystemMessage } from "./ChatSystemMessage";
import { PlayerChatMessage } from "./PlayerChatMessage";

/** The developer test commands that may take a typed line first (debug builds only). */
export const ChatTestCommands = slots("ChatTestCommands", {
  /** True when the line was a client test command and must not be sent. */
  checkTestInput: (_text: string): boolean => false,
});

/**
 * The chat model: received lines per channel (at most 21 each), the player's own typed lines, the
 * channel a typed line goes to, and the system-message routing. Displays read it and are told by
 * one "ChatEvent.SYSTEM_NEW_CHAT_MESSAGE_IN" 200 ms after a burst of new lines.
 */
export class M_Chat {
  static readonly MAX_MESSAGE_KEEP = 20;
  static readonly MAX_HISTORY_KEEP_WORDS = 10;
  /** Characters a chat input takes (no limit in debug builds, where test commands are typed). */
  static readonly MAX_INPUT_CHARS = 40;
  private static readonly _channelDir = new Map<number, PlayerChatMessage[]>();
  /** The player's typed lines, newest first. */
  static readonly _keepMyWords: string[] = [];
  static currSelectChannel: number = ChatChannelID.NEAR;
  /** The tip panel's history of system messages (filled and trimmed by the panel). */
  static readonly systemMsg: ChatSystemMessage[] = [];
  private static _delaying = false;

  static receiveServerMessage(line: PlayerChatMessage): void {
    M_Chat.addChatMessage(line);
    const ch = line.showChannelID;
    const panelOn = (channel: number) =>
      ModuleManager.isShow(ModuleID.V_ChatPanel) && M_Chat.currSelectChannel === channel;
    if (ch === ChatChannelID.SECRET && !panelOn(ChatChannelID.SECRET)) {
      const name = line.senderName;
      MsgUtil.addMsg(
        0,
        MsgButtonTypesDefine.FriendMsg,
        46,
        () => M_Chat.openPanelThen(ChatEvent.CHAT_SECRET_TO_OTHER, name),
        true,
      );
    } else if (ch === ChatChannelID.GUILD && !panelOn(ChatChannelID.GUILD)) {
      MsgUtil.addMsg(
        0,
        MsgButtonTypesDefine.GuildMsg,
        45,
        () => M_Chat.openPanelThen(ChatEvent.CHAT_LEFT_SELECT_CHANNEL, [4]),
        true,
      );
    }
  }

  private static openPanelThen<N extends string>(event: N, ...arg: EventData<N>): void {
    ModuleManager.show(ModuleID.V_ChatPanel);
    Engine.timer.once(100, M_Chat, () => EventBroadcaster.event(event, ...arg), null, false);
  }

  /** Files a line under its channel and the all-channels list and schedules the refresh. */
  static addChatMessage(line: PlayerChatMessage): void {
    M_Chat.push(line.showChannelID, line);
    M_Chat.push(ChatChannelID.ALL, line);
    if (M_Chat._delaying) return;
    M_Chat._delaying = true;
    Engine.timer.once(200, M_Chat, M_Chat.onRefresh);
  }

  private static push(channel: number, line: PlayerChatMessage): void {
    let list = M_Chat._channelDir.get(channel);
    if (!list) M_Chat._channelDir.set(channel, (list = []));
    if (list.length > M_Chat.MAX_MESSAGE_KEEP) list.shift();
    list.push(line);
  }

  private static onRefresh(): void {
    M_Chat._delaying = false;
    EventBroadcaster.event(ChatEvent.SYSTEM_NEW_CHAT_MESSAGE_IN);
  }

  static getChannelDataByChannel(channel: number): PlayerChatMessage[] | undefined {
    return M_Chat._channelDir.get(channel);
  }

  /**
   * The display texts of a tab's newest lines, oldest first (the last `count` when 0 < count);
   * the tab's channel becomes the one typed lines go to (near for the all-channels tab).
   */
  static getChatMsgByChannel(tab: number, count = -1): string[] {
    const channel = ChatChannelDefine.getChannelTypeByIndex(tab);
    M_Chat.currSelectChannel = channel === ChatChannelID.ALL ? ChatChannelID.NEAR : channel;
    let list = [...(M_Chat._channelDir.get(channel) ?? [])];
    if (count > 0 && count < list.length) list = list.slice(list.length - count);
    return list.map((line) => {
      if (channel === ChatChannelID.ALL && line.senderName) {
        return (
          ChatChannelDefine.getChannelTitleStr(ChatChannelDefine.getIndexByChannelId(line.channelID)) + line.message
        );
      }
      return line.message;
    });
  }

  /** Actor ids of muted players whose lines go at the next purge. */
  static readonly _noSpeekArry: number[] = [];

  static addNoSpeeking(actorId: number): void {
    M_Chat._noSpeekArry.push(actorId);
  }

  /**
   * Removes the queued muted players' lines from the lists of the near, world, team, guild and
   * private tabs (the all-channels list keeps them); an id of 0 ends the purge.
   */
  static ClearNoSpeekMsg(): void {
    const tabs = ChatChannelDefine.CHANNEL_TYPE_LIST.slice(1);
    for (let n = M_Chat._noSpeekArry.length; n > 0; n--) {
      const id = M_Chat._noSpeekArry.shift() ?? 0;
      if (id === 0) break;
      for (const channel of tabs) {
        const list = M_Chat._channelDir.get(channel);
        if (!list) continue;
        for (let i = list.length - 1; i >= 0; i--) if (list[i]!.actorId === id) list.splice(i, 1);
      }
    }
  }

  static isSecretChannel(): boolean {
    return M_Chat.currSelectChannel === ChatChannelID.SECRET;
  }

  /** Keeps the line in the history, lets the test commands look first (debug builds), then sends it. */
  static sendMessage(text: string, channel?: number | null, targetName = ""): void {
    M_Chat.addMyWord(text);
    if (GameConfig.debug && ChatTestCommands.checkTestInput(text)) return;
    const ch = channel ?? M_Chat.currSelectChannel;
    if (ch !== ChatChannelID.SECRET) {
      Chat_9.s_1(ch, text);
      return;
    }
    Chat_9.s_2(text.replace(`/${targetName} `, ""), targetName);
  }

  static addMyWord(text: string): void {
    const words = M_Chat._keepMyWords;
    words.unshift(text);
    if (words.length >= M_Chat.MAX_HISTORY_KEEP_WORDS) words.pop();
  }

  /** The own line at a position, newest first, the position clamped; empty when none. */
  static getMyWordByIndex(index: number): string {
    const words = M_Chat._keepMyWords;
    if (words.length === 0) return "";
    return words[Math.max(0, Math.min(words.length - 1, index))] ?? "";
  }

  /** Sends a call for help with the player's position on a tab's channel. */
  static sendChatHelp(tab: number): void {
    const channel = ChatChannelDefine.getChannelTypeByIndex(tab);
    const main = SceneEntityManager.mainPlayerAttributes;
    const player = SceneEntityManager.mainPlayer;
    if (tab === 3 && !M_Team.hasTeam) {
      ChatUtil.doFlyTipMsg("要加入队伍才能求救");
      return;
    }
    if (tab === 4 && !(main && main.guildId > 0)) {
      ChatUtil.doFlyTipMsg("要加入行会才能求救");
      return;
    }
    const col = player?.colu ?? 0;
    const row = player?.row ?? 0;
    const scene = SceneConfig.getSceneById(M_Map.id)?.scenename ?? "";
    Chat_9.s_6(LangManager.getLang("chat_2", M_Map.id, col, row, scene, col, row), channel);
  }

  /** Shows an item in chat: its link on the current channel, or its short name on the private one. */
  static setShowProps(item: UserItem): void {
    if (M_Chat.currSelectChannel !== ChatChannelID.SECRET) {
      Chat_9.s_8(M_Chat.currSelectChannel, item.getPropertyString(true, false));
      return;
    }
    const std = item.stdItem;
    const name = std?.name ?? "";
    const text = std && StdItemType.isNormalEquip(std.type) ? `[${name}][${std.order ?? ""}]` : `[${name}]`;
    EventBroadcaster.event(ChatEvent.CHAT_ADD_STRING_AND_SEND, text);
  }

  /** Routes a system message to each place its position bits name. */
  static addSystemMessage(m: ChatSystemMessage): void {
    const hidden = () => SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkShowBroadcast);
    for (const bit of ChatChannelDefine.getSystemPosList(m.showPos)) {
      switch (bit) {
        case Chat_SystemType.SYSTEM_MSGBOX:
          MsgBoxManager.show(RichTextUtil.translate(m.message));
          break;
        case Chat_SystemType.SYSTEM_GM_MESSAGE:
          break;
        case Chat_SystemType.SYSTEM_GM_CHAT: {
          const line = new PlayerChatMessage();
          line.setChannel(ChatChannelID.SYSTEM);
          line.fromServer = true;
          line.setMessage(m.message);
          M_Chat.addChatMessage(line);
          break;
        }
        case Chat_SystemType.SYSTEM_FLY_TIP:
          ChatUtil.doFlyTipMsg(RichTextUtil.translate(m.message));
          break;
        case Chat_SystemType.SYSTEM_SCENE_CENTER:
          if (!hidden()) ChatUtil.doFlyTipTopMsg(RichTextUtil.translate(m.message));
          break;
        case Chat_SystemType.SYSTEM_DROP_BROADCAST:
          if (!hidden()) ChatUtil.doFlyTipMoveMsg(RichTextUtil.translate(m.message));
          break;
        case Chat_SystemType.SYSTEM_ACTIVITY_LAMP:
          ModuleManager.show(ModuleID.V_ScrollBroadcast, m.message);
          break;
        default:
          m.showPos = bit;
          EventBroadcaster.event(ChatEvent.SYSTEM_NEW_MESSAGE_IN, m);
      }
    }
  }
}
