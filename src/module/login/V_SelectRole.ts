/*
 * Reads the role list held by M_User and turns the first two entries into slot texts, pictures and
 * effects. Opening runs in two stages: show() plays a door animation over a loading picture while
 * the screen is already filled but invisible, and the end of that animation reveals it. After
 * that, chooseIndex links everything: a click on a slot sets it, the drawing methods read it, and
 * start and delete act on the role it points at. A flag blocks new choices while a selection
 * effect runs, and a new role list resets both and redraws.
 */
import { LoginEvent } from "../../core/event/LoginEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/utils/Handler";
import type { GLoader } from "../../gui/GLoader";
import { escapeHtml } from "../../gui/text/HtmlParser";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { GameImage } from "../../resources/display/GameImage";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { SoundManager } from "../../resources/sound/SoundManager";
import { UI_SelectRole } from "../../ui/binders/ui_createRole/UI_SelectRole";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import type { LoginRoleInfo } from "../../ui/records/LoginRoleInfo";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_User } from "./M_User";
import { UC_SelectRoleCell } from "./UC_SelectRoleCell";

/** Where a slot's pictures stand, by slot (0, 1). */
export const ROLE_SLOT_POS = {
  animation: [
    [370, 255],
    [750, 255],
  ],
  still: [
    [220, 435],
    [600, 435],
  ],
  stillTaoist: [
    [228, 446],
    [608, 446],
  ],
} as const;

/** The standing animation of a job (looped). */
export const standEffect = (job: number): number => job + 14;
/** The selection effect on the chosen slot, together with effect 25. */
export const chooseEffect = (job: number): number => job + 17;
/** The effect on the other slot during a selection. */
export const otherEffect = (job: number): number => job + 20;
/** The still picture of a job: an item of "assets_createRole". */
export const stillPicture = (job: number): number => job + 49;

/**
 * The door is built in show() without makeAnimation(), so FRAME_MS does not apply to it; the
 * standing animations and the three selection effects do use it.
 */
const DOOR_EFFECT = 26;
const SELECT_EFFECT = 25;
const FRAME_MS = 100;

/**
 * Each call gives a new object, so the five animations of the screen can load, play and stop
 * independently.
 */
function makeAnimation(): AutoAnimation {
  const a = new AutoAnimation();
  a.interval = FRAME_MS;
  return a;
}

/**
 * Role selection: the account's first two roles in two slots, with standing animations, the
 * selection effects, and the start, create, delete and back buttons.
 */
export class V_SelectRole extends screenOf(UI_SelectRole) {
  /**
   * The still pictures are taken by url from "assets_createRole" in showRoleImg(), so that package
   * has to be there before the screen is drawn.
   */
  static preloadResList: string[] = ["assets_createRole", "ui_createRole"];
  static moduleName = "V_SelectRole";
  /**
   * Written by onClickStart() and read by show(), so the slot that last entered the game is
   * offered first at the next opening.
   */
  static readonly STORE_KEY = "SelectRoleIndex";

  /**
   * The cell class is bound before the instance is created, so that the cells built along with the
   * screen can already use it.
   */
  static create(): V_SelectRole {
    ComponentUtil.bindFGUIByClass(UC_SelectRoleCell);
    return V_SelectRole.createInstance() as V_SelectRole;
  }

  /**
   * Index into roles, 0 or 1. It stays 0 for an empty list, so code that reads the role through it
   * must expect undefined.
   */
  chooseIndex = 0;
  /**
   * True from an accepted click on a slot until effect 25 completes; show() and a new role list
   * also clear it. While it is true, onClickChoose() ignores clicks.
   */
  _playingEffect = false;
  /** Standing animations of slot 0 and slot 1. */
  readonly standAnis: AutoAnimation[] = [makeAnimation(), makeAnimation()];
  /** Effect 25, the chosen role's selection effect (drawn on top) and the other slot's effect. */
  readonly effects: AutoAnimation[] = [makeAnimation(), makeAnimation(), makeAnimation()];
  /**
   * Set by show() and cleared when the door has opened. A value still here at the next show()
   * belongs to an opening that did not reach its end.
   */
  private _door: AutoAnimation | null = null;
  private _loadingImg: GameImage | null = null;

  protected override onConstruct(): void {
    const box = this.displayObject;
    for (const a of this.standAnis) box.addChild(a);
    // The order of adding is the drawing order: standing animations lowest, then effect 25, then
    // the other slot's effect, with the chosen role's effect on top. That is why index 2 is added
    // before index 1.
    box.addChild(this.effects[0]!);
    box.addChild(this.effects[2]!);
    box.addChild(this.effects[1]!);
    for (const a of [...this.standAnis, ...this.effects]) a.visible = false;
    // With the pivot as anchor, setXY() places the bottom left corner. Pictures of different
    // heights therefore stand on the same ground line, and the still positions in ROLE_SLOT_POS
    // are meant for that corner.
    this.fui_role_img_1.setPivot(0, 1, true);
    this.fui_role_img_2.setPivot(0, 1, true);
  }

  /**
   * Read from M_User at each use instead of being kept, so a replaced list is seen at once; a
   * missing list counts as empty.
   */
  private get roles(): LoginRoleInfo[] {
    return M_User.roleListData ?? [];
  }

  show(): void {
    const shown = whileShown(this);
    const layer = ViewManager.getLayer(LayerID.Animation);
    const w = Engine.hasStage ? Engine.stage.width : 0;
    const h = Engine.hasStage ? Engine.stage.height : 0;
    // The picture is centred in the load callback because its width and height are needed for
    // that. An unfinished earlier opening leaves its picture object here, and it is used again.
    const img = (this._loadingImg ??= new GameImage());
    img.loadImage(
      ResourceUtil.getUILoading(1),
      Handler.create(null, () => img.pos((w - img.width) / 2, (h - img.height) / 2)),
    );
    layer?.addChild(img);
    // A door left from an interrupted opening is destroyed first, so that its completion cannot
    // reveal the screen ahead of the new door.
    if (this._door) {
      this._door.unload();
      this._door.destroy();
    }
    const door = (this._door = new AutoAnimation());
    door.pos(w / 2, h / 2 - 20);
    door.scale(1.35, 1.1);
    // The listener is set before loading and playing, so that the completion cannot be missed. The
    // door plays once, without looping, since its end is what makes the screen visible.
    door.once(Animation.COMPLETE, this, this.OpenDoorComplete);
    door.load(ResourceUtil.getEffect(DOOR_EFFECT), false);
    door.play(false);
    layer?.addChild(door);
    shown.bus(LoginEvent.RoleListBack, this.RoleListChangeCallBack);
    // The screen joins its layer now but stays invisible until OpenDoorComplete(), which leaves
    // the texts and pictures time to be prepared behind the door.
    this.visible = false;
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.toggle((on) => this.wire(on));
    const stored = Number(Engine.store.getItem(V_SelectRole.STORE_KEY));
    // The stored slot counts only when two roles exist. With a stored "1" and two roles slot 1 is
    // chosen; with one role, or with text that gives NaN, the choice falls back to 0.
    this.chooseIndex = this.roles.length > 1 && (stored === 0 || stored === 1) ? stored : 0;
    this._playingEffect = false;
    // Both drawing calls come after chooseIndex is settled, because showRoleImg() decides from it
    // which slot moves and which stands still.
    this.showRoleInfo();
    this.showRoleImg();
    SoundManager.playLogin(2);
    shown.followScreen();
  }

  hide(): void {
    this.removeFromParent();
    SoundManager.stopLogin(2);
  }

  screenReisze(w: number, h: number): void {
    // Centres the screen: a stage 1400 wide and a screen 1000 wide give x = 200. A smaller stage
    // gives a negative offset, so both sides are cut equally.
    this.setXY((w - this.width) / 2, (h - this.height) / 2);
  }

  /**
   * Adds or removes the click handlers from one table, so that both directions cover the same
   * buttons. Removal needs the same function and the same `this` as adding, hence plain methods
   * here and no inline closures.
   */
  private wire(on: boolean): void {
    const pairs: [import("../../gui/GButton").GButton, Function, unknown[]?][] = [
      [this.fui_btn_choose0, this.onClickChoose, [0]],
      [this.fui_btn_choose1, this.onClickChoose, [1]],
      [this.fui_startBtn, this.onClickStart],
      [this.fui_createBtn, this.onClickCreate],
      [this.fui_deleteBtn, this.onClickDelete],
      [this.fui_btn_go_back, this.onBackLogin],
    ];
    for (const [btn, fn, args] of pairs) {
      if (on) btn.onClick(this, fn, args);
      else btn.offClick(this, fn);
    }
  }

  /** The door animation has ended: the screen shows. */
  OpenDoorComplete(): void {
    // The loading picture and the door have served their purpose and are destroyed; the null
    // fields let the next show() build new ones.
    this._loadingImg?.destroy();
    this._loadingImg = null;
    this._door?.destroy();
    this._door = null;
    this.visible = true;
    this.fui_serverName.text = PlatformParams.srvname;
    // Role creation opens after the door, not from show(), so that it does not appear while the
    // door is still playing.
    if (this.roles.length === 0) ModuleManager.show(ModuleID.V_CreateRole);
  }

  /** Name, level and job of each slot; an empty slot shows three empty texts. */
  showRoleInfo(): void {
    for (const slot of [0, 1] as const) {
      const r = this.roles[slot];
      const name = slot === 0 ? this.fui_lab_role_name0 : this.fui_lab_role_name1;
      const level = slot === 0 ? this.fui_lab_role_level0 : this.fui_lab_role_level1;
      const job = slot === 0 ? this.fui_lab_role_job0 : this.fui_lab_role_job1;
      name.text = r ? r.name : "";
      level.text = r ? String(r.level) : "";
      job.text = r ? LangManager.getLang(`JobName_${r.job}`) : "";
    }
  }

  private still(slot: number): GLoader {
    return slot === 0 ? this.fui_role_img_1 : this.fui_role_img_2;
  }

  /** The chosen slot animates; the other shows its still picture; an empty slot shows neither. */
  showRoleImg(): void {
    for (const slot of [0, 1]) {
      const r = this.roles[slot];
      const ani = this.standAnis[slot]!;
      const still = this.still(slot);
      // An empty slot must hide both pictures explicitly, since a deleted role may have left one
      // of them visible.
      if (!r) {
        ani.visible = false;
        still.visible = false;
        continue;
      }
      if (slot === this.chooseIndex) {
        still.visible = false;
        const [x, y] = ROLE_SLOT_POS.animation[slot]!;
        ani.pos(x, y);
        ani.visible = true;
        // A role of job 1 gets effect 15 here, looped until another choice or a new list replaces
        // it.
        ani.load(ResourceUtil.getEffect(standEffect(r.job)));
        ani.play(true);
      } else {
        ani.visible = false;
        ani.stop();
        // Job 3 has its own offsets, 8 to the right and 11 lower than the others: in slot 0 it
        // stands at (228, 446) instead of (220, 435), with item 52 as its picture.
        const [x, y] = (r.job === 3 ? ROLE_SLOT_POS.stillTaoist : ROLE_SLOT_POS.still)[slot]!;
        still.url = ResourceUtil.getPackRes("assets_createRole", stillPicture(r.job));
        still.setXY(x, y);
        still.visible = true;
      }
    }
  }

  onClickChoose(slot: number): void {
    // An empty slot cannot be chosen, and a running selection is not interrupted. Clicking the
    // slot that is already chosen is accepted and plays the effects again.
    if (this._playingEffect || !this.roles[slot]) return;
    this.chooseIndex = slot;
    this._playingEffect = true;
    this.ShowRecoverEffect();
  }

  /** The selection: effect 25 and the role's effect at the chosen slot, the other role's effect at the other. */
  private ShowRecoverEffect(): void {
    for (const a of this.standAnis) a.visible = false;
    this.fui_role_img_1.visible = false;
    this.fui_role_img_2.visible = false;
    const slot = this.chooseIndex;
    // With two slots the other index is 1 - slot: 0 gives 1 and 1 gives 0.
    const other = 1 - slot;
    const [x, y] = ROLE_SLOT_POS.animation[slot]!;
    const [e25, eRole, eOther] = this.effects as [AutoAnimation, AutoAnimation, AutoAnimation];
    // Example: slot 1 with job 2 plays effects 25 and 19 at (750, 255), while a job 1 role in slot
    // 0 plays effect 21 at (370, 255). The other slot uses the animation position too, although it
    // showed a still picture before.
    for (const [ani, id] of [
      [e25, SELECT_EFFECT],
      [eRole, chooseEffect(this.roles[slot]!.job)],
    ] as const) {
      ani.pos(x, y);
      ani.visible = true;
      ani.load(ResourceUtil.getEffect(id), false);
      ani.play(false);
    }
    // Effect 25 alone times the selection; when it completes, the two role effects are stopped as
    // well, whatever frame they have reached.
    e25.once(Animation.COMPLETE, this, this.onEffectComplete);
    const otherRole = this.roles[other];
    if (otherRole) {
      const [ox, oy] = ROLE_SLOT_POS.animation[other]!;
      eOther.pos(ox, oy);
      eOther.visible = true;
      eOther.load(ResourceUtil.getEffect(otherEffect(otherRole.job)), false);
      eOther.play(false);
    } else {
      eOther.visible = false;
    }
  }

  /**
   * Ends the selection: choices are accepted again, and showRoleImg() brings back the standing
   * animation and the still picture that ShowRecoverEffect() had hidden.
   */
  onEffectComplete(): void {
    this._playingEffect = false;
    for (const a of this.effects) {
      a.stop();
      a.visible = false;
    }
    this.showRoleImg();
  }

  onClickStart(): void {
    const role = this.roles[this.chooseIndex];
    // Without a role in the chosen slot nothing is sent and the stored slot stays as it was.
    if (!role) return;
    M_User.enterGame(role);
    Engine.store.setItem(V_SelectRole.STORE_KEY, String(this.chooseIndex));
  }

  onClickCreate(): void {
    // The limit of two matches the two slots; a full account gets a tip instead of the creation
    // screen.
    if (this.roles.length >= 2) ChatUtil.doFlyTipMsg(LangManager.getLang("roleCountMax"));
    else ModuleManager.show(ModuleID.V_CreateRole);
  }

  onClickDelete(): void {
    const role = this.roles[this.chooseIndex];
    MsgBoxManager.show(
      LangManager.getLang("5_2", escapeHtml(role?.name ?? "")),
      LangManager.getLang("Common_MsgBoxBtn").split(","),
      (index) => this.msgBoxCallBack(index),
    );
  }

  msgBoxCallBack(index: number): void {
    const role = this.roles[this.chooseIndex];
    // Just answer 1 deletes, and only if a role is there. Nothing is removed from the list here;
    // the slots are redrawn when RoleListBack arrives.
    if (index === 1 && role) M_User.sendDeleteRole(role.id);
  }

  /** A new role list while the screen is open. */
  RoleListChangeCallBack(): void {
    // The old index may point past the end of the new list, so the choice returns to the first
    // slot before anything is drawn.
    this.chooseIndex = 0;
    this._playingEffect = false;
    this.showRoleInfo();
    this.showRoleImg();
    if (this.roles.length === 0) ModuleManager.show(ModuleID.V_CreateRole);
  }

  onBackLogin(): void {
    // Role creation can be open on top of this screen, which opens it itself, so it is closed too
    // before the login screen returns.
    ModuleManager.hide(ModuleID.V_CreateRole);
    ModuleManager.hide(ModuleID.V_SelectRole);
    ModuleManager.show(ModuleID.V_Login);
  }
}
