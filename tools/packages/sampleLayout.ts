/**
 * The sample skin's layout table: for the components whose place the client computes from their
 * size (the HUD at the edges of the view, its cells and buttons), the size the component has and
 * the box of each child, as a finished game's packages would give them. The sample-package tool lays
 * every other child in its grid. Keys are "package/component".
 *
 * The HUD pieces stand where their screens put them (the main menu bar centred on the bottom edge,
 * the minimap in the top-right corner with its function lines below it, the activity lines left of
 * it, the quest and team track on the left, the system lines above the bar's right), so each is kept
 * small enough that the pieces meet without covering one another in 1136 × 640 as in 1920 × 1080.
 */
import type { ChildDesc, ChildProps, RelationType } from "../../src/gui/PackageFormat";
import { CHEAT_SHOWCASE_BOX } from "./samplePictures";

export type Box = [number, number, number, number];

export interface ComponentLayout {
  /** A piece of the HUD over the world: only its children show and take the pointer. */
  hud?: boolean;
  /** The component's size. */
  size?: [number, number];
  /** Child name to its box `[x, y, width, height]`. */
  boxes?: Record<string, Box>;
  /** Child name to the words the sample shows on it (a binder's own caption hint wins). */
  captions?: Record<string, string>;
  /** Child name to the sample atlas picture an image child shows ("hp", "mp", "exp", "panel", …), or a drawn picture of its package (see "samplePictures.ts"). */
  art?: Record<string, string>;
  /** Children made but not shown until the screen shows them (its holders and marks). */
  hidden?: string[];
  /** Words the finished art carries on the component's pictures: `[x, y, width, height, words]`. */
  notes?: [number, number, number, number, string][];
  /**
   * Pictures the finished art draws on the component, below its children: `[x, y, width, height,
   * item]`, an item of the package's drawn pictures (see "samplePictures.ts").
   */
  pictures?: [number, number, number, number, string][];
  /**
   * Plain component children drawn by pictures of their own: child name to its children, each
   * `[name, item]` an image of the package's drawn pictures over the child's whole box (a mark's
   * lit and locked looks, which the screen switches by name).
   */
  inner?: Record<string, [string, string][]>;
  /** Button children made as check buttons: a click flips their selection (a fold toggle). */
  checks?: string[];
  /** Plain component children the screen fills with cells of its own (a holder of cost rows): no panel under them. */
  bare?: string[];
  /** Children drawn invisibly that still take the pointer (a swipe area). */
  clear?: string[];
  /** Child name to properties laid over the sample's own (a list's layout, a text's alignment). */
  props?: Record<string, ChildProps>;
  /** Child name to the group child it belongs to (it shows and hides with the group). */
  groups?: Record<string, string>;
  /** Controller name to child name to the pages the child shows on (joins the binder's hint). */
  pages?: Record<string, Record<string, number[]>>;
  /**
   * Child name to the words it shows on each page of a controller (a button whose look the screen
   * switches by page: "go" on one, "claim" on the next).
   */
  texts?: Record<string, { controller: string; words: string[] }>;
  /** Children drawn as the component's backdrop: below all others, over the whole component. */
  backdrops?: string[];
  /** Children laid in their boxes but drawn below all the others (a list's background panel). */
  under?: string[];
  /** Children drawn above all others, in this order (a text over the bars of its lines). */
  above?: string[];
  /**
   * The box of the sample's own background when it covers only part of the component: the rest of
   * the component shows and passes the pointer to what lies under it (a notice whose place is fixed
   * above the HUD pieces it must leave free).
   */
  plate?: Box;
  /** "hidden": the component clips its children to its box (a marquee line). */
  overflow?: "hidden";
  /** Child name to the edges it keeps when a screen resizes the component (a window's close button). */
  relations?: Record<string, RelationType[]>;
  /** Child name to its pivot, as fractions of its size: a screen that scales the child scales it about that point. */
  pivots?: Record<string, [number, number]>;
}

/**
 * A grid of switches: four boxes a row 180 apart, each with its label in the 150 pixels left of it
 * (see "ui_common/UI_CheckBox"); the list stands 150 pixels right of where its labels begin.
 */
const SWITCH_GRID: ChildProps = {
  layout: "flowHorizontal",
  columnGap: 150,
  lineGap: 6,
  overflow: "visible",
  scroll: undefined,
};

/** A row cell's award list: one row of cells, as wide as it needs. */
const ROW_AWARDS: Record<string, ChildProps> = {
  awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined },
};

/** How far right of the camp ranking's first row its column heads stand (see "UI_NuclearRank"). */
const HEAD_SHIFT = 13;

/** The main menu bar's width: with the run switch at x = −250 it stays inside a 1136-wide view. */
const BAR_W = 620;
const BAR_H = 112;

export const SAMPLE_LAYOUT: Record<string, ComponentLayout> = {
  "m_ui_mainMenu/UI_MainMenu": {
    size: [BAR_W, BAR_H],
    boxes: {
      hpBar: [24, 16, 28, 88],
      hpMask: [24, 16, 28, 88],
      mpBar: [BAR_W - 52, 16, 28, 88],
      mpMask: [BAR_W - 52, 16, 28, 88],
      expBar: [64, 104, BAR_W - 128, 8],
      expMask: [64, 104, BAR_W - 128, 8],
      txt_cur_time: [0, 0, 60, 14],
      levelBtn: [64, 0, 40, 22],
      txtLevel: [106, 0, 30, 22],
      txtExp: [136, 0, 70, 22],
      coinImg: [210, 0, 112, 22],
      diamondImg: [324, 0, 112, 22],
      lingFuImg: [438, 0, 112, 22],
      chatList: [64, 24, 280, 78],
      useItem1: [348, 24, 38, 38],
      useItem2: [388, 24, 38, 38],
      useItem3: [428, 24, 38, 38],
      useItem4: [348, 64, 38, 38],
      useItem5: [388, 64, 38, 38],
      useItem6: [428, 64, 38, 38],
      img_icon: [470, 24, 24, 24],
      img_atk_type: [496, 24, 24, 24],
      txt_attack: [522, 24, 36, 24],
      pkModeBtn: [470, 50, 40, 26],
      shop: [512, 50, 46, 26],
      setupBtn: [470, 78, 40, 24],
      powerBtn: [512, 78, 46, 24],
      nearNpc: [250, -32, 120, 28],
      msg: [380, -44, 1, 1],
      // The menu buttons (shown instead of the skills) in rows of four above the bar's right half,
      // below the running activity's notice and left of the phone's 目标; the screen sets x (view
      // width − 320 on the view). The view is one row (a button and the gap under it) and the list
      // turns by whole rows: a wheel step or a swipe brings the next or the last row in.
      menuList: [0, -60, 240, 58],
      // Its six modes, 28 high with 2 between, above the mode button.
      pkModeList: [440, -182, 120, 178],
      channelList: [0, 0, 1, 1],
      // The screen puts it at x = −250.
      change_mode: [0, 64, 56, 40],
    },
    captions: {
      levelBtn: "等级",
      shop: "商城",
      setupBtn: "设置",
      // the auto-spiritual-power switch, which opens the settings on their protection page
      powerBtn: "灵力保护",
      change_mode: "跑/走",
    },
    art: { hpBar: "hp", mpBar: "mp", expBar: "exp" },
    hidden: ["msg", "channelList"],
    props: {
      menuList: {
        layout: "flowHorizontal",
        columnGap: 0,
        lineGap: 2,
        scroll: { direction: "vertical", pageMode: true },
      },
      powerBtn: { titleFontSize: 11 },
    },
  },
  "ui_common/UI_DefaultItemCell": {
    size: [38, 38],
    boxes: { bg: [0, 0, 38, 38], img: [3, 3, 32, 32], num: [0, 22, 36, 16] },
  },
  // The common text button (the debug build's layout-editor switch, the EXP room's way in): one line of words.
  "ui_common/UI_TextBtn": { size: [100, 30], boxes: { icon: [0, 0, 100, 30], title: [0, 0, 100, 30] } },
  "ui_common/UI_PricePanel": {
    size: [112, 22],
    boxes: { icon: [0, 0, 22, 22], price: [24, 0, 88, 22], line: [24, 10, 88, 2] },
    hidden: ["line"],
  },
  // The PK mode button shows the mode's picture, which names the mode.
  "m_ui_mainMenu/UI_PKModeBtn": { size: [40, 26], boxes: { img: [2, 2, 36, 22] } },
  "m_ui_mainMenu/UI_NearNpcBtn": { size: [120, 28], boxes: { nearNpcName: [0, 2, 120, 24] } },
  "m_ui_mainMenu/UI_PKModeCell": { size: [120, 28], boxes: { icon: [2, 2, 24, 24], desc: [30, 2, 88, 24] } },
  // A menu button's picture (56 × 56) stands inside its button, so a row scrolled to the list's end
  // shows whole.
  "m_ui_mainMenu/UI_MenuBtn": { size: [60, 56], boxes: { bg: [0, 0, 60, 56], btnImg: [2, 0, 56, 56] }, hidden: ["bg"] },
  "m_ui_mainMenu/UI_MenuBtnImg": { size: [56, 56], boxes: { icon: [0, 0, 56, 56] } },
  "m_ui_mainMenu/UI_MainMenuChatCell": { size: [280, 19], boxes: { txt: [0, 0, 280, 19], playBtn: [0, 0, 40, 19] } },
  // The chat panel at the view's top left: the six tabs in a column beside the lines, and below both
  // the hold-to-talk button, the input and its buttons; the recording marks over the lines.
  "m_ui_mainMenu/UI_ChatPanel": {
    size: [640, 296],
    boxes: {
      channelList: [8, 8, 110, 236],
      chatList: [126, 8, 506, 236],
      recordBtn: [8, 252, 110, 36],
      inputTxt: [126, 252, 262, 36],
      sendBtn: [394, 252, 70, 36],
      posBtn: [470, 252, 50, 36],
      itemBtn: [526, 252, 50, 36],
      faceBtn: [582, 252, 50, 36],
      recordPanel: [230, 60, 300, 130],
      mark0: [250, 80, 50, 50],
      mark1: [310, 80, 50, 50],
      mark2: [370, 80, 50, 50],
      mark3: [430, 80, 50, 50],
      recordTime: [250, 150, 260, 24],
    },
    captions: { sendBtn: "发送", posBtn: "坐标", itemBtn: "物品", faceBtn: "表情", recordBtn: "按住说话" },
    props: { channelList: { layout: "column", lineGap: 4, overflow: "visible", scroll: undefined } },
  },

  "m_ui_main/UI_MiniMap": {
    size: [164, 136],
    boxes: {
      n18: [0, 0, 164, 136],
      mapName: [4, 2, 94, 20],
      rankBtn: [98, 2, 32, 20],
      activityBtn: [130, 2, 32, 20],
      bg: [4, 24, 156, 92],
      mapView_shape: [4, 24, 156, 92],
      posInfo: [4, 116, 156, 20],
      BagFull: [136, 114, 24, 20],
      n29: [0, 138, 164, 20],
      n22: [0, 0, 1, 1],
      // The timed-activity notice, below the two function lines under the map and the activity
      // ticker that stands at y 288 at the right edge (its button down to 318), and above the web's
      // system lines, which begin at y 392 in a 720-high view.
      actPanel: [0, 324, 164, 60],
    },
    captions: { rankBtn: "排行", activityBtn: "活动" },
    art: { n18: "panel" },
    // The frame: the map and its buttons stand on it.
    backdrops: ["n18"],
    hidden: ["n22"],
  },
  "ui_main/UI_ActivityNoticePanel": {
    size: [164, 60],
    boxes: {
      title: [4, 1, 124, 19],
      btn_close_act: [134, 1, 28, 20],
      desc: [4, 20, 156, 19],
      condLab: [4, 39, 100, 20],
      goBtn: [108, 37, 54, 22],
    },
    captions: { btn_close_act: "关闭", goBtn: "前往" },
  },
  // The fold toggle beside the function lines: selected (folded) it offers to unfold them.
  "ui_main/UI_ActivityPanel": {
    size: [195, 40],
    boxes: { toggleBtn: [0, 10, 22, 60] },
    captions: { toggleBtn: "收" },
    checks: ["toggleBtn"],
    props: { toggleBtn: { selectedTitle: "展" } },
  },
  "m_ui_main/UI_RoleInfo": {
    hud: true,
    size: [150, 28],
    boxes: { rechargeBtn: [0, 0, 72, 28], gmBtn: [76, 0, 72, 28] },
    captions: { rechargeBtn: "充值", gmBtn: "控制台" },
  },
  "m_ui_main/UI_BuffGrid": { size: [50, 24], boxes: { buffList: [0, 0, 50, 24] } },
  "m_ui_main/UI_RockingBar": {
    size: [110, 110],
    boxes: { n0: [0, 0, 110, 110], n1: [14, 14, 82, 82], base: [0, 0, 110, 110], knob: [35, 35, 40, 40] },
    art: { n0: "track", n1: "panel", base: "track" },
    hidden: ["n1"],
  },
  "m_ui_main/UI_SkillButtonPanel": {
    size: [200, 200],
    boxes: {
      dragArea: [0, 0, 200, 200],
      n12: [0, 0, 1, 1],
      main_skill_icon: [100, 100, 80, 80],
      targetBtn: [150, 40, 48, 40],
      attackMonsterBtn1: [100, 60, 40, 30],
      attackPlayerBtn1: [150, 84, 40, 14],
    },
    captions: { targetBtn: "目标" },
    hidden: ["n12", "attackMonsterBtn1", "attackPlayerBtn1"],
    clear: ["dragArea"],
  },
  "m_ui_main/UI_SkillButton": {
    size: [64, 64],
    boxes: { icon: [2, 2, 60, 60], labelBg: [0, 46, 64, 18], keyTxt: [0, 46, 64, 18], count: [0, 0, 62, 18] },
    hidden: ["labelBg"],
  },

  // The track panels (250 wide) stand under the tabs, the feature buttons right of them.
  "ui_main/UI_EventTrack": {
    hud: true,
    size: [302, 200],
    boxes: {
      questBtn: [0, 0, 70, 26],
      teamBtn: [74, 0, 70, 26],
      toggle: [212, 0, 36, 26],
      bossReward: [254, 32, 48, 26],
      btn_expBall: [254, 62, 48, 26],
      btnFreeVip: [254, 92, 48, 26],
      fuhuo_time: [0, 178, 280, 20],
    },
    captions: {
      questBtn: "任务",
      teamBtn: "队伍",
      toggle: "收起",
      bossReward: "首领",
      btn_expBall: "经验",
      btnFreeVip: "特权",
    },
  },
  // Two quests show; the list scrolls to the others.
  "ui_quest/UI_QuestTrack": { hud: true, size: [250, 120], boxes: { displayTypeList: [0, 30, 250, 90] } },
  // The team tab's page in the quest track's place: the first members show (the list scrolls to the
  // others) above the team's count and the invitation; without a team, creating one or the teams near.
  "ui_teamTrack/UI_TeamTrack": {
    hud: true,
    size: [250, 120],
    boxes: {
      memberList: [0, 30, 250, 62],
      countBtn: [0, 94, 122, 26],
      inviteBtn: [128, 94, 122, 26],
      createBtn: [0, 30, 122, 28],
      nearTeamBtn: [128, 30, 122, 28],
    },
    captions: { createBtn: "创建队伍", nearTeamBtn: "附近队伍", inviteBtn: "邀请组队" },
    props: { memberList: { layout: "column", lineGap: 2 } },
  },
  "ui_teamTrack/UI_TeamTrackItem": {
    size: [250, 40],
    boxes: {
      head: [2, 2, 36, 36],
      leader: [40, 2, 16, 16],
      level: [58, 0, 54, 20],
      name: [114, 0, 134, 20],
      hpBar: [40, 20, 208, 20],
    },
  },
  // The selected player's strip at the top centre, over the windows: name, portrait, hit points and
  // one row of actions, low enough that a window opened after the press keeps its rows free.
  "ui_selectedBoss/UI_SelectActorPanel": {
    size: [560, 74],
    boxes: {
      faceIcon: [4, 4, 48, 48],
      nameLab: [58, 4, 190, 20],
      onwer: [250, 4, 136, 20],
      hp: [390, 4, 104, 20],
      btn_close: [500, 2, 56, 22],
      hpBar: [58, 27, 498, 8],
      hpMask: [58, 27, 498, 8],
      chatbtn: [58, 40, 64, 30],
      checkbtn: [128, 40, 64, 30],
      teambtn: [198, 40, 64, 30],
      frendbtn: [268, 40, 64, 30],
      tradebtn: [338, 40, 64, 30],
      battlebtn: [408, 40, 64, 30],
      seebtn: [478, 40, 78, 30],
      see2btn: [478, 40, 78, 30],
      see3btn: [478, 40, 78, 30],
    },
    art: { hpBar: "hp" },
    captions: { checkbtn: "查看", frendbtn: "好友", battlebtn: "切磋", seebtn: "更多", btn_close: "关闭" },
    hidden: ["see2btn", "see3btn"],
  },
  "ui_quest/UI_MainQuestTrack": {
    hud: true,
    size: [280, 100],
    boxes: { nameTxt: [4, 30, 272, 22], descTxt: [4, 54, 206, 44], goBtn: [214, 62, 62, 26] },
    captions: { goBtn: "前往" },
  },
  "ui_quest/UI_QuestCell": {
    size: [250, 44],
    boxes: { lab1: [4, 1, 214, 21], lab: [4, 22, 242, 21], status: [222, 2, 20, 20], master: [194, 22, 52, 21] },
    captions: { master: "完成" },
    hidden: ["status"],
  },
  // The system lines: three at most, each up to two rows of its 160 pixels (a row 25 high, 28 apart:
  // 2 + 3 × 55 in all), inside the overlay's box, which the screen puts between the phone's function
  // lines and joystick, and 200 pixels above the web view's bottom. The box is a little wider than a
  // line (the record button beside it), so that the phone's function rows beside it keep the rest of
  // the view's width and the web's lines end left of the activity notice under the minimap.
  "ui_systemRecord/UI_ChatSystemTipPanel": {
    size: [190, 170],
    boxes: { mCon: [0, 0, 190, 170], bgS: [0, 0, 190, 170], openBtn: [192, 146, 40, 24] },
    captions: { openBtn: "记录" },
    hidden: ["bgS"],
  },

  // The system record: its row of two tabs over the lines, each line the list's width.
  "ui_systemRecordPanel/UI_SystemRecordPanel": {
    size: [480, 320],
    boxes: { navbar: [10, 10, 200, 40], closeBtn: [370, 10, 100, 36], list: [10, 58, 460, 252] },
  },
  "ui_systemRecordPanel/UI_SystemRecordPanelCell": { size: [460, 40], boxes: { txt: [6, 8, 448, 24] } },

  // ---- the settings window (its pages fill the tabbed window's 770 × 576 page area) ----
  // A switch is a 30 × 30 box with its label on its left, so a box set at the page's right edge
  // (the protection page puts them at x = 340 and 733) keeps its label inside the page.
  "ui_common/UI_CheckBox": {
    size: [30, 30],
    boxes: { check: [5, 5, 20, 20], text: [-150, 3, 146, 24] },
    art: { check: "exp" },
    props: { text: { align: "right", autoSize: "none", singleLine: true } },
  },
  "ui_setting/UI_SettingSliderBar": {
    size: [330, 80],
    boxes: { txt: [0, 8, 330, 24], slider: [0, 44, 240, 20] },
    props: { txt: { autoSize: "none", singleLine: true } },
  },
  "ui_setting/UI_SettingPage": {
    size: [770, 576],
    boxes: {
      settingList: [160, 16, 590, 150],
      musicSlider: [16, 190, 330, 80],
      effectSlider: [409, 190, 330, 80],
      zoomSlider: [16, 290, 330, 80],
      btnGift: [16, 400, 120, 36],
      btnInvite: [146, 400, 120, 36],
      btnRole: [276, 400, 120, 36],
      giftCode: [205, 150, 360, 170],
      inviteCode: [205, 150, 360, 170],
    },
    captions: { btnGift: "礼包码", btnInvite: "邀请码", btnRole: "切换角色" },
    props: { settingList: SWITCH_GRID },
    pages: { cGift: { giftCode: [1] }, cInvite: { inviteCode: [1] } },
  },
  "ui_setting/UI_SettingGiftCode": {
    size: [360, 170],
    boxes: { bg: [0, 0, 360, 170], btnClose: [300, 6, 54, 28], code: [20, 56, 320, 30], send: [120, 110, 120, 36] },
    captions: { btnClose: "关闭", code: "请输入礼包码", send: "领取" },
  },
  "ui_setting/UI_SettingInviteCode": {
    size: [360, 170],
    boxes: {
      btnClose: [300, 6, 54, 28],
      txtCode: [20, 44, 320, 24],
      txtCount: [20, 74, 320, 24],
      btnMake: [40, 116, 120, 36],
      btnCopy: [200, 116, 120, 36],
    },
    captions: { btnClose: "关闭", btnMake: "生成", btnCopy: "复制" },
  },
  "ui_setting/UI_SettingProtectPage": {
    size: [770, 576],
    boxes: { sliderList: [0, 0, 770, 290], medicineList: [160, 300, 590, 70] },
    props: {
      // Two columns 393 apart and rows 138 apart: the boxes beside them stand at (340, 87) + (393, 138).
      sliderList: { layout: "flowHorizontal", columnGap: 63, lineGap: 58, overflow: "visible", scroll: undefined },
      medicineList: SWITCH_GRID,
    },
  },
  "ui_setting/UI_SettingFightPage": {
    size: [770, 576],
    boxes: { txtJob: [16, 64, 140, 24], settingList: [160, 16, 590, 40], jobSettingList: [160, 96, 590, 110] },
    props: { settingList: SWITCH_GRID, jobSettingList: SWITCH_GRID },
  },
  "ui_setting/UI_SettingPickupPage": {
    size: [770, 576],
    boxes: { list: [16, 16, 738, 540] },
    props: { list: { lineGap: 4 } },
  },
  "ui_setting/UI_SettingPickupCell": {
    size: [738, 40],
    boxes: { txtName: [16, 8, 400, 24], check: [690, 5, 30, 30] },
  },
  "ui_setting/UI_SettingShortcutCell": {
    size: [360, 30],
    boxes: { key: [0, 3, 80, 24], name: [90, 3, 270, 24] },
  },

  // ---- tips: narrow panels, so an item's tip and the tip of the worn piece beside it fit the view ----
  "ui_tips/UI_UserItemTip": {
    size: [340, 520],
    boxes: {
      bg: [0, 0, 340, 520],
      qualityBg: [10, 10, 64, 64],
      iconBg: [10, 10, 64, 64],
      iconImg: [12, 12, 60, 60],
      itemName: [84, 10, 246, 24],
      rong: [306, 38, 24, 20],
      txtWear: [250, 38, 80, 20],
      // The type and job on one line under the name, the use conditions on the next; each text
      // begins with a line break, so each box starts a line above its words. The power line ends
      // above y 115, where a strengthened piece's block stands over the attribute list (at 170).
      typeDesc: [84, 34, 246, 40],
      useCond: [84, 54, 246, 40],
      fightNum: [50, 94, 280, 20],
      baseAttr: [10, 118, 320, 6],
      attrList: [10, 170, 320, 150],
      otherDesc: [10, 326, 320, 50],
      itemDesc: [10, 380, 320, 76],
      btn: [120, 480, 100, 32],
      showBtn: [120, 480, 100, 32],
    },
    captions: { showBtn: "展 示" },
    // The power line: the number and its caption show and hide together.
    groups: { showBtn: "btn", fightNum: "fightLine", sampleNote0: "fightLine" },
    hidden: ["rong", "txtWear", "btn"],
    // The power number's caption.
    notes: [[10, 94, 40, 20, "战力"]],
    // The tip sizes the attribute list by its rows alone (20 pixels a line): gaps would cut the last.
    props: { attrList: { lineGap: 0 } },
  },
  "ui_tips/UI_CommonTip": {
    size: [280, 40],
    boxes: { content: [10, 8, 260, 24] },
    props: { content: { autoSize: "height" } },
  },
  "ui_tips/UI_MoneyTip": {
    size: [280, 100],
    boxes: { icon: [10, 10, 40, 40], name: [60, 18, 210, 24], desc: [10, 56, 260, 40] },
  },
  "ui_tips/UI_EquipStrongCon": { size: [320, 50], boxes: { step: [0, 0, 320, 22], starList: [0, 24, 320, 24] } },
  "ui_tips/UI_AnimationTip": { size: [240, 300], boxes: { desc: [10, 250, 220, 44] } },
  // A row of an item tip's attribute list: one line of rich text as wide as the list (the tip sets its height).
  "ui_common/UI_AttrLabel": { size: [320, 20], boxes: { name: [0, 0, 320, 20], value: [100, 0, 220, 20] } },

  // ---- forging: the forge pages fill the tabbed window's 770 × 576 page area; the slot cell is icon-sized ----
  "ui_common/UI_EquipCell": {
    size: [64, 64],
    boxes: {
      bg: [0, 0, 64, 64],
      qualityBg: [0, 0, 64, 64],
      // (an empty slot's placeholder is drawn at the cell's size)
      di: [0, 0, 64, 64],
      img: [4, 4, 56, 56],
      fuseLv: [2, 2, 30, 14],
      strongLv: [30, 2, 32, 14],
      jie_shu: [2, 46, 30, 16],
      order: [32, 46, 30, 16],
      rong: [46, 18, 18, 18],
      soulLv: [0, 44, 20, 20],
      zhuan: [44, 44, 20, 20],
    },
    props: {
      strongLv: { align: "right", fontSize: 12 },
      fuseLv: { fontSize: 12 },
      jie_shu: { fontSize: 12 },
      order: { align: "right", fontSize: 12 },
      // (the item's picture holder starts empty: an empty slot shows its placeholder under it)
      img: { url: "" },
    },
    hidden: ["rong"],
    // the quality ground under the placeholder and the item, the marks over them
    above: ["di", "img", "fuseLv", "strongLv", "jie_shu", "order", "rong", "soulLv", "zhuan"],
  },
  // An item cell: the picture over its frame, the count in the lower right corner, the marks in the
  // corners (laid out of the box they stood in a row past the cell, the count over the next words;
  // the seal bag's grid and the storages).
  "ui_common/UI_UserItemCell": {
    size: [64, 64],
    boxes: {
      bg: [0, 0, 64, 64],
      qualityBg: [0, 0, 64, 64],
      img: [4, 4, 56, 56],
      num: [24, 46, 38, 16],
      name: [0, 64, 64, 18],
      jie_shu: [2, 2, 30, 16],
      zhuan: [44, 44, 20, 20],
      soulLv: [0, 44, 20, 20],
      fuseLv: [32, 2, 30, 14],
      arrow: [48, 20, 16, 16],
      n4: [48, 2, 14, 14],
    },
    // the chosen cell's mark: a small mark in the upper right corner, the picture left free
    art: { n4: "exp" },
    props: {
      num: { align: "right", fontSize: 12, autoSize: "none" },
      fuseLv: { align: "right", fontSize: 12 },
      jie_shu: { fontSize: 12 },
      name: { align: "center", fontSize: 12, autoSize: "none" },
      // (the quality ground starts empty: an empty cell shows its frame, or its position's placeholder)
      qualityBg: { url: "" },
    },
    // a screen that sizes the cell (the seal bag's grid) keeps the count and marks in their corners
    relations: { num: ["right", "bottom"], arrow: ["right"], zhuan: ["right"], fuseLv: ["right"] },
  },
  // A cost: one row of the cost panels (30 pixels a row), its picture and amount with no panel under them.
  "ui_common/UI_ConsumeCell": { size: [152, 28], hidden: ["sampleBg"] },
  // A star: the dim one of a place not reached, the lit one over it (the cell shows one of them).
  "ui_common/UI_StarCell": {
    size: [24, 24],
    boxes: { bg: [0, 0, 24, 24], star: [0, 0, 24, 24] },
    art: { bg: "starDim", star: "star" },
    hidden: ["sampleBg"],
  },
  // A row of ten stars, the places of the levels, with no panel of its own under them.
  "ui_common/UI_StarList": {
    size: [300, 26],
    boxes: { list: [0, 0, 300, 26] },
    props: {
      list: {
        layout: "row",
        columnGap: 4,
        overflow: "visible",
        scroll: undefined,
        listItems: Array.from({ length: 10 }, () => ({ url: "ui://9lwqhqkhb000f" })),
      },
    },
    hidden: ["sampleBg"],
  },
  // The position rows on the left; the chosen position's piece, stars, attributes now and next, the
  // success rate, the costs and the buttons on the right.
  "ui_equipStrong/UI_EquipStrong": {
    size: [770, 576],
    boxes: {
      list: [10, 10, 250, 556],
      currEquip: [290, 20, 64, 64],
      equipName: [366, 40, 250, 24],
      tipBtn: [690, 14, 64, 28],
      starList: [290, 98, 300, 26],
      currAttr: [290, 140, 200, 110],
      n69: [502, 180, 24, 24],
      nextAttr: [540, 140, 210, 110],
      n82: [290, 262, 460, 2],
      txtProp: [290, 274, 460, 24],
      consume: [290, 306, 300, 96],
      curMasterLv: [290, 414, 220, 24],
      nextMasterLv: [530, 414, 220, 24],
      suitBtn: [290, 450, 120, 34],
      getWay: [530, 450, 220, 34],
      quickBtn: [420, 520, 150, 40],
      strongBtn: [600, 520, 150, 40],
    },
    captions: { strongBtn: "强化", quickBtn: "一键强化", suitBtn: "强化大师", tipBtn: "规则" },
    // Children are drawn in name order, so the pictures that would cover the texts stay hidden.
    art: { n82: "exp" },
    hidden: ["n66", "n69"],
    // (the cost rows stand on the page: a frame round them would stand empty below the last one)
    bare: ["consume"],
    props: { list: { lineGap: 4 }, currAttr: { autoSize: "none" }, nextAttr: { autoSize: "none" } },
  },
  // The selection mark is drawn over the row (last in name order): a bar down its left edge.
  "ui_equipStrong/UI_EquipStrongItem": {
    size: [250, 64],
    boxes: {
      selectedBg: [0, 0, 5, 64],
      item: [8, 8, 48, 48],
      lv: [66, 8, 176, 22],
      name: [66, 34, 176, 22],
    },
    art: { selectedBg: "exp" },
    hidden: ["selectedBg"],
  },

  // ---- the social window's team pages (740 × 510): lists as tall as their rows, buttons at the right ----
  "ui_team/UI_TeamCell": {
    size: [720, 64],
    boxes: {
      role: [4, 4, 56, 56],
      name: [70, 8, 220, 24],
      leader: [70, 36, 24, 22],
      level: [300, 8, 90, 24],
      guild: [400, 8, 180, 24],
      count: [590, 8, 120, 24],
    },
  },
  "ui_team/UI_MyTeam": {
    size: [740, 510],
    boxes: {
      list: [10, 10, 720, 350],
      countTxt: [10, 376, 300, 24],
      createBtn: [380, 420, 110, 36],
      leaveBtn: [500, 420, 110, 36],
      addFriendBtn: [620, 420, 110, 36],
      kickBtn: [380, 464, 110, 36],
      transferBtn: [500, 464, 110, 36],
      equipBtn: [620, 464, 110, 36],
    },
    props: { list: { lineGap: 4 } },
  },
  "ui_team/UI_NearbyPlayer": {
    size: [740, 510],
    boxes: {
      list: [10, 10, 720, 400],
      inviteBtn: [380, 464, 110, 36],
      addFriendBtn: [500, 464, 110, 36],
      refreshBtn: [620, 464, 110, 36],
    },
    props: { list: { lineGap: 4 } },
  },
  "ui_team/UI_NearbyTeam": {
    size: [740, 510],
    boxes: {
      list: [10, 10, 720, 400],
      createBtn: [380, 464, 110, 36],
      applyBtn: [500, 464, 110, 36],
      refreshBtn: [620, 464, 110, 36],
    },
    props: { list: { lineGap: 4 } },
  },
  // ---- the spirit pet list on the main screen: the face button, its list dropping to the right,
  // below the web's function lines and left of the phone's third line, its rows over its panel ----
  "ui_petList/UI_PetList": {
    hud: true,
    size: [310, 240],
    boxes: {
      iconBtn: [0, 0, 64, 64],
      ani: [32, 32, 2, 2],
      time: [0, 66, 64, 20],
      listBg: [66, 34, 240, 200],
      list: [70, 38, 232, 192],
      clickArea: [0, 0, 310, 240],
    },
    art: { listBg: "panel" },
    under: ["listBg"],
    clear: ["clickArea"],
  },
  "ui_petList/UI_PetListCell": {
    size: [232, 60],
    boxes: {
      bg: [0, 0, 232, 60],
      select1: [0, 0, 232, 60],
      name: [64, 4, 94, 24],
      desc: [64, 32, 94, 24],
      state: [160, 4, 70, 24],
      time: [160, 32, 70, 24],
      defDesc: [10, 18, 212, 24],
    },
  },
  // The face button says what it drops down: the spirit pets (a face over it once one fights).
  "ui_petList/UI_PetListIconBtn": { notes: [[12, 44, 40, 20, "灵宠"]] },
  // The spirit stones: the bag's stones in a grid of five a row, the positions in a column. The
  // page fills the stone window's 770 × 576 page area: the slots over the attribute lines, the
  // positions and the bag's stones down its height.
  "ui_spiritStone/UI_SpiritStone": {
    size: [770, 576],
    boxes: {
      equipList: [10, 10, 130, 516],
      stone1: [160, 20, 90, 110],
      stone2: [260, 20, 90, 110],
      stone3: [360, 20, 90, 110],
      stone4: [160, 150, 90, 110],
      stone5: [260, 150, 90, 110],
      stone6: [360, 150, 90, 110],
      ani: [260, 130, 10, 10],
      attrList: [160, 280, 290, 286],
      stoneList: [470, 10, 300, 556],
      descBtn: [10, 538, 140, 28],
    },
    props: {
      stoneList: { layout: "flowHorizontal", columnGap: 2, lineGap: 2 },
      equipList: { lineGap: 2 },
      attrList: { lineGap: 0 },
    },
  },
  "ui_spiritStone/UI_BagStoneCell": { size: [56, 56] },
  "ui_spiritStone/UI_SpiritStoneCell": { size: [90, 110] },

  // ---- level gifts: one row per gift, its awards side by side ----
  "ui_gradingAward/UI_GradingAward": { size: [760, 480], props: { list: { layout: "column", lineGap: 4 } } },
  "ui_gradingAward/UI_GradingAwardCell": {
    size: [640, 68],
    art: { getImg: "exp" },
    hidden: ["getImg"],
    props: { awardList: { layout: "row", columnGap: 6 } },
  },
  // ---- sponsor windows: the sponsor tiers side by side; the hats and the supreme tiers in a column ----
  "ui_sponsor/UI_Sponsor": {
    art: { frame: "panel" },
    props: { list: { layout: "row", columnGap: 108, scroll: { direction: "horizontal" } } },
  },
  // The tier's look stands at (170, 147), its frame box 240 × 264 around it: the words below it.
  "ui_sponsor/UI_SponsorCell": {
    size: [340, 470],
    boxes: {
      nameLabel: [20, 284, 300, 28],
      descLabel: [20, 314, 300, 56],
      rechargeLabel: [20, 376, 300, 24],
      receiveLabel: [20, 376, 300, 24],
    },
    art: { bg: "panel" },
    hidden: ["hasGet", "receiveLabel"],
  },
  // The figure in the hat stands at (528, 340), its frame box 240 × 264 around it: the attributes left of it.
  "ui_supermeHat/UI_SupermeHat": {
    boxes: { attr: [300, 170, 100, 160] },
    art: { frame: "panel" },
    hidden: ["hasGet"],
    props: { list: { layout: "column", lineGap: 6 } },
  },
  "ui_supermeHat/UI_SupermeHatItem": { size: [220, 90], art: { normal: "panel", select: "exp" }, hidden: ["select"] },
  // (the award cells keep their own height: a cell stretched to the list's showed an empty box under it)
  "ui_supermeSponor/UI_SupermeSponor": {
    hidden: ["hasBuy", "lock"],
    props: {
      list: { layout: "column", lineGap: 8 },
      reward: { layout: "row", columnGap: 10, autoResizeItem: false },
    },
  },
  // A tier's tab is its picture, which names the tier (tools/packages/samplePictures.ts).
  "ui_supermeSponor/UI_SupermeSponorItem": { size: [150, 80] },
  // ---- sprint achievements: the targets in a row, each award line beside its claim button ----
  "ui_sprintAchieve/UI_SprintAchievePage": {
    size: [740, 560],
    props: {
      targetList: { layout: "row", columnGap: 6 },
      awardList: { layout: "row", columnGap: 6 },
      unlockAwardList: { layout: "row", columnGap: 6 },
      limitAwardList: { layout: "row", columnGap: 6 },
    },
  },
  // ---- funds, the welfare-activity window and the god-weapon road: awards in a row ----
  "ui_welfareAct/UI_WelfareAct": { art: { bg: "panel" }, backdrops: ["bg"] },
  "ui_touZi/UI_TouZiCell": { props: { awardList: { layout: "row", columnGap: 6 } } },
  // The fund's list holds four whole rows (80 high, 2 apart); the later days scroll in.
  "ui_touZiFoot/UI_TouZiFoot": { boxes: { list: [16, 92, 608, 4 * 82 - 2] } },
  "ui_touZiFoot/UI_TouZiFootCell": { props: { awardList: { layout: "row", columnGap: 6 } } },
  "ui_godWeaponRoad/UI_GodWeaponRoadCell": { props: { awardList: { layout: "row", columnGap: 6 } } },
  // ---- the activity ticker: one line at the right edge, between the minimap's lines and its notice ----
  "ui_activity/UI_ActivityShowPanel": { size: [300, 32] },
  // The running activity's notice, placed at x = view width − 457, y = 245: its plate (262 × 68 at
  // y 372 on the view) stands below the function lines, the ticker and the first-charge preview,
  // above the phone's menu rows, and left of the minimap's column (the minimap, the main function
  // line and 切换, the ticker's 详情, the minimap's own notice), so it covers none of them. The
  // web's system lines stand there too in a 720-high view: the notice then stands left of them.
  "ui_activity/UI_ActivityNoticeWin": {
    size: [262, 195],
    plate: [0, 127, 262, 68],
    boxes: {
      actImg: [4, 131, 62, 62],
      titleImg: [72, 131, 112, 26],
      titleLb: [72, 159, 112, 18],
      condsLb: [72, 177, 112, 18],
      btnGo: [190, 131, 68, 28],
      btnClose: [190, 165, 68, 28],
    },
    captions: { btnGo: "前往", btnClose: "关闭" },
  },
  // ---- platform awards: each page's awards in a row ----
  "ui_platform/UI_BindPhone": { size: [640, 440], props: { awardList: { layout: "row", columnGap: 6 } } },
  "ui_platform/UI_RealName": { size: [640, 440], props: { awardList: { layout: "row", columnGap: 6 } } },
  "ui_platform/UI_BindWechat": { size: [640, 440] },
  "ui_gameBox/UI_GameBox": { size: [600, 400], props: { awardList: { layout: "row", columnGap: 6 } } },
  // ---- the appearance pages: a look's attribute lines are written over the bars of their rows ----
  // (the wear button's icon is the button's own: the page shows no loose icon frame of it)
  "ui_fashion/UI_Fashion": { above: ["ItemAttrDesc"], hidden: ["icon"] },
  "ui_fashion/UI_FashionSuitPage": { above: ["ItemAttrDesc"] },
  // ---- offline hang-up: the places above, the time, awards and buttons below ----
  "ui_outLine/UI_OutLine": {
    size: [572, 481],
    boxes: {
      bg: [0, 0, 572, 481],
      list: [10, 10, 552, 200],
      timeTxt: [10, 220, 300, 26],
      awardList: [10, 252, 300, 160],
      itemSlots: [10, 252, 300, 160],
      quickTitle: [322, 220, 110, 24],
      quickTxt: [432, 220, 130, 24],
      itemName: [322, 252, 240, 24],
      quickBtn: [422, 290, 140, 40],
      mainBtn: [206, 427, 160, 44],
    },
    captions: { mainBtn: "开始挂机", quickBtn: "加速" },
    props: {
      list: { layout: "column", lineGap: 4 },
      awardList: { layout: "flowHorizontal", columnGap: 6, lineGap: 6 },
    },
    // (eight empty award slots where the awards stand, shown while none waits)
    inner: { itemSlots: [["slots", "emptySlots"]] },
    hidden: ["itemSlots"],
  },
  "ui_outLine/UI_OutLineQuick": { size: [460, 320], props: { list: { layout: "column", lineGap: 4 } } },
  "ui_outLine/UI_OutLineQuickCell": { size: [420, 64], captions: { useBtn: "购买" } },
  "ui_outLine/UI_OutLineCell": {
    size: [540, 96],
    boxes: {
      selectImg: [0, 0, 540, 96],
      handUpImg: [460, 6, 70, 24],
      awardTxt: [10, 32, 520, 40],
      condTxt: [10, 72, 520, 22],
    },
    art: { selectImg: "track", handUpImg: "exp" },
    hidden: ["selectImg", "handUpImg"],
  },
  // ---- timed activities: the day's list beside the selected activity's awards and description ----
  "ui_activity/UI_Activity": {
    size: [820, 560],
    captions: { goBtn: "前往" },
    props: { activityList: { layout: "column", lineGap: 4 }, awardList: { layout: "row", columnGap: 6 } },
  },
  "ui_activity/UI_ActivityCell": {
    size: [420, 64],
    captions: { goBtn: "前往" },
    art: { selectImg: "exp" },
    hidden: ["selectImg", "endImg", "waitImg"],
  },
  // ---- window frames: a window sized apart from the frame keeps its close button on its right edge,
  // its tab column and page area follow its size ----
  "ui_common/UI_Window_Main": {
    relations: { closeBtn: ["right"], list: ["height"], navbarContent: ["width", "height"] },
  },
  // ---- welfare: the online awards and the sign-in calendar of seven columns ----
  "ui_welfare/UI_OnlineAward": {
    size: [640, 440],
    captions: { getBtn: "领取" },
    props: { awardList: { layout: "column", lineGap: 4 } },
  },
  "ui_welfare/UI_OnlineAwardCell": {
    size: [620, 66],
    art: { getImg: "exp" },
    hidden: ["getImg"],
    props: { awardList: { layout: "row", columnGap: 6 } },
  },
  // The month's number reads as "12月签到" and the signed days' count as "本月已签到：1天": the
  // finished art carries the words round the two numbers.
  "ui_welfare/UI_SignIn": {
    size: [640, 440],
    captions: { signBtn: "签到", awardBtn: "领取" },
    boxes: { monthTxt: [10, 8, 30, 30], signDaysTxt: [110, 360, 40, 24] },
    notes: [
      [42, 8, 120, 30, "月签到"],
      [10, 360, 100, 24, "本月已签到："],
      [152, 360, 30, 24, "天"],
    ],
    props: {
      monthTxt: { align: "right", valign: "middle" },
      signDaysTxt: { align: "center", valign: "middle" },
      dayList: { layout: "flowHorizontal", columnGap: 2, lineGap: 2 },
      tabList: { layout: "flowHorizontal", columnGap: 4, lineGap: 4 },
      awardList: { layout: "flowHorizontal", columnGap: 6, lineGap: 6 },
    },
  },
  "ui_welfare/UI_SignInCell": {
    size: [60, 49],
    art: { todayImg: "hp", signedImg: "exp", repairImg: "mp" },
    hidden: ["todayImg", "signedImg", "repairImg"],
  },
  // ---- the ancient god equipment: each level mark lit once reached, locked before ----
  "ui_ancientGodEquip/UI_AncientGodEquip": {
    inner: Object.fromEntries(
      Array.from({ length: 8 }, (_, i): [string, [string, string][]] => [
        `mark${i + 1}`,
        [
          ["light", "markLit"],
          ["lock", "markLock"],
        ],
      ]),
    ),
  },
  // ---- the where-to-get link beside a look: its words ----
  "ui_common/UI_GetWay": {
    size: [120, 30],
    boxes: { txt: [0, 0, 120, 30] },
    captions: { txt: "获取途径" },
    props: { txt: { align: "center", valign: "middle", color: "#00ff00" } },
  },
  // ---- around the player: the guide book's text page, its sample items in one showcase left of its text ----
  "ui_cheats/UI_TextCheat": {
    size: [600, 540],
    boxes: { desc: [340, 20, 250, 500] },
    pictures: [[...CHEAT_SHOWCASE_BOX, "showcase"]],
  },
  // ---- around the player: the guide book's list page, its rows of items in a line ----
  "ui_cheats/UI_ListCheat": { size: [600, 540], boxes: { list: [0, 0, 600, 540] } },
  "ui_cheats/UI_GodEquipCell": {
    size: [590, 140],
    boxes: { name: [10, 6, 570, 24], desc: [10, 32, 570, 24], list: [10, 60, 570, 70] },
    props: { list: { layout: "row", columnGap: 8, overflow: "visible", scroll: undefined } },
  },
  "ui_cheats/UI_ShowEquipCell": {
    size: [590, 110],
    boxes: { name: [10, 6, 570, 24], equipList: [10, 34, 570, 70] },
    props: { equipList: { layout: "row", columnGap: 8, overflow: "visible", scroll: undefined } },
  },
  "ui_cheats/UI_FormulaListCell": {
    size: [590, 100],
    boxes: { list: [10, 4, 570, 92] },
    props: { list: { layout: "row", columnGap: 4, overflow: "visible", scroll: undefined } },
  },
  "ui_cheats/UI_FormulaCell": { size: [110, 90] },
  // ---- the low-frame-rate prompt: one low row, which the screen puts in the view's lower right ----
  // ---- the first-charge button's reward preview: a small plate under the button ----
  "ui_main/UI_MsgBtnPlayAniTip": {
    size: [96, 40],
    boxes: { bg: [0, 0, 96, 40], con: [0, 0, 96, 40], ani: [48, 20, 1, 1] },
    notes: [[6, 0, 90, 40, "首充送好礼"]],
  },
  "ui_highFrameTips/UI_HighFrameTips": {
    size: [250, 76],
    boxes: { dragImg: [0, 0, 18, 76], check: [24, 40, 30, 30], btnOk: [120, 42, 60, 28], btnClose: [184, 42, 60, 28] },
    art: { dragImg: "track" },
    notes: [
      [24, 4, 220, 30, "画面卡顿，已开启流畅模式"],
      [56, 40, 62, 30, "不再提示"],
    ],
  },
  // ---- activation: points and bar on top, the five day boxes, the task list and the weekly awards ----
  "ui_activation/UI_Activation": {
    size: [720, 520],
    boxes: {
      actiDayLab: [20, 12, 80, 24],
      progress: [100, 12, 480, 24],
      actiWeekLab: [600, 12, 100, 24],
      box1: [20, 48, 100, 70],
      box2: [135, 48, 100, 70],
      box3: [250, 48, 100, 70],
      box4: [365, 48, 100, 70],
      box5: [480, 48, 100, 70],
      list: [20, 132, 440, 376],
      listWeek: [476, 132, 228, 376],
    },
    props: {
      list: { layout: "column", lineGap: 4 },
      listWeek: { layout: "column", lineGap: 6 },
    },
  },
  // A day box: its chest over its points; the claimed mark over the chest once claimed.
  "ui_activation/UI_ActivationBox": {
    size: [100, 70],
    boxes: { gotImg: [30, 4, 40, 36], title: [0, 44, 100, 24] },
    pictures: [[28, 4, 44, 38, "chest"]],
    art: { gotImg: "exp" },
    hidden: ["gotImg"],
    props: { title: { align: "center" } },
  },
  "ui_activation/UI_ActivationDayItem": {
    size: [440, 48],
    boxes: {
      func: [12, 13, 170, 22],
      num: [190, 13, 80, 22],
      acNum: [276, 13, 50, 22],
      opera: [336, 9, 92, 30],
    },
  },
  "ui_activation/UI_ActivationWeekItem": {
    size: [228, 128],
    boxes: {
      title: [8, 4, 212, 22],
      list: [8, 30, 212, 52],
      btn: [68, 90, 92, 30],
      gotImg: [94, 86, 40, 36],
    },
    captions: { btn: "领取" },
    art: { gotImg: "exp" },
    hidden: ["gotImg"],
    props: { list: { layout: "row", columnGap: 4, overflow: "visible", scroll: undefined } },
  },
  "ui_activation/UI_ActivationReward": {
    size: [380, 240],
    boxes: { win: [0, 0, 380, 240], closeBtn: [330, 8, 42, 28], list: [40, 70, 300, 60], btn: [140, 170, 100, 36] },
    captions: { closeBtn: "关闭" },
    props: { list: { layout: "row", columnGap: 8, overflow: "visible", scroll: undefined } },
  },
  // ---- award cells: the count in the icon's bottom-right corner, small ----
  "ui_common/UI_AwardCell": {
    size: [48, 48],
    // a dark outline keeps the count readable on every quality's picture (a green count on a green one)
    props: { num: { align: "right", fontSize: 14, autoSize: "none", stroke: 2, strokeColor: "#000000" } },
    // a cell sized for a larger icon takes its background along (its quality effect is centred on it),
    // and its count stays in the bottom-right corner
    relations: { bg: ["width", "height"], num: ["right", "bottom"] },
  },
  // ---- open-server targets: a target row's awards side by side ----
  // The level targets' list holds seven whole rows (76 high, 2 apart); the later ones scroll in.
  "ui_openServiceAcitivity/UI_TargetLevel": { boxes: { list: [0, 0, 700, 7 * 78 - 2] } },
  "ui_openServiceAcitivity/UI_TargetLevelCell": {
    props: { awardList: { layout: "row", columnGap: 4, overflow: "visible", scroll: undefined } },
  },
  // ---- open-server functions: award cells side by side, the recharge-day awards in one row ----
  // The cross-server hub: its background picture covers the whole window, so the activity page it
  // opens beside its tabs (600 × 420, 110 pixels below the hub's top) stands inside its frame.
  "ui_crossServerTotem/UI_CrossServerActMain": { props: { bg: { fill: "scaleFree" } } },
  // The hub's pages show their awards on show side by side, in award cells of their own size.
  "ui_crossServerTotem/UI_CrossServerTotem": {
    boxes: { awardList: [20, 140, 560, 64] },
    props: { awardList: { layout: "row", columnGap: 8, overflow: "visible", scroll: undefined } },
  },
  // The siege page the hub opens is as tall as the totem page (420), which keeps it above the hub's
  // frame at the bottom.
  "ui_crossAttackCity/UI_CrossAttackCity": {
    boxes: {
      bg1: [0, 0, 600, 420],
      awardList: [20, 160, 560, 64],
      awardBtn: [280, 360, 140, 44],
      goBtn: [440, 360, 140, 44],
    },
    props: { awardList: { layout: "row", columnGap: 8, overflow: "visible", scroll: undefined } },
  },
  // The recharge window: its title over the six tiers in two rows of three, each tier's picture over
  // its captioned amounts and its button.
  // The attackable players near by: a small window (above the menu bar where its screen places it),
  // its title and close button over the rows; the line of an empty list (peace mode's) on one row
  // across the list's middle.
  "ui_attackHuman/UI_AttackHuman": {
    size: [280, 240],
    boxes: {
      bg: [0, 0, 280, 240],
      closeBtn: [210, 8, 60, 28],
      list: [10, 44, 260, 186],
      label: [10, 125, 260, 24],
    },
    backdrops: ["bg"],
    art: { bg: "panel" },
    props: { label: { align: "center", fontSize: 14, autoSize: "none" }, list: { lineGap: 2 } },
    notes: [[12, 10, 180, 24, "附近玩家"]],
  },
  "ui_attackHuman/UI_AttackHumanCell": {
    size: [260, 28],
    boxes: { selectedBg: [0, 0, 4, 28], label: [8, 2, 244, 24] },
    art: { selectedBg: "exp" },
    hidden: ["selectedBg"],
  },
  "ui_recharge/UI_Recharge": {
    boxes: { list: [10, 56, 690, 414] },
    props: { list: { layout: "flowHorizontal", columnGap: 14, lineGap: 14 } },
    notes: [[20, 12, 300, 30, "充值"]],
  },
  "ui_recharge/UI_RechargeItemRenderer": {
    size: [220, 200],
    boxes: {
      img: [40, 8, 140, 90],
      ybTxt: [84, 104, 120, 24],
      moneyTxt: [84, 130, 120, 24],
      buyBtn: [55, 158, 110, 36],
    },
    notes: [
      [20, 104, 60, 24, "元宝："],
      [20, 130, 60, 24, "价格："],
    ],
  },
  "ui_dailyRecharge/UI_DailyRechargeItem": {
    size: [740, 80],
    props: {
      title: { font: "ui://ui_dailyRecharge/rechargeFont" },
      awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined },
    },
  },
  "ui_dailyRecharge/UI_DailyRecharge": {
    props: { rewardList: { layout: "row", columnGap: 12, overflow: "visible", scroll: undefined } },
  },
  "ui_dailyRecharge/UI_DailyRechargeRewardItem": { size: [92, 80] },
  "ui_circle/UI_CircleLevelUp": {
    props: { txtLevel: { font: "ui://ui_circle/circleFont" } },
    captions: { circleBtn: "提升" },
  },
  "ui_levelFun/UI_LevelFunItem": {
    props: {
      fontTxt: { font: "ui://ui_levelFun/raceFont" },
      awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined },
    },
  },
  "ui_rankFun/UI_BaseRankFunItem": {
    size: [740, 72],
    props: {
      placeTxt: { font: "ui://ui_rankFun/placeFont" },
      awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined },
    },
  },
  "ui_rankMatchDetail/UI_RankMatchDetailItem": {
    size: [720, 72],
    props: {
      placeTxt: { font: "ui://ui_rankMatchDetail/placeFont" },
      awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined },
    },
  },
  "ui_magicmartialgift/UI_MgicMartialGiftItem": { props: { priceTxt: { font: "ui://ui_magicmartialgift/priceFont" } } },
  // A first-drop or recycle row: the server-wide quota left under its name.
  "ui_equipFun/UI_EquipFunItem": {
    boxes: {
      nameTxt: [10, 24, 220, 28],
      numTxt: [240, 34, 120, 28],
      awardTxt: [370, 8, 220, 64],
      getBtn: [600, 20, 120, 40],
      stateImg: [600, 20, 120, 40],
    },
    notes: [[240, 8, 120, 24, "全服剩余"]],
  },
  "ui_equipFun/UI_EquipChooseRecyc": {
    size: [460, 340],
    art: { bg: "panel" },
    props: { list: { layout: "flowHorizontal", columnGap: 8, lineGap: 8 } },
  },
  "ui_setServerName/UI_SetServerName": {
    props: { awardList: { layout: "row", columnGap: 10, overflow: "visible", scroll: undefined } },
  },
  // the direct gifts' and the siege trailer's awards in a row
  "ui_directGift/UI_DirectGiftItem": {
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_openServerVyr/UI_OpenServerVyr": {
    boxes: { dateTxt: [130, 140, 620, 30], awardList: [130, 190, 620, 60], donateTxt: [130, 300, 620, 40] },
    notes: [
      [20, 140, 110, 30, "首次攻城："],
      [20, 190, 110, 30, "攻城奖励："],
      [20, 300, 110, 40, "全服捐献："],
    ],
    props: { awardList: { layout: "row", columnGap: 8, overflow: "visible", scroll: undefined } },
  },
  // ---- small tabbed windows of 702 × 543: their pages fill the frame's page area of 572 × 481 ----
  "ui_expBall/UI_ExpBall": {
    size: [572, 481],
    boxes: {
      bg: [0, 0, 572, 481],
      bar: [10, 10, 328, 84],
      // The pool's glow is drawn centred on this point (64 pixels across, beside the bar).
      idle: [380, 42, 2, 2],
      poolTxt: [348, 80, 214, 24],
      optionList: [10, 110, 552, 250],
      hint: [10, 370, 552, 40],
      oneBtn: [136, 425, 120, 40],
      tenBtn: [316, 425, 120, 40],
    },
    props: { optionList: { layout: "column", lineGap: 6 } },
  },
  // A skill to choose: its icon, the red dot of a ready inscription right of the icon's top half
  // (where the screen stands it), and the skill's name at the foot of its line, below the dot.
  "ui_role/UI_SkilSelectCell": { size: [180, 60], boxes: { icon: [4, 4, 48, 48], title: [64, 32, 112, 22] } },
  // The pool's gauge: the gold fill rises from its foot as the pool fills, the level line on its top,
  // the amount over it.
  "ui_expBall/UI_ExpBallBar": {
    size: [328, 84],
    boxes: { fill: [0, 0, 328, 84], line: [0, 0, 328, 6], txt: [0, 30, 328, 24] },
    art: { fill: "exp", line: "bar" },
    props: { txt: { align: "center", valign: "middle", fontSize: 18 } },
    above: ["txt"],
  },
  // A claim option: its rate's picture and its cost beside it, one row of the option list.
  "ui_expBall/UI_ExpCheckCell": {
    size: [552, 56],
    boxes: { icon: [8, 6, 112, 44], costTxt: [136, 16, 400, 24] },
  },
  // the soul-boundary window keeps the frame's size: its two pages within the page area of 770 wide
  "ui_soulBoundary/UI_SoulBoundary": { size: [770, 440], boxes: { bg: [0, 0, 770, 440] } },
  "ui_soulBoundary/UI_SoulEquipStrong": {
    size: [770, 440],
    boxes: {
      bg: [0, 0, 770, 440],
      nextAttr: [470, 40, 290, 190],
      cost: [200, 240, 560, 48],
      upBtn: [640, 370, 120, 36],
    },
  },
  "ui_trueDragon/UI_TrueDragonMakePanel": {
    size: [572, 481],
    boxes: {
      bg: [0, 0, 572, 481],
      tree: [10, 10, 200, 461],
      awardCell: [360, 40, 64, 64],
      costCell: [216, 220, 64, 64],
      makeBtn: [312, 410, 160, 44],
    },
  },
  // The gold-week window: the online page's rows show their awards in a row.
  "ui_goldWeek/UI_WeekOnlineAwardCell": {
    size: [860, 76],
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  // The gift chains stand side by side and scroll sideways; each shows its awards in rows.
  "ui_goldWeek/UI_SpecialGift": {
    props: { DiscountsList: { layout: "row", columnGap: 10, overflow: "scroll", scroll: { direction: "horizontal" } } },
  },
  "ui_goldWeek/UI_SpecialGiftCell": {
    size: [248, 440],
    props: {
      awardList: { layout: "flowHorizontal", columnGap: 6, lineGap: 6, overflow: "visible", scroll: undefined },
    },
  },
  "ui_goldWeek/UI_SinglePayCell": {
    size: [860, 76],
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_goldWeek/UI_GodTree": {
    props: { awardList: { layout: "row", columnGap: 8, overflow: "visible", scroll: undefined } },
  },
  "ui_goldWeek/UI_WeekDart": {
    props: { awardList: { layout: "row", columnGap: 8, overflow: "visible", scroll: undefined } },
  },
  // The summit and exquisite windows: award rows, the cart's goods two a row, tier and task rows.
  "ui_summit/UI_Summit": { size: [1024, 640], notes: [[452, 6, 120, 28, "巅峰"]] },
  "ui_exquisite/UI_Exquisite": { size: [1024, 640] },
  "ui_summit/UI_SummitKing": {
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_summit/UI_SummitLogin": {
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_summit/UI_SummitCharge": {
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_summit/UI_SummitShop": { props: { goodsList: { layout: "flowHorizontal", columnGap: 8, lineGap: 8 } } },
  "ui_summit/UI_SummitShopCell": { size: [250, 110] },
  "ui_summit/UI_SummitExpendCell": {
    size: [840, 76],
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_summit/UI_SummitActiveCell": {
    size: [840, 80],
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_exquisite/UI_ExquisiteKing": {
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_exquisite/UI_ExquisiteLogin": {
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_exquisite/UI_ExquisiteCharge": {
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_exquisite/UI_ExquisiteShop": { props: { goodsList: { layout: "flowHorizontal", columnGap: 8, lineGap: 8 } } },
  "ui_exquisite/UI_ExquisiteShopCell": { size: [250, 110] },
  "ui_exquisite/UI_ExquisiteExpendCell": {
    size: [840, 76],
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_exquisite/UI_ExquisiteActiveCell": {
    size: [840, 80],
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  // The god tree's and the dragon blessing's windows.
  "ui_godTree/UI_GodTree": { size: [760, 600] },
  "ui_dragonBlessing/UI_DragonBlessing": { size: [860, 620], notes: [[580, 12, 160, 28, "龙之祝福"]] },
  "ui_dragonBlessing/UI_DragonBlessingCell": { size: [400, 76] },
  // The all-server feast's window: award rows, the tier buttons side by side, list rows.
  "ui_allServerFeast/UI_AllServerFeast": { size: [1024, 640] },
  "ui_allServerFeast/UI_AllServerFeastKing": {
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_allServerFeast/UI_AllServerFeastLogin": {
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_allServerFeast/UI_AllServerFeastDayPay": {
    props: {
      showList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined },
      tierList: { layout: "row", columnGap: 8, overflow: "visible", scroll: undefined },
    },
  },
  "ui_allServerFeast/UI_AllServerFeastDayPayCell": {
    size: [840, 76],
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_allServerFeast/UI_AllServerFeastAddPayCell": {
    size: [840, 76],
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_allServerFeast/UI_AllServerFeastCostRankCell": {
    size: [840, 76],
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_allServerFeast/UI_AllServerFeastGiftCell": {
    size: [840, 76],
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_allServerFeast/UI_AllServerFeastActiveCell": {
    size: [840, 80],
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_common/UI_CommonBtn2": { size: [140, 44], props: { title: { align: "center" } } },
  // The paradise treasure's window: row cells and the monster's awards.
  "ui_paradiseTreasure/UI_ParadiseTreasureMain": { size: [1024, 640] },
  "ui_paradiseTreasure/UI_ParadiseOnlineAwardCell": {
    size: [860, 76],
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_paradiseTreasure/UI_ParadiseSinglePayCell": {
    size: [860, 76],
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_paradiseTreasure/UI_ParadiseWorkerCell": {
    size: [860, 76],
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_paradiseTreasure/UI_ParadiseMonster": {
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  // The merge-server window: row cells with their award rows, the wheel's won marks shown by the page.
  "ui_mergeServerActivity/UI_MergeServerActivity": { size: [1024, 640] },
  "ui_mergeServerActivity/UI_MergeOnlineAwardCell": { size: [840, 76], props: ROW_AWARDS },
  "ui_mergeServerActivity/UI_MergeContinuePayCell": { size: [840, 92], backdrops: ["bg"], props: ROW_AWARDS },
  "ui_mergeServerActivity/UI_MergeAddUpPayCell": { size: [840, 76], props: ROW_AWARDS },
  "ui_mergeServerActivity/UI_MergeMysteryShopCell": { size: [840, 86] },
  "ui_mergeServerActivity/UI_MysteryShopContionCell": { size: [210, 32] },
  "ui_mergeServerActivity/UI_MergeSiegeWarfareCell": { size: [840, 76], props: ROW_AWARDS },
  "ui_mergeServerActivity/UI_MergeActiveCell": { size: [840, 76], props: ROW_AWARDS },
  "ui_mergeServerActivity/UI_MergeRankCell": { size: [840, 76], props: ROW_AWARDS },
  "ui_mergeServerActivity/UI_MergeSiegeWarfare": {
    props: { failList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_mergeServerActivity/UI_MergeZhuanPan": {
    hidden: Array.from({ length: 8 }, (_, k) => `get${k}`),
    notes: [
      [560, 200, 150, 24, "剩余抽奖次数："],
      [560, 240, 150, 24, "下次抽奖还需："],
    ],
  },
  // The lottery storage: ten cells a row, scrolling down.
  "ui_weekTreasureHuntHome/UI_WeekTreasureHuntHome": { size: [680, 600] },
  // The awards won: the award cells in rows, the confirm and close buttons under them.
  "ui_awardShowTips/UI_AwardShowTips": {
    size: [510, 300],
    boxes: {
      list: [20, 56, 470, 170],
      okBtn: [130, 240, 110, 44],
      closeBtn: [270, 240, 110, 44],
    },
    captions: { okBtn: "确定", closeBtn: "关闭" },
    notes: [[20, 14, 470, 30, "恭喜获得"]],
    props: { list: { layout: "flowHorizontal", columnGap: 8, lineGap: 8 } },
  },
  // The draw result with its draw-again buttons (the code puts the buttons on row y = 245).
  "ui_awardShowTips/UI_AwardShowTips2": {
    size: [510, 310],
    boxes: {
      list: [20, 56, 470, 170],
      closeBtn: [410, 8, 90, 36],
      btn1: [49, 245, 100, 44],
      btn2: [203, 245, 100, 44],
      btn3: [359, 245, 100, 44],
    },
    captions: { closeBtn: "关闭", btn1: "抽奖", btn2: "抽奖", btn3: "抽奖" },
    props: { list: { layout: "flowHorizontal", columnGap: 8, lineGap: 8 } },
  },
  "ui_goldWeek/UI_WeekTreasureHunt": {
    props: {
      awardList: { layout: "flowHorizontal", columnGap: 10, lineGap: 10, overflow: "visible", scroll: undefined },
    },
  },
  // ---- commerce: the treasure hunt's draw page (the tabbed window's 770 × 576 page area), its storage ----
  // The prize pool in three rows at the top; the draw options below on the left, the records on the
  // right; the points, the gold and the buttons along the bottom.
  "ui_treasure/UI_Treasure": {
    size: [770, 576],
    boxes: {
      bg: [0, 0, 770, 576],
      leftAwards: [20, 14, 730, 60],
      centerAwards: [20, 80, 730, 60],
      rightAwards: [20, 146, 730, 60],
      xbList: [20, 220, 360, 250],
      rMyRecord: [400, 220, 350, 120],
      rAllRecord: [400, 350, 350, 120],
      txtMyRecord: [0, 0, 350, 24],
      txtAllRecord: [0, 0, 350, 24],
      integralNum: [104, 486, 86, 24],
      goldNumLab: [248, 486, 122, 24],
      autoBuy: [20, 526, 160, 30],
      exchangeBtn: [400, 520, 110, 40],
      warehouseBtn: [520, 520, 110, 40],
      rechargeBtn: [640, 520, 110, 40],
    },
    captions: { exchangeBtn: "兑换", warehouseBtn: "仓库", rechargeBtn: "充值", autoBuy: "自动购买" },
    // the two numbers under the draws: the treasure points and the player's gold
    notes: [
      [20, 486, 80, 24, "寻宝积分"],
      [200, 486, 44, 24, "金币"],
    ],
    hidden: ["bg"],
    props: {
      leftAwards: { layout: "row", columnGap: 8 },
      centerAwards: { layout: "row", columnGap: 8 },
      rightAwards: { layout: "row", columnGap: 8 },
      xbList: { layout: "row", columnGap: 16 },
      txtMyRecord: { fontSize: 14 },
      txtAllRecord: { fontSize: 14 },
    },
  },
  "ui_treasure/UI_TreasureDrawCell": {
    size: [170, 240],
    boxes: { xbBtn: [10, 0, 150, 60], tip: [0, 70, 170, 160] },
    captions: { xbBtn: "寻宝" },
  },
  // The offer windows stand on a plain panel (their pictures are the studio's).
  ...Object.fromEntries(
    [
      "ui_faQiDirectBuy/UI_FaQiDirectBuy",
      "ui_loyalismBuy/UI_LoyalismBuy",
      "ui_martialSpiritBuy/UI_MartialSpiritBuy",
      "ui_skinDirectBuy/UI_SkinDirectBuy",
      "ui_rideStrengthBuy/UI_RideStrengthBuy",
      "ui_godSkillBuy/UI_GodSkillBuy",
      "ui_faQiDirectGift/UI_FaQiDirectGift",
      "ui_soulTrueGift/UI_SoulTrueGift",
      "ui_rideGift/UI_RideGift",
      "ui_loyalismGift/UI_LoyalismGift",
      "ui_martialSpiritGift/UI_MartialSpiritGift",
      "ui_ancientGodEquipGift/UI_AncientGodEquipGift",
      "ui_common/UI_ExtractLingFu",
      "ui_activityGift/UI_ActivityGift",
      "ui_specialBuyGift/UI_SpecialBuyGift",
      "ui_cumuRecharge/UI_CumuRecharge",
      "ui_firstRechage/UI_FirstRecharge",
      "ui_superVip/UI_SuperVip",
      "ui_auction/UI_AuctionBidWin",
    ].map((key) => [
      key,
      {
        art: { frame: "panel" },
        hidden: ["hasBuy", "n8"],
        props: { awardList: { layout: "row", columnGap: 10 }, list: { layout: "row", columnGap: 10 } },
        // The cumulative rewards stand in a column.
        ...(key === "ui_cumuRecharge/UI_CumuRecharge" ? { props: {} } : {}),
        // The limited-time gift's award cells keep their own height (no frame stretched under them).
        ...(key === "ui_activityGift/UI_ActivityGift"
          ? { props: { awardList: { layout: "row", columnGap: 10, autoResizeItem: false } } }
          : {}),
      } satisfies ComponentLayout,
    ]),
  ),
  // ---- commerce: the month cards side by side, the daily-recharge tiers, the free VIP ladder ----
  "ui_monthCardAct/UI_MonthCardAct": {
    art: { frame: "panel" },
    hidden: ["odk_1", "odk_2"],
    props: {
      list_1: { layout: "row", columnGap: 8 },
      list_2: { layout: "row", columnGap: 8 },
      name_1: { fontSize: 22, align: "center", color: "#ffd200" },
      name_2: { fontSize: 22, align: "center", color: "#ffd200" },
      coolDown_1: { align: "center" },
      coolDown_2: { align: "center" },
    },
  },
  // The single-recharge gifts: a row each, its words, its awards and its claim button inside the list.
  "ui_singleRecharge/UI_SingleRecharge": {
    size: [640, 320],
    boxes: {
      bg: [0, 0, 640, 320],
      leftTime: [20, 16, 380, 26],
      closeBtn: [524, 12, 100, 36],
      giftList: [20, 60, 600, 244],
    },
  },
  "ui_singleRecharge/UI_SingleRechargeCell": {
    size: [590, 76],
    boxes: { giftDesc: [12, 26, 180, 24], awardList: [196, 6, 260, 64], getBtn: [474, 18, 104, 40] },
    props: { awardList: { layout: "row", columnGap: 8 } },
  },
  "ui_dailyRechargeAct/UI_DailyRechargeAct": { art: { frame: "panel" } },
  "ui_dailyRechargeAct/UI_DailyRechargeActCell": {
    size: [650, 108],
    hidden: ["hasGet"],
    props: { list: { layout: "row", columnGap: 8 } },
  },
  "ui_freeVip/UI_FreeVip": {
    hidden: ["hasGet", "active1", "active2", "active"],
    art: { active1: "panel" },
    props: {
      awardList: { layout: "flowHorizontal", columnGap: 8, lineGap: 8 },
      attrArea: { overflow: "scroll", scroll: { direction: "vertical" } },
      levelLab: { fontSize: 26, color: "#ffd200" },
      active: { fontSize: 20, color: "#ff6a4a" },
      active2: { fontSize: 18, align: "center" },
    },
  },
  "ui_freeVip/UI_FreeVipCell": { size: [150, 48], props: { txt: { align: "center", fontSize: 16 } } },
  // The tree rows: a category's row and the plain row, their words inside the row.
  "ui_common/UI_Tree0": {
    size: [180, 40],
    boxes: { img: [0, 0, 180, 40], txt: [8, 9, 164, 22] },
    // its title picture, shown only where a tree asks for one
    hidden: ["img"],
    props: { txt: { align: "center", fontSize: 16 } },
  },
  // A sub-group's row under its category (the equipment recovery's sub-groups): a row as high as the
  // category's, so the rows below it stay clear of it once it unfolds.
  "ui_common/UI_Tree1": {
    size: [180, 36],
    boxes: { img: [0, 0, 180, 36], txt: [8, 7, 164, 22] },
    hidden: ["img"],
    props: { txt: { align: "center" } },
  },
  "ui_common/UI_TreeNormal": {
    size: [180, 36],
    boxes: { up: [0, 0, 180, 36], down: [0, 0, 180, 36], img: [0, 0, 180, 36], txt: [8, 7, 164, 22] },
    props: { txt: { align: "center" } },
  },
  // The dialogs' small frame: its background over the whole dialog, the close button in its top right.
  "ui_common/UI_Window14": {
    size: [420, 330],
    boxes: { bg: [0, 0, 420, 330], closeBtn: [344, 8, 68, 30] },
    captions: { closeBtn: "关闭" },
    backdrops: ["bg"],
    art: { bg: "panel" },
    relations: { closeBtn: ["right"] },
  },
  "ui_freeVip/UI_FreeVipTaskCell": { size: [560, 56], hidden: ["hasGet"] },
  // The diamond VIP pages: award lists in rows, the growth tiers and the cards side by side.
  "ui_diamondsVIP/UI_DiamondVipRechargePanel": {
    props: { awardList: { layout: "row", columnGap: 10 } },
  },
  "ui_diamondsVIP/UI_DiamondVipDailyRechargeCell": { props: { awardList: { layout: "row", columnGap: 6 } } },
  // The growth tiers overlap by 17 pixels so that the level bar above them runs from tier to tier.
  "ui_diamondsVIP/UI_DiamondVipGrowUpCell": { size: [100, 260] },
  "ui_diamondsVIP/UI_DiamondVipGrowUp": {
    props: {
      list: { layout: "row", columnGap: -17, scroll: { direction: "horizontal" } },
      strip: { overflow: "hidden" },
    },
  },
  "ui_diamondsVIP/UI_DiamondsVIP": { props: { list: { layout: "row", columnGap: 6 } } },
  "ui_diamondsVIP/UI_DiamondVipStore": { props: { list: { layout: "row", columnGap: 6 } } },
  "ui_diamondsVIP/UI_DiamondsVIPCell": {
    props: { awards: { layout: "row", columnGap: 4 }, dailyList: { layout: "row", columnGap: 4 } },
  },
  // Six rows of six item cells, the page stepper and the buttons under them.
  "ui_treasure/UI_TreasureBag": {
    size: [480, 620],
    boxes: {
      bg: [0, 0, 480, 620],
      closeBtn: [420, 8, 52, 30],
      navbar: [24, 44, 300, 34],
      list: [20, 90, 440, 440],
      pageBtn: [120, 530, 240, 36],
      btn1: [120, 576, 110, 34],
      btn2: [250, 576, 110, 34],
    },
    captions: { btn1: "全部取出", btn2: "整理" },
    art: { bg: "panel" },
    props: { list: { layout: "flowHorizontal", columnGap: 10, lineGap: 10 } },
  },
  // ---- the cross arena: each arena's awards in a row, the fight's big start count, the medal list ----
  "ui_crossPvp/UI_CrossArena": {
    props: Object.fromEntries(
      ["win_list1", "win_list2", "win_list3", "lose_list1", "lose_list2", "lose_list3"].map((n) => [
        n,
        { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined },
      ]),
    ),
    hidden: ["matching"],
  },
  "ui_crossPvp/UI_CrossPvpOther": {
    size: [240, 320],
    props: {
      time: { fontSize: 96, align: "center", color: "#ffd200" },
      start: { fontSize: 48, align: "center", color: "#ffd200" },
      downTime: { fontSize: 20 },
    },
    groups: { endTimeTitle: "endTime", downTime: "endTime" },
    hidden: ["start"],
  },
  "ui_crossPvp/UI_CrossArenaLastTenItem": { size: [680, 34] },
  // The buy box's two price panels both read the consume caption: its picture names the lines.
  "ui_shop/UI_ShopBuyWin": {
    notes: [
      [30, 120, 56, 30, "单价"],
      [30, 160, 56, 30, "总价"],
    ],
  },
  // the record's column heads stand over the columns of its rows (the list starts at x = 20)
  "ui_crossPvp/UI_CrossArenaLastTen": {
    notes: (
      [
        [20, "我方"],
        [160, "对手"],
        [300, "赛场"],
        [440, "结果"],
        [540, "时间"],
      ] as const
    ).map(([x, words]): [number, number, number, number, string] => [x, 56, 100, 24, words]),
  },
  // the cross-server entrance window's teasers: the chat log grows in its scrolling list, awards in a row
  "ui_crossServer/UI_CrossServerMystery": {
    props: {
      chatTxt: { autoSize: "height" },
      awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined },
    },
  },
  "ui_crossServer/UI_CrossServerMysteryCell": { size: [240, 26] },
  "ui_crossServer/UI_CrossServerActivity": {
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  // the killing spire's page and result, the altar's page: awards in a row
  "ui_killingSpire/UI_KillingSpire": {
    props: { awardList: { layout: "row", columnGap: 8, overflow: "visible", scroll: undefined } },
  },
  "ui_killingSpire/UI_KillingSpireResult": {
    props: Object.fromEntries(
      ["kingAward", "myAward"].map((n) => [n, { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined }]),
    ),
  },
  "ui_DemonAltar/UI_DomonAltarWin": {
    props: { awardList: { layout: "row", columnGap: 6, overflow: "visible", scroll: undefined } },
  },
  "ui_DemonAltar/UI_DomonAltarMapBtnCell": { size: [196, 56], hidden: ["selectBg"] },
  "ui_DemonAltar/UI_DomonAltarPageBossCell": { size: [296, 43], hidden: ["selectedBg"] },
  // a cost block: its caption, then its cost rows (28-pixel icon and count) beside it
  "ui_common/UI_Condition": {
    size: [230, 60],
    boxes: { conds: [0, 0, 230, 0], consumeTitle: [0, 4, 70, 22], consumeList: [70, 0, 160, 60] },
  },
  "ui_crossMedal/UI_CrossMedalItem": { size: [270, 70], art: { select: "panel" }, hidden: ["select"] },
  // ---- the EXP rooms and the escort: panels under their screens, the award rows named on the art ----
  "ui_exerciseRoom/UI_ExerciseEntry": {
    backdrops: ["n11"],
    art: { n11: "panel" },
    props: { awardList: { layout: "column", lineGap: 6 } },
  },
  // The ride window's two pages and the phantom beast's page fill the window's 770 × 576 page area:
  // the look (or the beast, or the equipment cells) on the left, its level, attributes and cost on
  // the right, the buttons along the bottom.
  "ui_ride/UI_RidePage": {
    size: [770, 576],
    boxes: {
      bg: [0, 0, 770, 576],
      inner: [190, 300, 2, 2],
      leftBtn: [30, 276, 36, 48],
      rightBtn: [334, 276, 36, 48],
      useImg: [150, 40, 80, 24],
      modelBtn: [130, 500, 140, 40],
      txtLevel: [400, 24, 350, 24],
      ...Object.fromEntries(
        Array.from({ length: 10 }, (_, i): [string, Box] => [`star${i + 1}`, [400 + 30 * i, 64, 24, 24]]),
      ),
      attr: [400, 116, 170, 270],
      nextAttr: [580, 116, 170, 270],
      cost: [400, 420, 350, 24],
      upLevelBtn: [610, 500, 140, 40],
    },
    // each star drawn lit over a dim one: the page shows the stars reached
    art: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`star${i + 1}`, "star"])),
    pictures: Array.from({ length: 10 }, (_, i): [number, number, number, number, string] => [
      400 + 30 * i,
      64,
      24,
      24,
      "starDim",
    ]),
  },
  // The equipment page: the six pieces in two columns of three round the seventh's larger frame
  // (whose picture the page sets 20 and 19 pixels in), the hint below them; the attributes on the
  // right, the suit's text or the no-suit line under them.
  // (each cell as large as its frame picture: the six's 72 × 72 with the picture 4 pixels in, the
  // seventh's 104 × 104 with the picture at (20, 19))
  "ui_ride/UI_RideEquip": {
    size: [770, 576],
    boxes: {
      bg: [0, 0, 770, 576],
      ...Object.fromEntries(
        Array.from({ length: 6 }, (_, i): [string, Box] => [
          `equip${i}`,
          [i < 3 ? 44 : 304, 64 + 140 * (i % 3), 72, 72],
        ]),
      ),
      equip6: [158, 188, 104, 104],
      hint: [40, 470, 360, 60],
      attrCon: [440, 40, 300, 400],
      attr: [440, 40, 300, 400],
      suitTxt: [440, 460, 300, 80],
      noSuit: [440, 460, 300, 24],
    },
    captions: { noSuit: "未激活套装" },
  },
  "ui_ancientSpirit/UI_AncientSpirit": {
    size: [770, 576],
    boxes: {
      bg: [0, 0, 770, 576],
      model: [160, 230, 10, 10],
      txtLevel: [20, 420, 280, 24],
      ...Object.fromEntries(
        Array.from({ length: 8 }, (_, i): [string, Box] => [
          String(230 + i),
          [330 + 80 * (i % 4), i < 4 ? 24 : 104, 64, 64],
        ]),
      ),
      attr: [330, 200, 200, 170],
      nextAttr: [550, 200, 200, 170],
      fullLv: [580, 260, 140, 28],
      cond: [330, 400, 420, 50],
      suitBtn: [20, 510, 130, 40],
      link: [170, 518, 200, 24],
      select: [420, 512, 36, 36],
      upBtn: [620, 510, 130, 40],
    },
  },
  // The level list's row: the carriage of the level, its name beside it; the selection a plate
  // under both.
  "ui_escort/UI_EscortCell": {
    size: [160, 96],
    art: { selectImg: "panel" },
    under: ["selectImg"],
    pictures: [[8, 8, 96, 80, "carriage"]],
    notes: [[106, 34, 52, 28, "镖车"]],
  },
  "ui_escort/UI_Escort": { props: { awardList: { layout: "row", columnGap: 10 }, list: { lineGap: 8 } } },
  "ui_escort/UI_EscortCheckCell": { size: [130, 90] },
  "ui_escort/UI_EscortSuccess": {
    backdrops: ["bg"],
    art: { bg: "panel" },
    props: { checkList: { layout: "column", lineGap: 0 } },
    notes: [
      [200, 16, 200, 30, "押镖完成"],
      [450, 84, 100, 24, "普通奖励"],
      [450, 174, 100, 24, "双倍奖励"],
      [450, 264, 100, 24, "三倍奖励"],
    ],
  },
  "ui_npc/UI_EscortNpc": { backdrops: ["bg"], art: { bg: "panel" } },
  "ui_npc/UI_EscortAwardNpc": { backdrops: ["bg"], art: { bg: "panel" } },
  // ---- the camp battle: its NPC dialog, the side panel's track with the camps at its ends, the ranking's columns ----
  "ui_npc/UI_PiliNpc": { backdrops: ["bg"], art: { bg: "panel" } },
  // The side panel stands at the right edge, vertically centred: its plate (470 × 74, at y 370 on the
  // phone's view, below the player's feet) stands left of the minimap's column (the function line,
  // 切换, the ticker's 详情, the minimap's notice, 目标 and 攻击), below the function lines and above
  // the phone's menu rows, so that it covers no button of the HUD. The next award's two cells
  // (48 × 48 each) stand in the plate's right end, below the first row.
  "ui_nuclearAttack/UI_NuclearAttack": {
    size: [674, 300],
    plate: [0, 200, 470, 74],
    boxes: {
      bg: [0, 200, 470, 74],
      title: [8, 204, 56, 18],
      winTxt: [66, 204, 96, 18],
      timeTxt: [202, 204, 70, 18],
      hintTxt: [276, 204, 140, 18],
      track: [26, 228, 226, 10],
      marker: [26, 222, 14, 22],
      rankTxt: [280, 224, 76, 18],
      awardBtn: [8, 248, 64, 22],
      exitBtn: [76, 248, 64, 22],
      killTxt: [192, 250, 30, 18],
      integralTxt: [270, 250, 50, 18],
      awardList: [364, 224, 100, 48],
    },
    backdrops: ["bg"],
    art: { bg: "panel", track: "track", marker: "exp" },
    props: {
      awardList: { layout: "row", columnGap: 4, overflow: "visible", scroll: undefined },
      // the ranking's words take clicks: drawn as a link so that a player tries them
      rankTxt: { color: "#00ff00", underline: true },
      // one line beside the buttons: "(积分达到100可领取)"
      hintTxt: { fontSize: 12 },
    },
    // (a caption's box holds its three characters on one line)
    notes: [
      [166, 204, 36, 18, "剩余"],
      [4, 224, 22, 18, "蓝"],
      [256, 224, 22, 18, "红"],
      [144, 250, 48, 18, "击杀："],
      [222, 250, 48, 18, "积分："],
    ],
  },
  "ui_nuclearAttack/UI_NuclearRank": {
    backdrops: ["bg"],
    art: { bg: "panel" },
    props: Object.fromEntries(
      ["redList", "blueList"].map((n) => [n, { layout: "column", lineGap: 2, overflow: "visible", scroll: undefined }]),
    ),
    // The rows slant left (18 pixels a row of 50): the lists stand far enough right that the sixth
    // row stays inside the window and clear of the other camp's. The heads slant with them: each
    // stands where its column's slant reaches the heads' line, 37 pixels above the first row's
    // words, so 13 pixels right of the first row's column.
    notes: [110, 570].flatMap((x): [number, number, number, number, string][] => [
      [x + 10 + HEAD_SHIFT, 108, 130, 22, "名字"],
      [x + 142 + HEAD_SHIFT, 108, 50, 22, "击杀"],
      [x + 194 + HEAD_SHIFT, 108, 60, 22, "积分"],
      [x + 256 + HEAD_SHIFT, 108, 100, 22, "奖励"],
    ]),
  },
  "ui_nuclearAttack/UI_NuclearRankCell": { size: [420, 48], props: ROW_AWARDS },
  "ui_nuclearAttack/UI_NuclearAward": { size: [360, 56] },
  // the gathering bar (the camp battle's collecting bar holds one): the bar with its seconds beside it
  "ui_collect/UI_Collect": {
    size: [360, 56],
    backdrops: ["box"],
    boxes: { box: [0, 0, 360, 56], progress: [16, 18, 250, 20], title: [276, 14, 76, 28] },
    // the share of the time left on the bar: the seconds stand beside it
    props: { progress: { titleType: "percent" } },
  },

  // ---- windows that fit a 1136 × 640 view ----
  // The bag and the windows that open beside it (the warehouse on its left, the recycle window on
  // its right): each pair side by side stays within 1136 pixels. The bag's page buttons and slot
  // cells go below its page of cells.
  "ui_bag/UI_Bag": {
    size: [516, 584],
    boxes: {
      list: [10, 10, 496, 372],
      pageList: [10, 388, 496, 36],
      left0: [10, 430, 60, 60],
      left1: [76, 430, 60, 60],
      left2: [142, 430, 60, 60],
      left3: [208, 430, 60, 60],
      left4: [274, 430, 60, 60],
      left5: [340, 430, 60, 60],
      price: [10, 500, 160, 24],
      recycleBtn: [180, 498, 104, 34],
      tidyBtn: [292, 498, 104, 34],
      wareHouseBtn: [404, 498, 102, 34],
      stallBtn: [10, 540, 104, 34],
      useBtn: [122, 540, 104, 34],
      closeBtn: [404, 540, 102, 34],
    },
    props: { pageList: { layout: "row", columnGap: 6 } },
  },
  "ui_wareHouse/UI_WareHouse": {
    size: [540, 476],
    boxes: {
      pages: [10, 10, 180, 30],
      moneyTxt: [200, 14, 200, 24],
      cellList: [10, 50, 520, 372],
      closeBtn: [10, 432, 100, 34],
      saveBtn: [118, 432, 100, 34],
      passwordBtn: [226, 432, 100, 34],
      sortBtn: [334, 432, 90, 34],
      quickSaveBtn: [430, 432, 100, 34],
    },
    captions: { sortBtn: "整理" },
    // a page's 6 × 7 cells
    props: { cellList: { layout: "flowHorizontal", columnGap: 16, lineGap: 2 } },
  },
  "ui_recovery/UI_Recovery": {
    size: [560, 420],
    boxes: {
      tab: [10, 10, 540, 40],
      list: [10, 56, 540, 280],
      autoBox: [10, 346, 30, 30],
      backText: [50, 346, 260, 64],
      recycleBtn: [320, 376, 110, 34],
      closeBtn: [440, 376, 110, 34],
    },
    backdrops: ["bg"],
  },
  // The recycle result: what the recycle gave, each number after its name (a group the screen hides
  // when that kind gave nothing), and the close button.
  "ui_recovery/UI_RecoverySuccess": {
    size: [720, 84],
    boxes: {
      effect: [10, 8, 80, 68],
      expGroup: [100, 30, 160, 24],
      expLab: [150, 30, 110, 24],
      goldGroup: [280, 30, 160, 24],
      goldLab: [330, 30, 110, 24],
      lingfuGroup: [460, 30, 130, 24],
      lingfuLab: [510, 30, 80, 24],
      closeBtn: [600, 24, 110, 36],
    },
    notes: [
      [100, 30, 48, 24, "经验"],
      [280, 30, 48, 24, "元宝"],
      [460, 30, 48, 24, "灵符"],
    ],
    groups: {
      expLab: "expGroup",
      sampleNote0: "expGroup",
      goldLab: "goldGroup",
      sampleNote1: "goldGroup",
      lingfuLab: "lingfuGroup",
      sampleNote2: "lingfuGroup",
    },
  },
  // The membership window: the level's picture and name on the left over the level list, its
  // privileges, free gifts, tasks and awards on the right.
  "ui_member/UI_Member": {
    size: [760, 560],
    boxes: {
      closeBtn: [660, 8, 90, 34],
      bigIcon: [20, 50, 200, 140],
      icon: [20, 50, 64, 64],
      label: [20, 196, 200, 24],
      labcount: [20, 222, 200, 24],
      list: [20, 250, 200, 260],
      txtTip: [20, 516, 200, 30],
      labList: [240, 50, 500, 120],
      freeList: [240, 176, 500, 80],
      taskList: [240, 262, 500, 170],
      rewardList: [240, 440, 360, 70],
      cond: [240, 514, 360, 36],
      rewardBtn: [610, 440, 130, 36],
      upGradeBtn: [610, 490, 130, 36],
    },
    backdrops: ["n27"],
  },
  // The guild-create dialog: its title, and the name field's label and prompt.
  "ui_guild/UI_GuildCreate": {
    captions: { nameLab: "请输入行会名称" },
    notes: [
      [20, 14, 200, 28, "创建行会"],
      [60, 54, 200, 24, "行会名称"],
    ],
  },
  // The guild's hall page: each value beside its field's name, the notice under its heading.
  "ui_guild/UI_GuildHallPage": {
    boxes: {
      nameLab: [80, 0, 230, 28],
      leaderLab: [80, 34, 230, 28],
      gradeLab: [80, 68, 230, 28],
      fundLab: [80, 102, 230, 28],
      numLab: [80, 136, 230, 28],
    },
    notes: [
      [0, 0, 76, 28, "行会名称"],
      [0, 34, 76, 28, "会长"],
      [0, 68, 76, 28, "行会等级"],
      [0, 102, 76, 28, "行会资金"],
      [0, 136, 76, 28, "成员人数"],
      [90, 230, 200, 26, "行会公告"],
    ],
  },
  // The world map: the map's picture (drawn at its own size, centred in the holder, which is as
  // large as the sample map's picture) under the title row of the map name, the X and Y fields and
  // their buttons, the walking buttons at the bottom; the spawn editor of a debug build hangs below
  // the window.
  "ui_worldMap/UI_WorldMap": {
    size: [760, 496],
    boxes: {
      mapName: [20, 14, 180, 24],
      inputX: [232, 10, 80, 30],
      inputY: [344, 10, 80, 30],
      btnGo: [436, 8, 80, 34],
      btnClose: [660, 8, 80, 34],
      mapHolder: [20, 54, 720, 384],
      monsterSet: [0, 500, 760, 264],
      btnBackTown: [20, 448, 120, 36],
      btnRandom: [150, 448, 120, 36],
      btnDebug: [280, 448, 120, 36],
    },
    notes: [
      [210, 10, 20, 30, "X"],
      [322, 10, 20, 30, "Y"],
    ],
    captions: { btnBackTown: "回城", btnRandom: "随机传送", btnDebug: "刷怪编辑" },
  },
  // The level-up buttons of the forge's fly-up and awakening pages say what they do.
  // The fly-up, fusion, awakening and casting pages fill the forge's 770 × 576 page area as the
  // strengthening page does: the slot rows (or the casting tree) down the left, whole; the chosen
  // slot's piece, its words and costs on the right, the buttons along the bottom.
  "ui_equipFlyUp/UI_EquipFlyUp": {
    size: [770, 576],
    boxes: {
      list: [10, 10, 250, 556],
      currItem: [290, 20, 64, 64],
      curTotal: [366, 20, 384, 24],
      nextTotal: [366, 52, 384, 24],
      title1: [290, 100, 200, 24],
      title2: [540, 100, 210, 24],
      currAttr: [290, 130, 200, 120],
      nextAttr: [540, 130, 210, 120],
      txtProp: [290, 262, 460, 24],
      consume: [290, 300, 300, 60],
      masterBtn: [420, 520, 150, 40],
      flyBtn: [600, 520, 150, 40],
    },
    captions: { flyBtn: "飞升", masterBtn: "总飞升" },
    props: { list: { lineGap: 4 }, currAttr: { autoSize: "none" }, nextAttr: { autoSize: "none" } },
  },
  // A slot's row: the worn piece's cell (the screen puts a 64-pixel slot cell there), its level and name.
  "ui_equipFlyUp/UI_EquipFlyUpCell": {
    size: [250, 76],
    boxes: { selectedBg: [0, 0, 5, 76], item: [8, 6, 64, 64], lv: [82, 12, 160, 22], name: [82, 40, 160, 22] },
    art: { selectedBg: "exp" },
    hidden: ["selectedBg"],
  },
  "ui_equipAwakening/UI_EquipAwakening": {
    size: [770, 576],
    boxes: {
      list: [10, 10, 250, 556],
      currItem: [290, 20, 64, 64],
      nameTxt: [366, 24, 384, 24],
      levelTxt: [366, 52, 384, 24],
      attrLabel: [290, 100, 150, 24],
      attrTxt: [450, 100, 300, 24],
      succTxt: [290, 136, 460, 24],
      consume: [290, 176, 300, 60],
      awakeBtn: [600, 520, 150, 40],
    },
    captions: { awakeBtn: "觉醒" },
    props: { list: { lineGap: 4 } },
  },
  "ui_equipAwakening/UI_EquipAwakeningCell": {
    size: [250, 76],
    boxes: {
      selectedBg: [0, 0, 5, 76],
      item: [8, 6, 64, 64],
      lv: [82, 12, 160, 22],
      name: [82, 40, 110, 22],
      lvNum: [192, 40, 50, 22],
    },
    art: { selectedBg: "exp" },
    hidden: ["selectedBg"],
    props: { lvNum: { align: "right" } },
  },
  // The ten slots in two columns of five (each whole in the list), the chosen slot's piece and
  // name, the bag's candidates in rows of seven, the buttons along the bottom.
  "ui_pragueFusion/UI_PragueFusion": {
    size: [770, 576],
    boxes: {
      list: [10, 10, 250, 556],
      bigCell: [290, 20, 64, 64],
      nameTxt: [366, 40, 384, 24],
      grid: [290, 100, 460, 320],
      tipBtn: [290, 520, 120, 40],
      detachBtn: [430, 520, 150, 40],
      fuseBtn: [600, 520, 150, 40],
    },
    props: {
      list: { layout: "flowHorizontal", columnGap: 6, lineGap: 6 },
      grid: { layout: "flowHorizontal", columnGap: 4, lineGap: 4, overflow: "visible", scroll: undefined },
    },
  },
  // A slot: its piece's cell (or the slot's empty picture) over its name.
  "ui_pragueFusion/UI_PragueFusionCell": {
    size: [122, 104],
    boxes: { selectedBg: [0, 0, 122, 4], di: [29, 8, 64, 64], item: [29, 8, 64, 64], name: [0, 76, 122, 24] },
    props: { name: { align: "center" } },
    art: { selectedBg: "exp" },
    hidden: ["selectedBg"],
  },
  "ui_forge/UI_CompositeMobile": { captions: { compositeBtn: "合成" } },
  // The casting tree down the left; the chosen stage's entries in a row at the top, the result
  // below them and its four costs (80 pixels apart) under it, the button at the bottom right.
  "ui_forge/UI_GodComposite": {
    size: [770, 576],
    boxes: {
      treeList: [10, 10, 210, 556],
      list: [240, 10, 520, 130],
      awardCell: [463, 170, 64, 64],
      costCell: [343, 300, 64, 64],
      compositeBtn: [600, 520, 150, 40],
    },
    captions: { compositeBtn: "合 成" },
    props: { list: { layout: "row", columnGap: 8 } },
  },
  "ui_forge/UI_GodCompositeItemCell": {
    size: [120, 100],
    boxes: { item: [28, 6, 64, 64], name: [0, 74, 120, 22] },
    props: { name: { align: "center", fontSize: 14 } },
  },
  // The siege window's frame is its panel: its background picture (the drag handle) draws nothing
  // of its own over it.
  "ui_vyr/UI_VyrWin": { clear: ["bg"] },
  // The four bosses of the chosen row side by side; the action button goes to the next boss while
  // the row lacks kills and claims once it is done (or was claimed).
  "ui_bossReward/UI_BossRewardPage": {
    props: { bossList: { layout: "row", columnGap: 4, overflow: "visible", scroll: undefined } },
    texts: { btn: { controller: "c1", words: ["前往击杀", "领取奖励"] } },
  },
  // A boss's card: its name and map, the portrait frame around the place where the screen stands
  // the monster's figure (its feet at 80, 170, over the component's first child), the kill mark
  // below. The frame is the sample's own background, drawn as a plate under the figure; the card
  // picture the screen greys for a killed boss is a finished package's, which draws it there.
  "ui_bossReward/UI_BossRewardBossCell": {
    size: [126, 290],
    // the figure's frames (128 × 160 at 0.7, feet at 80, 170) take 35 to 125 by 114 to 226
    plate: [32, 108, 94, 124],
    boxes: { nameLab: [0, 4, 126, 24], map: [0, 30, 126, 24], dead: [20, 242, 86, 30] },
    hidden: ["bg"],
    props: {
      nameLab: { align: "center" },
      map: { align: "center" },
      dead: { align: "center" },
    },
  },
  // The login screen's second click area runs the same login action as 进入游戏: it lies under the
  // button, drawn clear, instead of standing beside it as an empty box.
  "m_ui_login/UI_Login": {
    boxes: {
      loginTips: [10, 10, 160, 80],
      n65: [10, 10, 160, 80],
      accoutInput: [180, 10, 200, 28],
      passwordInput: [180, 52, 200, 28],
    },
    clear: ["n65"],
    under: ["n65"],
  },
  // A row: its picture (the words of its three rows' group at the top left), its own title below them
  // (the button's title line ends 36 down) and its done mark at the right end of the title's line,
  // right of the longest title (five characters, centred on the 170-pixel row).
  "ui_bossReward/UI_BossListCell": {
    size: [170, 50],
    boxes: { over: [128, 18, 40, 18] },
    props: { title: { fontSize: 16, valign: "bottom", align: "center" }, over: { fontSize: 12, align: "right" } },
    above: ["title", "over"],
  },
  // The gold-week window is its frame picture's size (the picture covers it whole).
  "ui_goldWeek/UI_GoldWeek": { size: [1024, 630] },
  // The announcement line: one thin line of outlined words without a backdrop, clipped to its box,
  // so that it hides little of the names over the world it crosses.
  "ui_main/UI_ScrollBroadcast": {
    hud: true,
    size: [560, 22],
    overflow: "hidden",
    boxes: { text: [0, 0, 560, 22] },
    props: {
      text: { autoSize: "both", singleLine: true, fontSize: 16, stroke: 1, strokeColor: "#000000", color: "#ffe9a0" },
    },
  },
  // The scroll window: the lian-mo grids two a row, the fu-mo scrolls and star items in columns with
  // room between them, the feng-mo costs one a line; a feng-mo equip cell keeps its icon and name in
  // its middle when the page makes it the large one.
  "ui_tianJuan/UI_LianMoTianJuan": {
    props: { list: { layout: "flowHorizontal", columnGap: 10, lineGap: 10, overflow: "visible", scroll: undefined } },
  },
  "ui_tianJuan/UI_LianMoCell": { size: [370, 200] },
  // (the three scrolls fit: the list does not clip the red dot on a cell's top-left corner)
  "ui_tianJuan/UI_FuMoTianJuan": {
    props: { list: { layout: "column", lineGap: 8, overflow: "visible", scroll: undefined } },
  },
  "ui_tianJuan/UI_FuMoStarPanel": { props: { itemList: { layout: "column", lineGap: 4 } } },
  "ui_tianJuan/UI_FengMoTianJuan": { props: { costList: { layout: "column", lineGap: 6 } } },
  "ui_tianJuan/UI_FengMoEquipCell": {
    relations: { icon: ["center", "middle"], name: ["center", "bottom"] },
    props: { name: { align: "center", autoSize: "none" } },
  },
  "ui_tianJuan/UI_TianJuanBag": {
    props: { list: { layout: "flowHorizontal", columnGap: 4, lineGap: 4, overflow: "visible", scroll: undefined } },
  },
  // The pages a character figure stands behind (the role page's slots, a rank page's chosen player)
  // draw no panel of their own over it: the window's frame is their backdrop.
  "ui_role/UI_RoleEquip": { hidden: ["sampleBg"] },
  "ui_role/UI_EquipList": { hidden: ["sampleBg"] },
  "ui_role/UI_RoleGodEquip": { hidden: ["sampleBg"] },
  "ui_rank/UI_RankPage": { hidden: ["sampleBg"] },
  // ---- the role screens: the standing figures at (370, 255) and (750, 255), their frame boxes
  // (240 × 264 around those points) above the buttons and words ----
  // The loading screen: its picture (drawn by the screen under its children) fills the view; over
  // it, kept centred and at the bottom as the screen takes the view's size, the tip, the bar (scaled
  // with the picture about its middle) and the health advice on one line.
  "ui_start/UI_Start": {
    hud: true,
    size: [1136, 640],
    boxes: {
      gameDesc: [168, 477, 800, 30],
      loadingBar: [268, 540, 600, 18],
      notice: [368, 600, 400, 30],
      pfDesc: [68, 590, 1000, 30],
    },
    props: { gameDesc: { align: "center" }, pfDesc: { align: "center" } },
    relations: { gameDesc: ["center"], loadingBar: ["center", "bottom"], pfDesc: ["center"] },
    pivots: { loadingBar: [0.5, 0.5] },
  },
  "ui_createRole/UI_SelectRole": {
    size: [1000, 560],
    boxes: {
      btn_choose0: [250, 16, 240, 40],
      lab_role_name0: [250, 66, 130, 26],
      lab_role_level0: [380, 66, 40, 26],
      lab_role_job0: [420, 66, 70, 26],
      btn_choose1: [630, 16, 240, 40],
      lab_role_name1: [630, 66, 130, 26],
      lab_role_level1: [760, 66, 40, 26],
      lab_role_job1: [800, 66, 70, 26],
      // the other slot's still picture, anchored at its bottom-left corner by the screen
      role_img_1: [220, 171, 240, 264],
      role_img_2: [600, 171, 240, 264],
      startBtn: [260, 470, 120, 40],
      createBtn: [400, 470, 120, 40],
      deleteBtn: [540, 470, 120, 40],
      btn_go_back: [680, 470, 120, 40],
      serverName: [20, 522, 240, 26],
    },
  },
  "ui_createRole/UI_CreateRole": {
    size: [1000, 560],
    boxes: {
      // the screen puts it at (595, 55) for a new account and at (213, 55) beside one role; the
      // sample has nothing to show in it
      create_role_panel: [595, 55, 160, 60],
      job_1: [250, 410, 110, 36],
      job_2: [370, 410, 110, 36],
      job_3: [490, 410, 110, 36],
      lab_name: [250, 460, 230, 32],
      btn_random_name: [490, 458, 120, 36],
      createBtn: [250, 506, 140, 40],
      btn_close: [410, 506, 120, 40],
    },
    hidden: ["create_role_panel"],
  },
};

/** What a layout entry sets on a child beyond its box. */
export function layoutChild(entry: ComponentLayout, child: ChildDesc): void {
  const props = entry.props?.[child.name];
  if (props) child.props = { ...child.props, ...props };
  const group = entry.groups?.[child.name];
  if (group) child.group = group;
  if (entry.hidden?.includes(child.name)) child.visible = false;
  if (entry.clear?.includes(child.name)) child.alpha = 0;
  const relations = entry.relations?.[child.name];
  if (relations) child.relations = [...(child.relations ?? []), ...relations];
  const pivot = entry.pivots?.[child.name];
  if (pivot) child.pivot = pivot;
}

/** Words of the buttons a screen names by what they do ("closeBtn", "btnOk", "getBtn"), by that word. */
const BUTTON_WORDS: Record<string, string> = {
  close: "关闭",
  ok: "确定",
  sure: "确定",
  confirm: "确定",
  cancel: "取消",
  use: "使用",
  tidy: "整理",
  recycle: "回收",
  warehouse: "仓库",
  stall: "摆摊",
  get: "领取",
  receive: "领取",
  go: "前往",
  goto: "前往",
  send: "发送",
  buy: "购买",
  sell: "出售",
  help: "帮助",
  rule: "规则",
  create: "创建",
  join: "加入",
  leave: "离开",
  quit: "退出",
  exit: "退出",
  invite: "邀请",
  apply: "申请",
  refresh: "刷新",
  add: "添加",
  del: "删除",
  delete: "删除",
  reset: "重置",
  start: "开始",
  enter: "进入",
  back: "返回",
  next: "下一页",
  prev: "上一页",
  max: "最大",
  copy: "复制",
  make: "生成",
  recharge: "充值",
  shop: "商城",
  share: "分享",
  save: "保存",
  setup: "设置",
  setting: "设置",
  reward: "奖励",
  award: "奖励",
  upgrade: "升级",
  fight: "挑战",
  challenge: "挑战",
  accept: "接受",
  refuse: "拒绝",
  agree: "同意",
  kick: "踢出",
  chat: "聊天",
  friend: "好友",
  team: "组队",
  detail: "详情",
  preview: "预览",
  split: "拆分",
  trade: "交易",
  lock: "锁定",
  unlock: "解锁",
  transfer: "传送",
  fly: "传送",
  search: "搜索",
  select: "选择",
  change: "更换",
  modify: "修改",
  password: "密码",
};

/** The words a button shows by its name when no hint gives any; "" when its name says nothing. */
export function buttonWords(name: string): string {
  const word = name
    .replace(/\d+$/, "")
    .replace(/^btn_?|_?btn$|^button_?|_?button$/i, "")
    .replace(/_/g, "")
    .toLowerCase();
  return BUTTON_WORDS[word] ?? "";
}

/** Five-digit item names, as the screens address package pictures ("ui://m_assets_main/00040"). */
const named = (ids: number[], frame: string): Record<string, string> =>
  Object.fromEntries(ids.map((id) => [String(id).padStart(5, "0"), frame]));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Placeholder pictures of the picture packages, where a screen shows the package's own art by name
 * (package name to item name to the sample atlas picture): the job and attack-kind icons and the PK
 * mode pictures of the menu bar, the run and walk switch and the phone's attack button, the money icons.
 */
export const SAMPLE_IMAGES: Record<string, Record<string, string>> = {
  m_assets_mainMenu: {
    ...named([11, 21], "hp"),
    ...named([12, 22], "mp"),
    ...named([13, 23], "exp"),
    ...named(range(100, 106), "grip"),
    ...named(range(200, 206), "grip"),
  },
  m_assets_main: {
    ...named([0], "bar"),
    ...named([40], "track"),
    ...named([11], "hp"),
    ...named([12], "mp"),
    ...named([13], "exp"),
  },
  // the rank rows' medals of places 1 to 3
  assets_rank: Object.fromEntries([1, 2, 3].map((n) => [String(200 + n).padStart(5, "0"), `medal${n}`])),
  assets_moneyIcon: { ...named(range(0, 3), "grip"), ...named(range(31, 36), "exp") },
  // the looks and companions: the fashion wear icons, the pet call icons (the ride equipment frames
  // are drawn pictures, see "samplePictures.ts")
  assets_fashion: { ...named([49, 50], "grip") },
  assets_pet: { ...named([5, 6, 55], "grip") },
  // the paradise dice faces 1 to 6, the feast's medals of places 1 to 3, the single-recharge row icons
  assets_paradiseTreasure: Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((f) => [String(f - 1).padStart(5, "0"), `die${f}`]),
  ),
  assets_allServerFeast: Object.fromEntries([1, 2, 3].map((n) => [String(10 + n).padStart(5, "0"), `medal${n}`])),
  assets_goldWeek: { "9": "gift", "10": "gift", "25": "gift" },
  // the merge window's direct-purchase row backdrops: the 98 offer's (1) and the others' (2)
  assets_mergeServerActivity: { ...named([1], "button_down"), ...named([2], "panel") },
};
