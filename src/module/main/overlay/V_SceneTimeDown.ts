/*
 * Shows a large countdown in seconds when a TIME_ACTIVITY_TXT record names a type and group listed
 * in the layout table. show puts the screen on its layer invisible and subscribes; onRecord picks
 * font, background and position, then restarts a one-second loop. tick writes the number and hides
 * the digits after 0, while the subscription stays, so a later record can bring them back.
 */
import { ActivityEvent } from "../../../core/event/ActivityEvent";
import { ListenerUtil } from "../../../core/frame/ListenerUtil";
import { Engine } from "../../../engine/Engine";
import { UI_SceneTimeDown } from "../../../ui/binders/ui_sceneTimeDown/UI_SceneTimeDown";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";

/**
 * The package that holds both the backgrounds and the digit fonts; the urls in onRecord are built
 * from it.
 */
const ASSETS = "assets_sceneTimeDown";

/** The layout of each shown countdown, by type "_" group: the digit font and the digits' x. */
export const SceneTimeDownConst: Record<string, { font: number; textX: number }> = {
  // The server countdown of a one-to-one battle.
  "100_2": { font: 0, textX: 182 },
  // The server countdown before leaving a dungeon.
  "100_3": { font: 0, textX: 215 },
};

interface CountDownRecord {
  type?: number;
  group?: number;
  startTime?: number;
}

/** The big countdown digits of a scene, shown for the countdown kinds of its layout table. */
export class V_SceneTimeDown extends UI_SceneTimeDown {
  static preloadResList: string[] = [ASSETS, "ui_sceneTimeDown"];
  static moduleName = "V_SceneTimeDown";
  secondsLeft = 0;
  private following = false;

  static create(): V_SceneTimeDown {
    return V_SceneTimeDown.createInstance();
  }

  show(): void {
    this.visible = false;
    this.touchable = false;
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    whileShown(this).bus(ActivityEvent.TIME_ACTIVITY_TXT, this.onRecord);
  }

  hide(): void {
    Engine.timer.clear(this, this.tick);
    if (this.following) ListenerUtil.listenScreen(this, false);
    this.following = false;
    this.removeFromParent();
  }

  screenReisze(width: number): void {
    this.setXY(Math.floor((width - this.width) / 2), 170);
  }

  private onRecord(rec: CountDownRecord | null): void {
    const type = Number(rec?.type) || 0;
    const group = Number(rec?.group) || 0;
    const row = SceneTimeDownConst[`${type}_${group}`];
    // A kind without a layout row is ignored, and a countdown already running goes on.
    if (!row) return;
    this.visible = true;
    // startTime is read as the milliseconds left and rounded up: 4200 gives 5.
    this.secondsLeft = Math.ceil((Number(rec?.startTime) || 0) / 1000);
    // The picture's name joins type and group: 100 and 2 give 1002.
    if (this.fui_bg) this.fui_bg.url = `ui://${ASSETS}/${10 * type + group}`;
    if (this.fui_label) {
      this.fui_label.font = `ui://${ASSETS}/sceneTimeDownFont${row.font}`;
      this.fui_label.x = row.textX;
    }
    Engine.timer.clear(this, this.tick);
    // The first number is written at once, since the loop's first call comes a second later.
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
    // The flag lets repeated records register for screen changes once, and tells hide whether
    // there is anything to unregister.
    if (!this.following) ListenerUtil.listenScreen(this, true);
    this.following = true;
  }

  private tick(): void {
    // Tested before the write, so 0 stays up for a full second: the tick that shows it leaves -1,
    // and the next one hides.
    if (this.secondsLeft < 0) {
      Engine.timer.clear(this, this.tick);
      this.visible = false;
      return;
    }
    if (this.fui_label) this.fui_label.text = String(this.secondsLeft);
    this.secondsLeft--;
  }
}
