import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { CameraManager } from "../../core/camera/CameraManager";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { Engine } from "../../engine/Engine";
import type { GProgressBar } from "../../gui/GProgressBar";
import { UI_Pk1v1HpShow } from "../../ui/binders/ui_pk1v1/UI_Pk1v1HpShow";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Pk1V1Mgr } from "./Pk1V1Mgr";
import { Pk1v1Event } from "./Pk1v1Event";
import { wholeSeconds } from "./V_Pk1v1Ready";

/** The HP of both fighters of a one-to-one fight (screen 183) and the fight's time left. */
export class V_Pk1v1HpShow extends screenOf(UI_Pk1v1HpShow) {
  static preloadResList: string[] = ["assets_pk1v1#2", "ui_pk1v1"];
  static moduleName = "V_Pk1v1HpShow";
  private left = 0;

  static create(): V_Pk1v1HpShow {
    return V_Pk1v1HpShow.createInstance();
  }

  /** Counts down once a second to 0; a start below 0 draws nothing and runs until the label leaves the stage. */
  updateData(data: unknown): void {
    this.left = wholeSeconds(data);
    Engine.timer.clear(this, this.tick);
    this.draw();
    Engine.timer.loop(1000, this, this.tick);
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.tick);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    this.fui_enemyName.text = Pk1V1Mgr.getPlayer(Pk1V1Mgr.enemyRoleId)?.name ?? "";
    const me = SceneEntityManager.mainPlayerAttributes;
    this.fui_myName.text = me?.name ?? "";
    for (const listen of [
      SceneEntityManager.listenMainPlayerHPChange,
      SceneEntityManager.listenMainPlayerMaxHPChange,
    ]) {
      // The scope has no call for the hit points: the listener records its own undoing on it.
      if (listen(this, this.drawOwn, true)) shown.undo(() => listen(this, this.drawOwn, false));
    }
    shown.bus(Pk1v1Event.CrossServer_PK1V1ENEMYHPREFRESH, this.drawEnemy);
    this.drawOwn();
  }

  hide(): void {}

  screenReisze(w = CameraManager.gameWidth): void {
    this.setXY(Math.floor((w - this.width) / 2), 50);
  }

  private tick(): void {
    if (!this.fui_time.onStage) Engine.timer.clear(this, this.tick);
    else this.draw();
  }

  private draw(): void {
    if (this.left < 0) return;
    this.fui_time.text = DateTimeUtils.formatTimeDown(this.left, DateTimeUtils.FMT_1);
    if (this.left === 0) Engine.timer.clear(this, this.tick);
    this.left -= 1;
  }

  private drawOwn(): void {
    const me = SceneEntityManager.mainPlayerAttributes;
    V_Pk1v1HpShow.drawBar(
      this.fui_myBar,
      Number(me?.get(A.PROP_CREATURE_HP)) || 0,
      Number(me?.get(A.PROP_CREATURE_MAXHP)) || 0,
    );
  }

  private drawEnemy(hp: number, max: number): void {
    V_Pk1v1HpShow.drawBar(this.fui_enemyBar, Number(hp) || 0, Number(max) || 0);
  }

  private static drawBar(bar: GProgressBar, hp: number, max: number): void {
    bar.titleType = "valueAndMax";
    bar.max = max;
    bar.value = hp;
  }
}
