import { HotKeyInputManager } from "../../../ai/hotkey/HotKeyInputManager";
import { ChatChannelID } from "../../../core/define/ChatChannelID";
import { ChatEvent } from "../../../core/event/ChatEvent";
import { GUIEvent } from "../../../core/event/GUIEvent";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { StageEvent } from "../../../engine/display/StageEvent";
import { Engine } from "../../../engine/Engine";
import { Events } from "../../../gui/Events";
import { GLoader } from "../../../gui/GLoader";
import type { GObject } from "../../../gui/GObject";
import { GRichTextField } from "../../../gui/GRichTextField";
import { UIRuntime } from "../../../gui/UIRuntime";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_GuildTalk } from "../../../ui/binders/ui_guild/UI_GuildTalk";
import { UI_GuildTalkRow } from "../../../ui/binders/ui_guild/UI_GuildTalkRow";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ColorDefine } from "../../../ui/ColorDefine";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { TipsUtil } from "../../../ui/tips/TipsUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Chat_9 } from "../../chat/Chat_9";
import { M_Chat } from "../../chat/M_Chat";
import type { GuildMemberData } from "../GuildRecords";
import { M_Guild } from "../M_Guild";

/** The guild channel and its position in the chat tabs. */
const GUILD_CHANNEL = ChatChannelID.GUILD;
const GUILD_TAB = 4;
/** Time between two dice rolls, in milliseconds of the frame clock. */
export const DICE_COOLDOWN = 10000;
const KEY_UP = 38;
const KEY_DOWN = 40;

/** The quick phrases: "119_500", "119_501", … up to the first key without a text. */
export function readQuickMsgs(): string[] {
  const out: string[] = [];
  for (let k = 500; ; k++) {
    const text = LangManager.getLang(`119_${k}`);
    if (text.includes(LangManager.NULL_STR)) return out;
    out.push(text);
  }
}

/**
 * The guild chat window (screen 119): the notice, the guild channel's lines, the members (all or
 * online only), quick phrases, a face, the dice and the location, sent on the guild channel.
 */
export class V_GuildTalk extends dialogOf(UI_GuildTalk, { id: ModuleID.V_GuildTalk }) {
  static preloadResList: string[] = [];
  static moduleName = "V_GuildTalk";
  static QuickMsg: string[] = [];
  /** −1 while not walking the typed-line history. */
  historyIndex = -1;
  /** The frame tick until which the dice stay cold. */
  diceCoolEnd = -1;
  curList: GuildMemberData[] = [];
  chatTxt: GRichTextField | null = null;

  static create(): V_GuildTalk {
    return V_GuildTalk.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    V_GuildTalk.QuickMsg = readQuickMsgs();
    if (this.fui_cOnline) this.fui_cOnline.mode = "check";
    const txt = new GRichTextField();
    txt.setSize(353, 180);
    txt.color = "#ffffff";
    txt.fontSize = 14;
    txt.autoSize = "height";
    this.fui_chatTxtScroll?.addChild(txt);
    this.chatTxt = txt;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    if (this.fui_bg1) this.fui_bg1.url = ResourceUtil.getGuildRes(1);
    shown.click(this.fui_close, this.onClose);
    shown.bus(ChatEvent.SYSTEM_NEW_CHAT_MESSAGE_IN, this.buildChat);
    shown.click(this.fui_send, this.onSend);
    shown.click(this.fui_dice, this.onDice);
    shown.click(this.fui_mini, this.onClose);
    shown.click(this.fui_face, this.onFacePage);
    shown.click(this.fui_location, this.onLocation);
    shown.click(this.fui_quick, this.onQuickPage);
    shown.on(this.fui_quickMsg, Events.CLICK_ITEM, this.onQuickMsg);
    shown.on(this.fui_facelist, Events.CLICK_ITEM, this.onFace);
    shown.click(this.fui_cOnline, this.fillMembers);
    shown.on(this.chatTxt, Events.LINK, this.onLink);
    if (this.fui_input) {
      HotKeyInputManager.registerInput(this.fui_input);
      shown.on(this.fui_input, GUIEvent.TextInputEnterKeyDown, this.onSend);
    }
    if (Engine.hasStage) shown.on(Engine.stage, StageEvent.KEY_DOWN, this.onKey);
    this.buildChat();
    this.refresh();
  }

  hide(): void {
    if (this.fui_input) {
      HotKeyInputManager.unregisterInput(this.fui_input);
    }
    this.removeFromParent();
  }

  /** The notice, the phrases and the members. */
  refresh(): void {
    if (this.fui_notice) this.fui_notice.text = RichTextUtil.escape(M_Guild.myGuildItem.notice);
    const phrases = this.fui_quickMsg;
    if (phrases) {
      phrases.removeChildrenToPool();
      V_GuildTalk.QuickMsg.forEach((text, i) => {
        const row = phrases.addItemFromPool(UI_GuildTalkRow.URL) as UI_GuildTalkRow | null;
        if (!row) return;
        if (row.fui_txt) row.fui_txt.text = text;
        if (row.fui_bg) row.fui_bg.visible = i % 2 === 0;
      });
    }
    const faces = this.fui_facelist;
    if (faces && faces.numChildren === 0) {
      const face = new GLoader();
      face.setSize(100, 100);
      face.url = ResourceUtil.getFaceImg(1);
      faces.addChild(face);
    }
    this.fillMembers();
  }

  /** The own guild's members, or only those online while `cOnline` is ticked. */
  fillMembers(): void {
    const all = M_Guild.myGuildItem.memberList;
    this.curList = this.fui_cOnline?.selected ? all.filter((m) => m.flag === 1) : [...all];
    const list = this.fui_list;
    if (!list) return;
    list.removeChildrenToPool();
    this.curList.forEach((m, i) => {
      const row = list.addItemFromPool(UI_GuildTalkRow.URL) as UI_GuildTalkRow | null;
      if (!row) return;
      if (row.fui_txt) {
        row.fui_txt.text = m.name;
        row.fui_txt.color = ColorDefine.getColtoString(m.flag === 1 ? ColorDefine.GREEN : ColorDefine.WHITE2);
      }
      if (row.fui_bg) row.fui_bg.visible = i % 2 === 0;
    });
  }

  /** The guild channel's lines: each sender's name (as text), ":", the line. */
  buildChat(): void {
    const lines = M_Chat.getChannelDataByChannel(GUILD_CHANNEL) ?? [];
    const text = lines
      .map((l) => `${RichTextUtil.escape(l.senderName)}:${RichTextUtil.translate(l.rawMessage, l.fromServer)}<br>`)
      .join("");
    if (this.chatTxt) this.chatTxt.text = ChatUtil.parseStr(text);
  }

  /** Links in the chat lines come from players: only player-kind links are carried out. */
  private onLink(link: string): void {
    HyperlinkUtil.handleLink(link, true);
  }

  private onSend(): void {
    this.sendChat();
  }

  /** Sends a given text (phrase, face) or the typed line on the guild channel; the input empties. */
  sendChat(given?: string): void {
    const input = this.fui_input;
    const text = given ?? input?.text ?? "";
    this.historyIndex = -1;
    if (!text) {
      if (input?.focused) {
        const root = UIRuntime.root() as { focus: unknown } | null;
        if (root) root.focus = null;
      }
      return;
    }
    M_Chat.sendMessage(text, GUILD_CHANNEL);
    if (input) input.text = "";
  }

  /** One roll each 10 s: the player's name and a number from 1 to 100 on the guild channel. */
  onDice(): void {
    const now = LogicFrameManager.gameTick;
    if (this.diceCoolEnd > now) {
      TipsUtil.showFlyTips(LangManager.getLang("119_8"));
      return;
    }
    this.diceCoolEnd = now + DICE_COOLDOWN;
    const name = SceneEntityManager.mainPlayerAttributes?.name ?? "";
    const roll = 1 + Math.floor(Math.random() * 100);
    Chat_9.s_8(GUILD_CHANNEL, LangManager.getLang("119_9", RichTextUtil.escape(name), roll), 1);
  }

  private onLocation(): void {
    M_Chat.sendChatHelp(GUILD_TAB);
  }

  private onQuickPage(): void {
    if (this.fui_quickctrl) this.fui_quickctrl.selectedIndex = 1;
  }

  private onFacePage(): void {
    if (this.fui_quickctrl) this.fui_quickctrl.selectedIndex = 2;
  }

  private onQuickMsg(item: GObject): void {
    const i = this.fui_quickMsg.getChildIndex(item);
    const text = V_GuildTalk.QuickMsg[i];
    if (text !== undefined) this.sendChat(text);
    if (this.fui_quickctrl) this.fui_quickctrl.selectedIndex = 0;
  }

  private onFace(item: GObject): void {
    const i = this.fui_facelist.getChildIndex(item);
    this.sendChat(`#img${i + 1}#`);
    if (this.fui_quickctrl) this.fui_quickctrl.selectedIndex = 0;
  }

  /** Up and Down walk the typed-line history while the input holds the focus. */
  private onKey(e: StageEvent): void {
    const input = this.fui_input;
    if (!input?.focused) return;
    const count = M_Chat._keepMyWords.length;
    if (e.keyCode === KEY_UP) {
      if (count === 0) return;
      this.historyIndex = Math.min(this.historyIndex + 1, count - 1);
    } else if (e.keyCode === KEY_DOWN) this.historyIndex = Math.max(this.historyIndex - 1, 0);
    else return;
    input.text = M_Chat.getMyWordByIndex(this.historyIndex);
    Engine.timer.once(10, this, () => {
      input.caretPosition = input.text.length;
    });
  }
}
