import { ResourceUtil } from "../../resources/ResourceUtil";
import type { ActionPkgInfo } from "../action/ActionPkgInfo";
import { SceneAnimation } from "./SceneAnimation";

/** A row of the decoration table. */
export interface SceneDecorateRow {
  id: number;
  name?: string;
  /** 0 player art, 1 monster art, 2 NPC art, anything else decoration art. */
  race?: number;
  modelid?: number;
  offsetX?: number;
  offsetY?: number;
  interactTalk?: string;
  showName?: boolean | number;
  zOrder?: number;
  nameColor?: number;
}

/**
 * A client-side decoration of the scene: player, monster, NPC or decoration art playing in a loop or
 * standing on one frame, an optional name, and a talk bubble when clicked (then it can be clicked).
 */
export class SceneDecorate extends SceneAnimation {
  private _cfg: SceneDecorateRow | null = null;
  private _action = 0;
  private _direction = 3;
  private _stopFrame: number | undefined = undefined;

  set decoreateCfg(row: SceneDecorateRow | null) {
    this._cfg = row;
  }
  get decoreateCfg(): SceneDecorateRow | null {
    return this._cfg;
  }

  setAction(action = 0, direction = 3, stopFrame?: number): void {
    this._action = action;
    this._direction = direction;
    this._stopFrame = stopFrame;
  }

  private get canTalk(): boolean {
    return !!this._cfg?.interactTalk;
  }

  override init(): void {
    super.init();
    this._bodyAnimation?.interactive(this.canTalk);
  }

  override appear(colu: number, row: number): void {
    super.appear(colu, row);
    const name = this._nameText;
    if (this.showName && name) {
      this.updateNameColor(this._cfg?.nameColor ?? 0xffffff);
      this.updateName(this._cfg?.name ?? "");
    } else if (name) {
      this.removeElement(name);
    }
    this.reloadAction();
  }

  /** The decoration plays its own action and direction at 120 ms a frame. */
  override reloadAction(): void {
    const body = this._bodyAnimation;
    const url = this.bodyRes;
    if (!body) return;
    if (!url) {
      body.unload();
      return;
    }
    body.interval = 120;
    body.offAllCaller(this); // one load listener of the entity's at a time
    body.on("loaded", this, this.onBodyAnimationLoaded);
    body.load(url);
  }

  override onReloadAction(_pkg: ActionPkgInfo): void {
    this.reloadAction();
  }

  /** The art by the row's race. */
  get bodyRes(): string | null {
    const row = this._cfg;
    const model = row?.modelid ?? 0;
    if (!row || model < 1) return null;
    switch (row.race) {
      case 2:
        return ResourceUtil.getNpcExterior(model, this._direction);
      case 1:
        return ResourceUtil.getMonsterExterior(model, this._action, this._direction);
      case 0:
        return ResourceUtil.getPlayerExterior(model, this._action, this._direction);
      default:
        return ResourceUtil.getSceneDecorate(model);
    }
  }

  /** All frames in a loop, or only the stop frame. */
  override onBodyAnimationLoaded(): void {
    const body = this._bodyAnimation;
    if (!body) return;
    if (this._stopFrame === undefined || this._stopFrame === null) {
      body.setFrameRange(0, Math.max(1, body.totalFrames));
      body.play(true, 0);
    } else {
      body.setFrameRange(this._stopFrame, 1);
      body.play(false, this._stopFrame);
    }
  }

  override updateFilters(): void {
    if (this.canTalk) super.updateFilters();
  }

  override get canInteractive(): boolean {
    return this.canTalk;
  }

  override doInteractive(): boolean {
    if (this.canTalk) this.talk(this._cfg!.interactTalk!, 5000);
    return true;
  }

  override get selectedEffectId(): number {
    return 0;
  }

  override get showName(): boolean {
    return !!this._cfg?.showName;
  }

  override get hasShadow(): boolean {
    return false;
  }

  override backToPool(): void {
    this._cfg = null;
    this._action = 0;
    this._direction = 3;
    this._stopFrame = undefined;
    super.backToPool();
  }
}
