/** The screens of this file: `V_CrossServerAttactCity`, `V_CrossServerActivity` and `V_CrossServerMystery`. */

import { GameDefine } from "../../core/define/GameDefine";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { AwardUtil } from "../../item/AwardUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CrossServerActivity } from "../../ui/binders/ui_crossServer/UI_CrossServerActivity";
import { UI_CrossServerAttactCity } from "../../ui/binders/ui_crossServer/UI_CrossServerAttactCity";
import { UI_CrossServerMystery } from "../../ui/binders/ui_crossServer/UI_CrossServerMystery";
import { UI_CrossServerMysteryCell } from "../../ui/binders/ui_crossServer/UI_CrossServerMysteryCell";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { AwardCellLayout } from "../../ui/cells/AwardCellLayout";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { ViewManager } from "../../ui/ViewManager";

/** The items the activity and chat teasers preview, one of each. */
const TEASER_AWARD_IDS = [11047, 11078, 11109, 11037, 11059] as const;

const BR2 = "<br/><br/>";

/** A notice of the teaser's chat log: its category in coloured 【】 and the text. */
const notice = (tag: string, colour: number, text: string) => `${LangUtil.toColor(`【${tag}】`, colour, 14)}${text}`;
/** A whisper of the teaser's chat log: the speaker in deep pink, the text and its clock stamp. */
const whisper = (who: string, text: string, stamp: string) =>
  `${LangUtil.toColor(`${who}：`, ColorDefine.DEEP_PINK, 14)}${text}${LangUtil.toColor(`(${stamp})`, ColorDefine.GRAY, 14)}`;

/** The chat teaser's fixed log: twelve notices and four whispers. */
export const TEASER_CHAT_LOG = [
  notice("跨服", ColorDefine.ORANGE, "跨服战场已开启，各服勇士齐聚一堂！"),
  notice("系统", ColorDefine.YELLOW, "「苍穹」服的玩家夺得了跨服图腾的占领权。"),
  whisper("风行者", "有人组队去杀神塔吗？", "20:01:15"),
  notice("公告", ColorDefine.GREEN, "跨服商店已上架新的珍稀道具。"),
  notice("跨服", ColorDefine.ORANGE, "「烈焰」服行会向「寒冰」服发起了攻城宣战！"),
  notice("系统", ColorDefine.YELLOW, "恭喜玩家「夜刃」登顶杀戮之塔，成为塔主！"),
  whisper("紫电", "今晚八点图腾战，不见不散。", "20:03:42"),
  notice("战报", ColorDefine.RED, "「天狼」在跨服竞技中取得十连胜！"),
  notice("公告", ColorDefine.GREEN, "魔神祭坛首领即将刷新，请做好准备。"),
  notice("跨服", ColorDefine.ORANGE, "跨服攻城报名将于明日截止。"),
  whisper("青衫客", "求一个跨服竞技的搭档。", "20:05:09"),
  notice("战报", ColorDefine.RED, "「孤狼」击败了杀戮之塔第九层的守卫。"),
  notice("系统", ColorDefine.YELLOW, "无尽炼狱已开放，击杀首领可得丰厚奖励。"),
  notice("公告", ColorDefine.GREEN, "跨服期间请遵守游戏规则，文明游戏。"),
  whisper("落花", "图腾那边缺人，速来支援！", "20:07:30"),
  notice("跨服", ColorDefine.ORANGE, "距离跨服图腾战结束还有十分钟。"),
].join(BR2);

/** The chat teaser's fixed players. */
export const TEASER_NICKNAMES = [
  "风行者",
  "紫电",
  "青衫客",
  "落花",
  "夜刃",
  "天狼",
  "孤狼",
  "寒霜",
  "烈焰",
  "星辰",
  "墨羽",
  "长风",
  "逐月",
  "踏雪",
  "惊鸿",
  "流云",
  "白夜",
  "沧澜",
  "残阳",
  "飞鸿",
  "冷月",
  "赤霄",
  "苍穹",
  "云游",
  "无痕",
  "暮色",
  "破军",
  "霜华",
  "凌霄",
  "北辰",
  "归尘",
  "疾风",
] as const;

const previewAwards = () => AwardUtil.createAwardbylist([...TEASER_AWARD_IDS]);

/** The city-attack teaser (screen 309): a picture and an enter button that only answers with a tip. */
export class V_CrossServerAttactCity extends screenOf(UI_CrossServerAttactCity) {
  static moduleName = "V_CrossServerAttactCity";
  static preloadResList: string[] = [];

  static create(): V_CrossServerAttactCity {
    return V_CrossServerAttactCity.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_CrossServerEntrance, this);
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getCrossServerRes(2);
    shown.click(this.fui_enter, this.onEnter);
  }

  hide(): void {
    this.removeFromParent();
  }

  private onEnter(): void {
    ChatUtil.doFlyTipMsg(LangManager.getLang("306_2"));
  }
}

/** The activity teaser (screen 310): pictures that follow its controller, the award preview and a tip button. */
export class V_CrossServerActivity extends screenOf(UI_CrossServerActivity) {
  static moduleName = "V_CrossServerActivity";
  static preloadResList: string[] = [];

  static create(): V_CrossServerActivity {
    return V_CrossServerActivity.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_CrossServerEntrance, this);
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getCrossServerRes(3);
    shown.on(this.fui_c1, Events.STATE_CHANGED, this.onState);
    this.onState();
    GListFactory.createCells(this.fui_awardList, previewAwards(), UC_AwardCell);
    shown.click(this.fui_enter, this.onEnter);
  }

  hide(): void {
    this.removeFromParent();
  }

  /** Picture 4 in state 0, picture 5 in any other. */
  onState(): void {
    if (this.fui_bg1)
      this.fui_bg1.url = ResourceUtil.getCrossServerRes((this.fui_c1?.selectedIndex ?? 0) === 0 ? 4 : 5);
  }

  private onEnter(): void {
    ChatUtil.doFlyTipMsg(LangManager.getLang("306_3"));
  }
}

/**
 * The chat teaser (screen 311): a fixed chat log the player may add lines to (nothing reaches the
 * server), a list of made-up players and the award preview.
 */
export class V_CrossServerMystery extends screenOf(UI_CrossServerMystery) {
  static moduleName = "V_CrossServerMystery";
  static preloadResList: string[] = [];
  /** The log, the player's own lines included, for as long as the page lives. */
  chatLog = TEASER_CHAT_LOG;

  static create(): V_CrossServerMystery {
    return V_CrossServerMystery.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getCrossServerRes(6);
    if (this.fui_chatTxt && this.fui_chatList) {
      this.fui_chatTxt.setXY(0, 0);
      this.fui_chatList.addChild(this.fui_chatTxt);
    }
    if (this.fui_playerList) this.fui_playerList.defaultItem = UI_CrossServerMysteryCell.URL;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_CrossServerEntrance, this);
    shown.click(this.fui_enter, this.onEnter);
    shown.click(this.fui_sendBtn, this.onSend);
    // Enter in the input sends the line as the button does.
    shown.on(this.fui_input, Events.SUBMIT, this.onSend);
    this.fill();
  }

  /**
   * Built ahead of its first opening (the window's first page, which it shows even when another
   * page brings it up): the awards, the log and the players, as its show puts them; the players'
   * rows go again, as a closed page's do.
   */
  fillAhead(): (() => void) | undefined {
    if (this.parent) return undefined;
    this.fill();
    return () => {
      if (!this.parent) this.emptyPlayers();
    };
  }

  private fill(): void {
    if (this.fui_c1) this.fui_c1.selectedIndex = 0;
    GListFactory.createCells(
      this.fui_awardList,
      previewAwards(),
      UC_AwardCell,
      new AwardCellLayout(GameDefine.ICON_BIG),
    );
    this.showLog();
    const list = this.fui_playerList;
    if (list) {
      list.itemRenderer = (i: number, obj: GObject) => this.renderPlayer(i, obj);
      list.numItems = TEASER_NICKNAMES.length;
    }
  }

  private emptyPlayers(): void {
    const list = this.fui_playerList;
    if (list) {
      list.itemRenderer = null;
      list.numItems = 0;
    }
  }

  hide(): void {
    this.emptyPlayers();
    this.removeFromParent();
  }

  private showLog(): void {
    if (this.fui_chatTxt) this.fui_chatTxt.text = this.chatLog;
    this.fui_chatList?.scrollPane?.scrollBottom(true);
  }

  /** Red "纵横" or blue "游侠", drawn anew at every render. */
  renderPlayer(i: number, obj: GObject): void {
    const cell = obj as UI_CrossServerMysteryCell;
    const red = M_GameServer.random() < 0.5;
    const colour = ColorDefine.getColtoString(red ? ColorDefine.RED : ColorDefine.BLUE);
    if (cell.fui_name) {
      cell.fui_name.text = TEASER_NICKNAMES[i] ?? "";
      cell.fui_name.color = colour;
    }
    if (cell.fui_title) {
      cell.fui_title.text = red ? "纵横" : "游侠";
      cell.fui_title.color = colour;
    }
  }

  /** Appends the typed line to the log as the player's own (escaped: it is shown as rich text). */
  onSend(): void {
    const input = this.fui_input;
    const typed = input?.text ?? "";
    if (!input || typed === "") return;
    input.text = "";
    this.chatLog += `${BR2}${LangUtil.toColor("我说：", ColorDefine.DEEP_PINK, 14)}${RichTextUtil.escape(typed)}`;
    this.showLog();
  }

  private onEnter(): void {}
}
