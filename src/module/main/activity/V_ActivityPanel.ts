/** The screens of this file: `V_ActivityPanel` and `V_NavLeftFunc`. */
import { GameHallGiftConfig } from "../../../config/readers/GameHallGiftConfig";
import { SuperVipConfig } from "../../../config/readers/SuperVipConfig";
import { ActivityEvent } from "../../../core/event/ActivityEvent";
import { ActorAttributeEvent } from "../../../core/event/ActorAttributeEvent";
import { ActorEvent } from "../../../core/event/ActorEvent";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { ModuleEvent } from "../../../core/event/ModuleEvent";
import { OtherEvent } from "../../../core/event/OtherEvent";
import { FuncMsgId as F } from "../../../core/funcmsg/FuncMsgId";
import { FuncMsgTypes } from "../../../core/funcmsg/FuncMsgTypes";
import { PlatformParams } from "../../../core/PlatformParams";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Engine } from "../../../engine/Engine";
import { GComponent } from "../../../gui/GComponent";
import type { GObject } from "../../../gui/GObject";
import { GRoot } from "../../../gui/GRoot";
import { UI_MainMenu } from "../../../ui/binders/m_ui_mainMenu/UI_MainMenu";
import { UI_ActivityPanel } from "../../../ui/binders/ui_main/UI_ActivityPanel";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ModuleID as M } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { whileShown } from "../../../ui/module/ScreenLife";
import { FuncMsgPanelLayout } from "../../../ui/records/FuncMsgPanelLayout";
import { type Box, drawnBox } from "../../../ui/util/drawnBox";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { M_Activity } from "../../activity/M_Activity";
import { M_FirstCharge } from "../../activity/recharge/M_FirstCharge";
import { ServerActivityConst } from "../../activity/ServerActivityConst";
import { M_CrossServer } from "../../crossServer/M_CrossServer";
import { type FuncMsgModel, M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { M_Misc } from "../../misc/M_Misc";
import { Pk1V1Mgr } from "../../pk1v1/Pk1V1Mgr";
import { Pk1v1Event } from "../../pk1v1/Pk1v1Event";
import { M_Welfare } from "../../welfare/M_Welfare";
import { FuncMsgButton } from "../funcmsg/FuncMsgButton";
import { FuncMsgButtonPanel } from "../funcmsg/FuncMsgButtonPanel";

/**
 * The distance of the lines' rows; the room they keep from the view's edge (a button's description
 * is 150 wide, centred under it) and from the screens beside them.
 */
const ROW_SPACE = 70;
/**
 * On the phone the lines share a smaller view with the joystick, the skills and the menu rows: their
 * slots stand 60 apart, as the minimap's lines do (a row is still as high as its 68-pixel buttons).
 */
const PHONE_SPACE = 60;
const EDGE_MARGIN = 45;
const STRIP_MARGIN = 10;
/**
 * The main player's own figure, which the camera keeps at the view's centre: from the bars over its
 * head (130 above the centre) to its feet (35 below), 45 to either side. A row meeting it leaves it
 * free: the slots that would stand over it go on past its left side.
 */
const FIGURE_HALF_WIDTH = 45;
const FIGURE_ABOVE = 130;
const FIGURE_BELOW = 35;
/**
 * A map cell: the rows keep two of them free round the figure, where the NPCs the player walks up
 * to stand, so that a press on one reaches him and not a button. Above the figure they are counted
 * from its head (100 above the centre), as an NPC on the next cell stands with his head level with
 * the player's, and the bars over the head stay free whatever the room.
 */
const FIGURE_HEAD = 100;
const CELL_WIDTH = 48;
const CELL_HEIGHT = 32;
const FIGURE_ROOM_CELLS = 2;
/**
 * The room the lines leave above the view's bottom: the bars there, with the new-mail notice over
 * them (155 on the phone); on the phone also the selected player's panel, which comes up right above
 * them whenever the player picks someone (80 with its gap), level with the joystick's top.
 */
const PHONE_BOTTOM_ROOM = 155 + 85;
const WEB_BOTTOM_ROOM = 200;
/**
 * On the phone the left column's room from the top of the pet list's dropped list down, which the
 * rows left of the figure keep free, whether the list is dropped or not: the list drops there, right
 * of its face button, and the tips of the left column's buttons open there over the world (the debug
 * switch's help tip reaches 350 from the view's left edge).
 */
const PHONE_LEFT_TIP_ROOM = 350;
/** The HUD screens at the top left whose rows the lines keep clear of. */
const BESIDE_STRIP = [M.V_EventTrack, M.V_PetList, M.V_RoleInfo, M.V_ChatSystemTipPanel];
/**
 * The screens that stand among the rows while they are shown, whose drawn parts the rows leave
 * free: the running activity's notice and the camp battle's side panel.
 */
const AMONG_ROWS = [M.V_ActivityNoticePanel, M.V_NuclearAttack];

/** The box of a part of a screen, in the screen's parent's space. */
function boxIn(screen: GObject, part: GObject): Box {
  let x = part.x;
  let y = part.y;
  for (let p = part.parent; p && p !== screen; p = p.parent) {
    x += p.x;
    y += p.y;
  }
  return { x: screen.x + x, y: screen.y + y, width: part.width, height: part.height };
}

/**
 * The activity panel in the top-right corner: the function lines 0 to 2 and, on the web, the large
 * boss button; records whose screen the player may not open yet are held back until the level opens.
 */
export class V_ActivityPanel extends UI_ActivityPanel {
  static preloadResList: string[] = [];
  static moduleName = "V_ActivityPanel";
  readonly lineNum = 3;
  readonly msgPanelArr: FuncMsgButtonPanel[] = [];
  bossBtn: FuncMsgButton | null = null;
  readonly _type2Btn = new Map<number, FuncMsgButton>();
  readonly _saveLimitFuncBtn = new Map<number, FuncMsgModel>();

  static create(): V_ActivityPanel {
    return V_ActivityPanel.createInstance();
  }

  protected override onConstruct(): void {
    for (let i = 0; i < this.lineNum; i++) {
      const line = new FuncMsgButtonPanel();
      line.setXY(-30, 70 * i + 10);
      if (!PlatformParams.isWebMode) line.btnSpace = PHONE_SPACE;
      line.onRowsChange = () => this.layoutLines();
      // The lines share rows: any change of one lays them all out again.
      line.onLaidOut = () => this.layoutLines();
      this.addChild(line);
      this.msgPanelArr.push(line);
    }
    if (this.fui_toggleBtn) this.setChildIndex(this.fui_toggleBtn, 0);
  }

  updateData(_data: unknown): void {}

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    shown.followScreen();
    // Given back by the hide, whatever of them was started while shown.
    shown.allBus().allTimers();
    shown.bus(M_FuncMsg.ADD, this.onAddFuncMsg);
    shown.bus(M_FuncMsg.REMOVE, this.onRemoveFuncMsg);
    shown.bus(ActorAttributeEvent.Main_LEVEL_CIRCLE, this.onChangeLevel);
    shown.bus(OtherEvent.UPDATE_DAYBACK, this.checkFirstCharge);
    shown.bus(ActivityEvent.FirstChargeStateChange, this.checkFirstCharge);
    shown.bus(ActorEvent.MainPlayerCreated, this.serverChange);
    shown.bus(Pk1v1Event.Cross_Arena_Close_MiniMap, this.onArena);
    shown.bus(Pk1v1Event.CrossServer_ActivityStatus, this.showPk1v1Label);
    // The rows beside the screens at the left keep clear of them: laid out again when they come up.
    for (const id of BESIDE_STRIP) shown.bus(ModuleEvent.getShowEvent(id), this.layoutLines);
    // And they leave free what stands among them while it is shown, and the phone's menu rows while
    // they stand in the skills' place.
    shown.bus(MiscEvent.SHOWSKILL, this.layoutLines);
    for (const id of AMONG_ROWS) {
      shown.bus(ModuleEvent.getShowEvent(id), this.layoutLines);
      shown.bus(ModuleEvent.getHideEvent(id), this.layoutLines);
    }
    // And the rows beside the ticker keep clear of it, which shows and goes by level and schedule.
    shown.bus(ActivityEvent.TickerShownChange, this.layoutLines);
    shown.click(this.fui_toggleBtn, this.onClickToggle);
    this.putUpButtons();
  }

  hide(): void {
    this.removeFromParent();
  }

  destory(): void {}

  screenReisze(width: number, _height: number): void {
    if (PlatformParams.isWebMode) this.setXY(width - 195 - 40, 40);
    else this.setXY(width - 195, 0);
    this.layoutLines();
    // The screens at the left follow the same resize, perhaps after this one.
    Engine.timer.callLater(this, this.layoutLines);
  }

  /**
   * Where the free strip of the lines begins for a row between two heights of the view: right of
   * the HUD screens at the left that the row would meet (the event track, the pet list's face
   * button, the role bar, the phone's system notice with its record button; on the phone, from the
   * top of the pet list's dropped list down, that list and the left tips' room), else at the view's left edge.
   */
  stripLeft(top: number, bottom: number): number {
    let left = EDGE_MARGIN;
    for (const id of BESIDE_STRIP) {
      if (!ModuleManager.isShow(id)) continue;
      const screen = ModuleManager.getModuleById(id) as
        | (Partial<GObject> & { fui_iconBtn?: GObject; fui_openBtn?: GObject })
        | undefined;
      // Only the screens at the view's left bound the strip (the web's system notice stands right).
      if (!screen || (screen.x ?? 0) >= GRoot.inst.width / 2) continue;
      // On the phone the rows from the top of the pet list's dropped list down leave it and the left
      // tips' room free (as far as the lines keep it).
      if (id === M.V_PetList && !PlatformParams.isWebMode && this.leftRoom > 0) {
        const drop = this.phoneLeftRoom(screen);
        if (drop && bottom > drop.y) left = Math.max(left, drop.x + drop.width + STRIP_MARGIN);
      }
      // The pet list is as wide as the list it drops; only its face button stands there for good.
      const part = screen.fui_iconBtn ?? screen;
      const y0 = (screen.y ?? 0) + (part === screen ? 0 : (part.y ?? 0));
      const y1 = y0 + (part.height ?? 0);
      // The system notice's record button hangs right of its lines.
      const open = screen.fui_openBtn?.visible ? screen.fui_openBtn : null;
      const width = Math.max(part.width ?? 0, open ? open.x + open.width : 0);
      if (y1 > top && y0 < bottom) left = Math.max(left, (screen.x ?? 0) + width + STRIP_MARGIN);
    }
    return left;
  }

  /**
   * The phone's room at the left edge from the top of the pet list's dropped list down: as wide as
   * that list and the left tips' room, whichever is wider; with `leftRoom` 1 only the list's.
   */
  private phoneLeftRoom(screen: Partial<GObject> & { fui_listBg?: GObject; fui_list?: GObject }): Box | null {
    const x = screen.x ?? 0;
    const y = screen.y ?? 0;
    const parts = [screen.fui_listBg, screen.fui_list].filter((p): p is GObject => !!p);
    if (parts.length === 0) return null;
    const drop = Math.max(...parts.map((p) => x + p.x + p.width));
    const right = this.leftRoom > 1 ? Math.max(PHONE_LEFT_TIP_ROOM, drop) : drop;
    const top = Math.min(...parts.map((p) => y + p.y));
    return { x: 0, y: top, width: right, height: GRoot.inst.height - top };
  }

  /**
   * Where a button's slot goes in a row between two heights of the view, given its distance from
   * the anchor (at `anchor`, rows growing to the left) and how far to either side of its slot it
   * draws: past the left side of whatever the rows leave free that it would stand over (the main
   * player's own figure at the view's centre, the screens standing among the rows), else where it is.
   */
  skipFree(top: number, bottom: number, anchor: number, off: number, half: number, drawn: Box[] = []): number {
    const boxes = this.freeBoxes();
    const room = boxes[0];
    const free = [...boxes, ...drawn].filter((b) => bottom > b.y && top < b.y + b.height);
    // A row beside the figure itself (not only its room above) ends at the room, when the rows may:
    // the world left of the figure, where the NPCs stand as they do right of it, stays free too.
    const endsAtRoom = this.roomEndsRows && room && bottom > room.y + this.roomAbove() - FIGURE_ABOVE;
    // Moving past one box can land the slot over another further left: until none is met.
    for (let moved = true; moved; ) {
      moved = false;
      for (const b of free) {
        const slot = anchor - off;
        if (slot - half < b.x + b.width && slot + half > b.x) {
          if (b === room && endsAtRoom) return Number.POSITIVE_INFINITY;
          off = anchor - b.x + half;
          moved = true;
        }
      }
    }
    return off;
  }

  /**
   * The boxes of the panel's layer the rows leave free, each with a margin: the main player's own
   * figure, which the camera keeps at the view's centre, and what the screens standing among the
   * rows draw while they are shown (on the web the system notice too).
   */
  freeBoxes(): Box[] {
    const layer = this.parent;
    if (!layer) return [];
    const cx = GRoot.inst.width / 2 - layer.x;
    const cy = GRoot.inst.height / 2 - layer.y;
    const rx = this.figureRoom * CELL_WIDTH + STRIP_MARGIN;
    const ry = this.figureRoom * CELL_HEIGHT;
    const above = this.roomAbove();
    const boxes: Box[] = [
      {
        x: cx - FIGURE_HALF_WIDTH - rx,
        y: cy - above,
        width: 2 * (FIGURE_HALF_WIDTH + rx),
        height: above + FIGURE_BELOW + ry,
      },
    ];
    const add = (b: Box) =>
      boxes.push({
        x: b.x - STRIP_MARGIN - layer.x,
        y: b.y - STRIP_MARGIN - layer.y,
        width: b.width + 2 * STRIP_MARGIN,
        height: b.height + 2 * STRIP_MARGIN,
      });
    // On the web the system notice stands among the rows' slots at the right, its lines and record
    // button.
    const among = PlatformParams.isWebMode ? [...AMONG_ROWS, M.V_ChatSystemTipPanel] : AMONG_ROWS;
    for (const id of among) {
      if (!ModuleManager.isShow(id)) continue;
      const screen = ModuleManager.getModuleById(id);
      const drawn = screen instanceof GComponent ? drawnBox(screen) : null;
      if (drawn) add(drawn);
    }
    // On the phone, the menu rows that 切换 puts in the skills' place.
    if (!PlatformParams.isWebMode && !M_Misc.showSkill) {
      const menu = ModuleManager.getModuleById(M.V_MainMenu);
      if (menu instanceof UI_MainMenu && menu.fui_menuList) add(boxIn(menu, menu.fui_menuList));
    }
    return boxes;
  }

  /** How far above the view's centre the room round the figure reaches: its bars, or the cells above its head. */
  private roomAbove(): number {
    return Math.max(FIGURE_ABOVE, FIGURE_HEAD + this.figureRoom * CELL_HEIGHT);
  }

  /**
   * Where the free strip of the lines ends for a row between two heights of the view: left of the
   * activity ticker at the right edge where the row would meet it, else nowhere short of the anchor.
   */
  stripRight(top: number, bottom: number): number {
    if (!ModuleManager.isShow(M.V_ActivityShowPanel)) return Number.POSITIVE_INFINITY;
    const ticker = ModuleManager.getModuleById(M.V_ActivityShowPanel) as Partial<GObject> | undefined;
    if (!ticker?.visible || !ticker.parent) return Number.POSITIVE_INFINITY;
    const y0 = ticker.y ?? 0;
    const y1 = y0 + (ticker.height ?? 0);
    return y1 > top && y0 < bottom ? (ticker.x ?? 0) - STRIP_MARGIN : Number.POSITIVE_INFINITY;
  }

  /**
   * Wraps each line into the free strip left of its anchor, each line going on in the last row of
   * the lines above it; a row whose buttons would meet the ticker begins left of it.
   */
  layoutLines(): void {
    if (this._layingOut) return;
    this._layingOut = true;
    // On the phone the rows keep two cells free round the player's figure, where the NPCs he walks up
    // to stand; where the lines would then run down over the bars at the bottom (the fullest HUDs),
    // half a cell less each time, down to the figure itself.
    const bottom = GRoot.inst.height - (PlatformParams.isWebMode ? WEB_BOTTOM_ROOM : PHONE_BOTTOM_ROOM);
    // On the web, with room to spare round the figure, the rows leave the figure itself free.
    if (PlatformParams.isWebMode) {
      this.figureRoom = 0;
      this.wrapLines();
      this._layingOut = false;
      return;
    }
    // First the rows beside the figure end at its room; where that runs too far down they go on
    // past its left side, then the room shrinks, each time first with the left tips' room kept and
    // then with only the pet list's dropped list kept; the fullest lines take the dropped list's
    // place too.
    this.figureRoom = FIGURE_ROOM_CELLS;
    this.leftRoom = 2;
    this.roomEndsRows = true;
    this.wrapLines();
    this.roomEndsRows = false;
    const fits = () => this.linesBottom() <= bottom;
    for (let cells = FIGURE_ROOM_CELLS; !fits() && cells >= 0; cells -= 0.5) {
      this.figureRoom = cells;
      for (this.leftRoom = 2; this.leftRoom > 0; this.leftRoom--) {
        this.wrapLines();
        if (fits()) break;
      }
    }
    if (!fits()) {
      this.figureRoom = 0;
      this.leftRoom = 0;
      this.wrapLines();
    }
    this._layingOut = false;
  }

  /** The bottom of the lowest row of the lines in the panel's layer (with what hangs under its buttons). */
  linesBottom(): number {
    let bottom = 0;
    for (const line of this.msgPanelArr) if (line.rows > 0) bottom = Math.max(bottom, line.y + line.rowsHeight);
    return this.y + bottom;
  }

  private wrapLines(): void {
    // A slot is a button's centre: the button reaches half its width to either side of it.
    const half = Math.ceil(FuncMsgPanelLayout.getInfoByType(0).w / 2);
    const web = PlatformParams.isWebMode;
    const rowSpace = web ? ROW_SPACE : PHONE_SPACE;
    // A line goes on in the last row of the lines above it, past what they draw there, and wraps
    // below: the lines share their rows, so that none stands alone in the world below.
    let lastRow: number | null = null;
    const drawn: Box[] = [];
    for (const line of this.msgPanelArr) {
      const above = [...drawn];
      line.y = lastRow ?? 10;
      const top = this.y + line.y;
      const anchor = this.x + line.x;
      line.setWrap(
        (_row, rowTop) => anchor - half - this.stripLeft(top + rowTop, top + rowTop + rowSpace),
        rowSpace,
        // A button meets the ticker where it draws (with what hangs under it), not over the room
        // kept below it: a row whose buttons end at the ticker's top keeps its slots by the anchor.
        (_row, rowTop, right, height) => anchor + right - this.stripRight(top + rowTop, top + rowTop + height),
        (_row, rowTop, off, side, height) =>
          this.skipFree(top + rowTop, top + rowTop + Math.max(rowSpace, height), anchor, off, side, above),
      );
      if (line.rows > 0) {
        lastRow = line.y + line.lastRowTop;
        for (const b of line.buttons) drawn.push(this.buttonBox(line, b, rowSpace - 2 * half));
      }
    }
  }
  private _layingOut = false;
  /** The map cells the rows keep free round the player's figure. */
  figureRoom = FIGURE_ROOM_CELLS;
  /** Whether the rows beside the figure end at its room, instead of going on past its left side. */
  private roomEndsRows = false;
  /**
   * What the rows beside the pet list leave free at the left on the phone: 2 its dropped list and
   * the left tips' room, 1 the dropped list, 0 only its face button.
   */
  private leftRoom = 2;

  /** A line's button's box in the panel's layer: what it draws, with what hangs under it, and `room` to either side. */
  private buttonBox(line: FuncMsgButtonPanel, b: FuncMsgButton, room: number): Box {
    const halfW = Math.max(b.width / 2, b.footHalfWidth) + Math.max(0, room);
    const top = this.y + line.y + b.y - Math.ceil(b.layoutInfo.h / 2);
    return {
      x: this.x + line.x + b.x - halfW,
      y: top,
      width: 2 * halfW,
      height: Math.max(b.height, b.footHeight),
    };
  }

  private putUpButtons(): void {
    const add = (type: number, screen: number, guide = 0, glow = false) =>
      M_FuncMsg.addMsg(type, null, [screen], guide, glow);
    add(F.Welfare, M.V_Welfare);
    if (PlatformParams.isWebMode) add(F.Boss, M.V_Boss, 400);
    else add(F.MobileBoss, M.V_Boss, 400);
    add(F.OpenServer, M.V_OpenServerFun, 0, true);
    add(F.Cheats, M.V_BullyServerCheats, 0, true);
    add(F.SpringAchieve, M.V_SprintAchieve, 4300);
    add(F.WorldToken, M.V_WorldToken, 4200);
    add(F.Miracle, M.V_Miracle, 4400);
    add(F.EquipRecycle, M.V_EquipRecycle, 4500);
    add(F.CollectBook, M.V_CollectionBook, 5600);
    add(F.DiamondVip, M.V_DiamondsVIP);
    add(F.CrossServerActivity, M.V_CrossServerEntrance);
    add(F.tharnShow, M.V_TharnShow);
    add(F.GradingAward, M.V_GradingAward);
    add(F.Sponsor, M.V_Sponsor);
    add(F.SupermeHat, M.V_SupermeHat);
    add(F.SupermeSponor, M.V_SupermeSponor, 0, true);
    add(F.MonthCard, M.V_MonthCardAct);
    add(F.DailyRecharge, M.V_DailyRechargeAct);
    add(F.CrossServerTotem, M.V_CrossServerMain);
    add(F.Strategy, M.V_Strategy);
    add(F.TrueDragonMake, M.V_TrueDragonMake);
    add(F.CrossPvp, M.V_CrossPvpMain);
    if (SuperVipConfig.getCfgBySpid()) add(F.SuperVip, M.V_SuperVip);
    const hall = GameHallGiftConfig.getCfgBySpid();
    const boxAwards = (hall as { gameBoxDownLoadAwds?: unknown[] } | undefined)?.gameBoxDownLoadAwds;
    if (!M_Welfare.gameBoxState && boxAwards?.length) add(F.GameBox, M.V_GameBox);
    if (hall) add(F.Platform, M.V_Platform);
    for (const m of M_FuncMsg.saveFuncBtn.values()) this.onAddFuncMsg(m);
    for (const act of M_Activity.getActivityList().values()) {
      const type = ServerActivityConst.idToType[act.id];
      if (type) add(type, ServerActivityConst.idToModuleId[act.id] ?? 0);
    }
    this.checkFirstCharge();
    this.onChangeLevel();
    this.serverChange();
  }

  private checkFirstCharge(): void {
    if (M_FirstCharge.allGet) M_FuncMsg.removeMsg(F.FirstCharge);
    else M_FuncMsg.addMsg(F.FirstCharge, null, [M.V_FirstRecharge], 600, true);
  }

  onAddFuncMsg(m: FuncMsgModel): void {
    if (!GameUtil.checkLevelModule(m.entranceMduId, false)) {
      this._saveLimitFuncBtn.set(m.type, m);
      return;
    }
    if (m.type === F.Boss) {
      if (!this.bossBtn) {
        const b = new FuncMsgButton();
        b.msgModel = m;
        const L = FuncMsgPanelLayout.getInfoByType(F.Boss);
        b.setXY(L.x, L.y);
        this.addChild(b);
        this.bossBtn = b;
      }
      for (const line of this.msgPanelArr) line.x = -170;
      this.layoutLines();
    } else {
      const [line] = FuncMsgTypes.getFuncMsgLine(m.type);
      const panel = this.msgPanelArr[line];
      if (line <= 2 && panel && !this._type2Btn.has(m.type)) {
        this._type2Btn.set(m.type, panel.addMsgBtn(m));
        this.layoutLines();
      }
    }
    if (m.type === F.Pk1v1) this.showPk1v1Label();
    this.serverChange();
  }

  onRemoveFuncMsg(id: number): void {
    const [line] = FuncMsgTypes.getFuncMsgLine(id);
    const panel = this.msgPanelArr[line];
    if (line <= 2 && panel) {
      panel.removeMsgBtn(id);
      this._type2Btn.delete(id);
      this.layoutLines();
    }
    this._saveLimitFuncBtn.delete(id);
  }

  /** The PK button reads "竞技开始" while the PK activity runs. */
  private showPk1v1Label(): void {
    this._type2Btn.get(F.Pk1v1)?.setShowDesc(Pk1V1Mgr.activityRunning ? "竞技开始" : "");
  }

  getMsgBtnByType(id: number): FuncMsgButton | undefined {
    return this._type2Btn.get(id);
  }

  onChangeLevel(): void {
    for (const [id, m] of [...this._saveLimitFuncBtn]) {
      if (!GameUtil.checkLevelModule(m.entranceMduId, false)) continue;
      this._saveLimitFuncBtn.delete(id);
      this.onAddFuncMsg(m);
    }
  }

  private allButtons(visible: boolean): void {
    for (const line of this.msgPanelArr) line.toggleShowBtn(visible);
    this.bossBtn?.onToggle(visible);
  }

  serverChange(): void {
    const remote = M_CrossServer.isRemoteServer;
    if (this.fui_toggleBtn) this.fui_toggleBtn.selected = remote;
    this.allButtons(!remote);
  }

  private onClickToggle(): void {
    const t = this.fui_toggleBtn;
    if (!t) return;
    if (M_CrossServer.isRemoteServer) {
      t.selected = false;
      ChatUtil.crossServerShowTip();
      return;
    }
    this.allButtons(!t.selected);
  }

  private onArena(flag: boolean): void {
    if (this.fui_toggleBtn) this.fui_toggleBtn.visible = flag;
  }
}

/** The left column: line 5 alone, growing to the right. */
export class V_NavLeftFunc extends UI_ActivityPanel {
  static preloadResList: string[] = [];
  static moduleName = "V_NavLeftFunc";
  readonly line = new FuncMsgButtonPanel();

  static create(): V_NavLeftFunc {
    return V_NavLeftFunc.createInstance();
  }

  protected override onConstruct(): void {
    this.line.diretion = 1;
    this.addChild(this.line);
    if (this.fui_toggleBtn) this.fui_toggleBtn.visible = false;
  }

  updateData(_data: unknown): void {}

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    shown.followScreen();
    // Given back by the hide, whatever of them was started while shown.
    shown.allBus();
    shown.bus(M_FuncMsg.ADD, this.onAdd);
    shown.bus(M_FuncMsg.REMOVE, this.onRemove);
  }

  hide(): void {
    this.removeFromParent();
  }

  destory(): void {}

  screenReisze(): void {
    this.setXY(70, 320);
  }

  private onAdd(m: FuncMsgModel): void {
    if (FuncMsgTypes.getFuncMsgLine(m.type)[0] === 5) this.line.addMsgBtn(m);
  }

  private onRemove(id: number): void {
    if (FuncMsgTypes.getFuncMsgLine(id)[0] === 5) this.line.removeMsgBtn(id);
  }
}
