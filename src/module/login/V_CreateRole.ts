/*
 * Runs the role creation screen: a job choice, a name field and an animated figure of the chosen
 * job. Showing it binds the buttons, listens for random names, asks for a first one and preselects
 * job 1. The number of roles the user already has decides where the panel and the figure stand.
 * The create button passes the name and the job on to `M_User`.
 */
import { GameDefine } from "../../core/define/GameDefine";
import { LoginEvent } from "../../core/event/LoginEvent";
import { Engine } from "../../engine/Engine";
import type { GButton } from "../../gui/GButton";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CreateRole } from "../../ui/binders/ui_createRole/UI_CreateRole";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_User } from "./M_User";
import { standEffect } from "./V_SelectRole";

/** Role creation: a job, a name (typed or random), and the create button. */
export class V_CreateRole extends screenOf(UI_CreateRole, { id: ModuleID.V_CreateRole }) {
  static preloadResList: string[] = ["assets_createRole", "ui_createRole"];
  static moduleName = "V_CreateRole";

  static create(): V_CreateRole {
    return V_CreateRole.createInstance() as V_CreateRole;
  }

  /** The chosen job, 1 to 3. */
  job = 1;
  readonly standAni = new AutoAnimation();

  protected override onConstruct(): void {
    // The three jobs are one choice that stays shown: a plain push button of a package cannot show
    // itself chosen, so the job buttons become radio buttons.
    for (const b of this.jobButtons) if (b.mode === "common") b.mode = "radio";
    this.standAni.interval = 80;
    this.displayObject.addChild(this.standAni);
  }

  /**
   * A role list that is still null counts as 0 roles.
   */
  private get roleCount(): number {
    return M_User.roleListData?.length ?? 0;
  }

  private get jobButtons(): GButton[] {
    return [this.fui_job_1, this.fui_job_2, this.fui_job_3];
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.toggle((on) => this.wire(on));
    // The listener goes in before the request on the next line, so that no answer can come
    // unheard.
    shown.bus(LoginEvent.RoleNameBack, this.randomNameBack);
    M_User.sendRoleName(GameDefine.SEX_BOY);
    shown.followScreen();
    const n = this.roleCount;
    // One role puts the panel at x 213 and none at x 595; with other counts it stays where it is.
    if (n === 1) this.fui_create_role_panel.setXY(213, 55);
    else if (n === 0) this.fui_create_role_panel.setXY(595, 55);
    // Resets the choice on each show, so a job picked the last time is not kept, and loads the
    // figure that `hide` stopped.
    this.onClickChooseJob(1);
  }

  hide(): void {
    this.standAni.stop();
    this.removeFromParent();
  }

  screenReisze(w: number, h: number): void {
    this.setXY((w - this.width) / 2, (h - this.height) / 2);
  }

  private wire(on: boolean): void {
    const pairs: [GButton, Function, unknown[]?][] = [
      [this.fui_job_1, this.onClickChooseJob, [1]],
      [this.fui_job_2, this.onClickChooseJob, [2]],
      [this.fui_job_3, this.onClickChooseJob, [3]],
      [this.fui_btn_random_name, this.onClickRandomName],
      [this.fui_createBtn, this.onCreateRole],
      [this.fui_btn_close, this.onClose],
    ];
    // One table serves binding and unbinding, so a button added to it is also released. `offClick`
    // gets only the caller and the function, which is why the job number is left out there.
    for (const [btn, fn, args] of pairs) {
      if (on) btn.onClick(this, fn, args);
      else btn.offClick(this, fn);
    }
  }

  onClickChooseJob(job: number): void {
    this.job = job;
    this.changeJobBtnState();
    const n = this.roleCount;
    if (n === 1) this.standAni.pos(750, 255);
    else if (n === 0) this.standAni.pos(370, 255);
    this.standAni.load(ResourceUtil.getEffect(standEffect(job)));
    this.standAni.play(true);
  }

  private changeJobBtnState(): void {
    this.jobButtons.forEach((b, i) => {
      // Buttons count from 0 and jobs from 1: job 2 selects the button at index 1 and deselects
      // the other two.
      b.selected = i + 1 === this.job;
    });
  }

  private onClickRandomName(): void {
    M_User.sendRoleName(GameDefine.SEX_BOY);
  }

  /** Every random-name answer replaces the name field, also a name the player typed. */
  randomNameBack(name: string): void {
    this.fui_lab_name.text = name;
  }

  onCreateRole(): void {
    const name = this.fui_lab_name.text;
    // Only a wholly empty field is refused here; nothing is sent then and the screen stays as it
    // is.
    if (name === "") {
      MsgBoxManager.show(LangManager.getLang("5_1"));
      return;
    }
    M_User.createRole(name, GameDefine.SEX_BOY, this.job);
    Engine.store.setItem("SelectRoleIndex", "1");
  }
}
