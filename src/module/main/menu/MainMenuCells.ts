/*
 * Holds the cells and small lists of the main menu bar: system buttons with red dots, attack mode
 * cells, chat lines with an optional voice button, and the list of systems to raise. The cells are
 * filled through their setters and may be filled again, so each filling also has to undo what the
 * last one showed. The promote list instead refreshes itself from events while it is on the stage.
 * Clicks on links and on promote rows end in HyperlinkUtil.
 */
import { SystemPromoteConfig } from "../../../config/readers/SystemPromoteConfig";
import { ActorEvent } from "../../../core/event/ActorEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { slots } from "../../../engine/utils/Slots";
import { Events } from "../../../gui/Events";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_MainMenuChatCell } from "../../../ui/binders/m_ui_mainMenu/UI_MainMenuChatCell";
import { UI_MenuBtn } from "../../../ui/binders/m_ui_mainMenu/UI_MenuBtn";
import { UI_PKModeCell } from "../../../ui/binders/m_ui_mainMenu/UI_PKModeCell";
import { UI_SystemPromote } from "../../../ui/binders/ui_main/UI_SystemPromote";
import { ColorDefine } from "../../../ui/ColorDefine";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { M_PK } from "../../../world/pk/M_PK";
import { M_CrossServer } from "../../crossServer/M_CrossServer";
import { loadInto } from "../HudUtil";

/** A system menu button: its icon, its screens and a red dot following them. */
export class UMC_MenuBtn extends UI_MenuBtn {
  iconId = 0;
  btnData: number[] = [];
  /**
   * Made by the first setScreens call and reused by later ones, so a button carries one dot at
   * most.
   */
  private _dot: UC_RedDot | null = null;

  protected override onConstruct(): void {
    if (this.fui_bg) this.fui_bg.visible = false;
  }

  setIcon(id: number): void {
    this.iconId = id;
    loadInto(this.fui_btnImg?.fui_icon, ResourceUtil.getMobileMenuBtnRes(id));
  }

  setScreens(ids: number[]): void {
    this.btnData = ids;
    // The first screen id names both the button and its icon, so they can be found by name. An
    // empty list leaves the names as they were.
    if (ids.length > 0) this.name = `menuBtn_${ids[0]}`;
    if (ids.length > 0 && this.fui_btnImg) this.fui_btnImg.name = `menuBtnIcon_${ids[0]}`;
    if (!this._dot) {
      this._dot = new UC_RedDot();
      this._dot.pos(53, 7);
      this.displayObject.addChild(this._dot);
    }
    // One screen is followed by its own dot id; several are followed as a group whose key is the
    // first id, so the order of ids matters.
    if (ids.length === 1) this._dot.setRedDotId(ids[0]!);
    else if (ids.length > 1) this._dot.setRedGroup(ids[0]!);
  }
}

/** The picture of an attack mode: image 200 + mode, one further from CAMP on. */
export function pkModeImage(mode: number): number {
  // The number 200 + CAMP is skipped: the mode just below CAMP gives 200 + CAMP - 1, and CAMP
  // itself gives 200 + CAMP + 1.
  return mode < M_PK.CAMP ? 200 + mode : 200 + mode + 1;
}

/** One attack mode of the picker. */
export class UMC_PKModeCell extends UI_PKModeCell {
  pkMode = 0;

  setItemData(mode: number): void {
    this.pkMode = mode;
    loadInto(this.fui_icon, ResourceUtil.getPackRes("m_assets_mainMenu", pkModeImage(mode)));
    if (this.fui_desc) this.fui_desc.text = LangManager.getLang(`pkDesc_${mode}`);
  }

  /** Marks the mode the player is in: its words in yellow, the others' in white. */
  set current(on: boolean) {
    if (this.fui_desc) this.fui_desc.color = ColorDefine.getColtoString(on ? ColorDefine.YELLOW : ColorDefine.WHITE1);
  }
}

/** The voice marker of a chat line: "#video:" + id + "," + whole seconds; the id is digits "_" digits. */
export function parseVoiceLine(text: string): { text: string; id: string; seconds: number } | null {
  const at = text.indexOf("#video:");
  if (at < 0) return null;
  // The 7 is the length of "#video:". For "hi#video:12_345,7" the result is text "hi", id "12_345"
  // and 7 seconds. The lookahead refuses a fraction: in "12.5" neither "12" nor a shortened "1"
  // may match, so the line is no voice line. Words after the seconds are dropped.
  const m = /^(\d+_\d+),(\d+)(?![\d.])/.exec(text.slice(at + 7));
  if (!m) return null;
  return { text: text.slice(0, at), id: m[1]!, seconds: Number(m[2]) };
}

/** One chat line of the menu bar: rich text with links; a voice line also shows its play button. */
export class V_MainMenuChatCell extends UI_MainMenuChatCell {
  /**
   * Whether the link listener is on; it lets setItemData run again on the same cell without adding
   * a second one.
   */
  private _linkOn = false;
  voiceId = "";
  /** The voice record of an id: the chat feature's audio records, not built yet (the play button shows no time). */
  static readonly voice = slots("V_MainMenuChatCell", {
    record: (_id: string, _seconds: number): { mediaRecordTime: number; isPlayed: boolean } | null => null,
  });

  setItemData(line: string): void {
    const txt = this.fui_txt;
    if (!txt) return;
    if (!this._linkOn) {
      txt.on(Events.LINK, this, this.onLink);
      this._linkOn = true;
    }
    const voice = parseVoiceLine(line);
    RichTextUtil.showChatLine(txt, voice ? voice.text : line);
    const play = this.fui_playBtn;
    if (voice && play) {
      this.voiceId = voice.id;
      const rec = V_MainMenuChatCell.voice.record(voice.id, voice.seconds);
      // Must come after showChatLine, because the button stands at the end of the words just laid
      // out.
      play.setXY(txt.x + txt.textWidth - 10, -3);
      play.visible = true;
      // Without a record the button still shows, with an empty time and no unplayed mark.
      if (play.fui_time) play.fui_time.text = rec ? `${rec.mediaRecordTime}s` : "";
      if (play.fui_red) play.fui_red.visible = !!rec && !rec.isPlayed;
      if (play.fui_voice) play.fui_voice.visible = true;
      this.height = play.height;
    } else {
      this.voiceId = "";
      // A cell that showed a voice line before still has its button visible, so it is hidden here.
      if (play) play.visible = false;
      // Lines with a picture take the text's height as it is; plain ones get 7 more below.
      this.height = line.includes("<img src=") ? txt.height : txt.height + 7;
    }
  }

  private onLink(link: string): void {
    HyperlinkUtil.handleLink(link, true);
    EventBroadcaster.event(MiscEvent.Main_Menu_Skip);
  }

  clear(): void {
    // Resetting the flag as well lets the next setItemData put the listener back.
    if (this._linkOn) this.fui_txt?.off(Events.LINK, this, this.onLink);
    this._linkOn = false;
    this.voiceId = "";
  }
}

/** The list of the systems that can be raised now, from the red dots that have a promote row. */
export class UC_SystemPromote extends UI_SystemPromote {
  private readonly _effect = new AutoAnimation();
  /**
   * The keys behind the list's rows, in the same order; onClickItem finds its key by the row's
   * index.
   */
  private _keys: string[] = [];

  protected override onConstruct(): void {
    whileOnStage(this, this.onStay);
    this.fui_list?.on(Events.CLICK_ITEM, this, this.onClickItem);
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => this._effect.unload());
    s.bus(MiscEvent.SYSTEM_PROMOTE_UPDATE, this.refresh);
    s.bus(ActorEvent.MainPlayerCreated, this.refresh);
    const btn = this.fui_n2;
    if (btn) {
      this._effect.pos(btn.x + btn.width / 2, btn.y + btn.height / 2);
      this.displayObject.addChild(this._effect);
      this._effect.load(ResourceUtil.getEffect(3001));
    }
    // Changes made while the list was off the stage were not heard, so it catches up here.
    this.refresh();
  }

  get keys(): readonly string[] {
    return this._keys;
  }

  refresh(): void {
    // On a remote server nothing is offered. Elsewhere the red dots' keys without a config row are
    // left out, as they would have neither a name nor a link.
    this._keys = M_CrossServer.isRemoteServer
      ? []
      : RedDotManager.systemPromote.filter((k) => SystemPromoteConfig.getRow(k));
    this.visible = this._keys.length > 0;
    const list = this.fui_list;
    if (!list) return;
    list.removeChildrenToPool();
    for (const k of this._keys) {
      const item = list.addItemFromPool();
      if (item) item.text = SystemPromoteConfig.getRow(k)?.name ?? "";
    }
    // Up to four rows the list is as tall as its rows, 4 * 33 = 132; from five on it stays at 147,
    // less than the 165 that five rows need.
    list.height = this._keys.length < 5 ? 33 * this._keys.length : 147;
  }

  private onClickItem(item: { parent?: unknown } | null): void {
    const list = this.fui_list;
    if (!list) return;
    const i = list.getChildIndex(item as never);
    const row = SystemPromoteConfig.getRow(this._keys[i] ?? "");
    if (row?.link) HyperlinkUtil.handleLink(row.link);
  }
}
