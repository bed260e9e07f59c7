import {
  PlayerAttributesDefine,
  SceneEntityAttributesDefine,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { CameraID } from "../../core/camera/CameraID";
import { CameraManager } from "../../core/camera/CameraManager";
import { EntityElementZ } from "../../core/define/EntityElementZ";
import { GameDefine } from "../../core/define/GameDefine";
import { GameConfig } from "../../core/GameConfig";
import type { Filter } from "../../engine/display/filters/Filter";
import type { BlendMode } from "../../engine/display/Sprite";
import { StageEvent } from "../../engine/display/StageEvent";
import { GRichTextField } from "../../gui/GRichTextField";
import { Animation } from "../../resources/display/Animation";
import { GameAtlas } from "../../resources/display/GameAtlas";
import { FileInfo } from "../../resources/file/FileInfo";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { SceneLayerID } from "../../ui/ViewManager";
import type { ActionPkgInfo } from "../action/ActionPkgInfo";
import { EntityDefine } from "./EntityDefine";
import { SceneEntity } from "./SceneEntity";

/** How far outside the scene's view a figure still counts as in it, in map pixels. */
const FIGURE_VIEW_MARGIN = 120;

const E = SceneEntityAttributesDefine;

/**
 * An entity with a body animation and a shadow. The current action and facing pick the frame range,
 * the frame interval and the body art; eight-direction art is drawn as it is, five-direction art draws
 * 5, 6 and 7 as 3, 2 and 1 mirrored. A press on the body finds the entity by the recog it carries.
 */
export class SceneAnimation extends SceneEntity {
  protected _bodyAnimation: Animation | null = null;
  protected _shadowAnimation: Animation | null = null;
  protected _bodyBlendMode: BlendMode = "normal";

  override buildAnimations(): void {
    super.buildAnimations();
    if (this.hasShadow) {
      const shadow = new Animation();
      shadow.setFrameRange(0, 1);
      this._shadowAnimation = shadow;
    }
    const body = new Animation();
    body.scaleY = this.entityShowScale;
    body.hitPivot(EntityDefine.PivotX, EntityDefine.PivotY);
    this._bodyAnimation = body;
  }

  override init(): void {
    super.init();
    const body = this._bodyAnimation;
    if (body) {
      body.interactive(true);
      // A key is set or read by name on an object whose type does not list it.
      (body as unknown as Record<string, number>)[EntityDefine.KeyRecog] = this._serverRecog;
      body.blendMode = this._bodyBlendMode;
      body.visible = true;
    }
    if (this._shadowAnimation) this.addElement(this._shadowAnimation, SceneLayerID.ActorShadow, 0);
    if (body) this.addElement(body, this.sceneLayerId, this.bodyElementZ);
  }

  /** Reloads the body for the current action, when the action has a package. */
  override reloadAction(): void {
    const pkg = this.getActionResInfo(this._currentAction);
    if (pkg) this.onReloadAction(pkg);
  }

  onReloadAction(pkg: ActionPkgInfo): void {
    const body = this._bodyAnimation;
    if (!body) return;
    if (pkg.pkgframeCount > 0) {
      let interval = (pkg.actionTime || this._currentActionTime) / (pkg.actionFrameCount || pkg.pkgframeCount);
      if (!interval || !Number.isFinite(interval)) interval = GameConfig.DefaultFrameInterval;
      this.setAnimationSetting(pkg.startFrame || 0, pkg.pkgframeCount, interval);
      this._shadowAnimation?.setFrameRange(0, 1);
    }
    const url = this.getBodyResUrl(pkg.id);
    if (url && body.visible) {
      body.scale(this.scaleXByDirection, this.entityShowScale);
      body.loadPriority = this.figurePriority;
      body.off(GameAtlas.LOADED, this, this.onBodyAnimationLoaded);
      body.on(GameAtlas.LOADED, this, this.onBodyAnimationLoaded);
      body.load(url);
      body.play(pkg.playLoop, 0);
    } else {
      body.off(GameAtlas.LOADED, this, this.onBodyAnimationLoaded);
      body.unload();
    }
  }

  /**
   * The loader's priority of the figure's files: ahead of screen pictures while the entity stands
   * in the scene's view (or within a cell or two of its edges, or the view is not placed yet), the
   * default elsewhere.
   */
  get figurePriority(): number {
    const camera = CameraManager.getCamera(CameraID.Scene);
    const vp = camera?.gameViewPort;
    // Before the view is placed (the entry) every entity stands around the main player, in view.
    if (!vp || !(vp.width > 0)) return FileInfo.FIGURE_PRIORITY;
    const s = camera.scale || 1;
    const x = this.x * s;
    const y = this.y * s;
    const m = FIGURE_VIEW_MARGIN * s;
    const inView = x >= vp.x - m && x <= vp.right + m && y >= vp.y - m && y <= vp.bottom + m;
    return inView ? FileInfo.FIGURE_PRIORITY : FileInfo.DEFAULT_PRIORITY;
  }

  /**
   * True while the body of an entity in the scene's view waits for its first file (one that has
   * drawn a frame keeps it while another action's or facing's file loads); that file's fetch is then
   * moved up to the figures' priority (it may have been asked for before the view was placed).
   */
  figureWaits(): boolean {
    const body = this._bodyAnimation;
    if (!body?.visible || !body.loading || body.hasFrame || this.figurePriority !== FileInfo.FIGURE_PRIORITY)
      return false;
    body.raisePriority(FileInfo.FIGURE_PRIORITY);
    return true;
  }

  /** The body's frame range and frame interval. */
  setAnimationSetting(start: number, count: number, interval: number): void {
    const body = this._bodyAnimation;
    if (!body) return;
    body.setFrameRange(start, count);
    body.interval = interval;
  }

  /** Redraws the body's current frame once its pack is in. */
  onBodyAnimationLoaded(): void {
    this._bodyAnimation?.refresh();
  }

  override backToPool(): void {
    const rec = this._attributes;
    if (rec) {
      rec.listenChange(E.PROP_ENTITY_MODELID, this, this.onChangeEntityModel, false);
      rec.listenChange(PlayerAttributesDefine.PROP_ACTOR_SKIN_MODEL_ID, this, this.onChangeEntityModel, false);
    }
    const body = this._bodyAnimation;
    if (body) {
      body.offAllCaller(this); // a pooled entity leaves its body's listeners behind
      body.blendMode = "normal";
    }
    this._bodyBlendMode = "normal";
    super.backToPool();
  }

  override appear(colu: number, row: number): void {
    super.appear(colu, row);
    const shadow = this._shadowAnimation;
    if (shadow) {
      shadow.load(ResourceUtil.getPlayerShadow(0));
      shadow.play(false, 0);
    }
    const body = this._bodyAnimation;
    if (body) {
      body.on(StageEvent.MOUSE_OVER, this, this.onMouseOver);
      body.on(StageEvent.MOUSE_OUT, this, this.onMouseOut);
    }
    const rec = this._attributes;
    if (rec) {
      rec.listenChange(E.PROP_ENTITY_MODELID, this, this.onChangeEntityModel, true);
      rec.listenChange(PlayerAttributesDefine.PROP_ACTOR_SKIN_MODEL_ID, this, this.onChangeEntityModel, true);
    }
  }

  onChangeEntityModel(): void {
    this.reloadAction();
  }

  override updateAnimationsFrame(tick: number): void {
    this._bodyAnimation?.updateLogicFrame(tick);
    this._shadowAnimation?.updateLogicFrame(tick);
  }

  /** The body art of a package for the entity's model, action and (folded) facing; none here. */
  getBodyResUrl(_pkgId: number): string | null {
    return null;
  }

  override setFilters(filters: readonly Filter[] | null): void {
    const body = this._bodyAnimation;
    if (body) body.filters = filters && filters.length > 0 ? filters : null;
  }

  /** True for the classes that build their name's rich-text markup themselves (and escape its parts). */
  protected get nameIsMarkup(): boolean {
    return false;
  }

  /** A plain name shown in a rich text field (the phone shell's names) goes in escaped. */
  override updateName(text: string): void {
    const rich = this._nameText instanceof GRichTextField;
    super.updateName(rich && !this.nameIsMarkup ? RichTextUtil.escape(text) : text);
  }

  /** The art direction of a facing: 5, 6 and 7 fold onto 3, 2 and 1 for five-direction art; 0 to 4 stay. */
  fix8DirectionScale(direction: number): number {
    if (this.has8Direction || direction <= 4) return direction;
    return 4 - (4 ^ direction);
  }

  /** Horizontal scale of the body: mirrored for facings above 4 on five-direction art. */
  get scaleXByDirection(): number {
    const d = this._attributes?.direction ?? 0;
    return !this.has8Direction && d > 4 ? -this.entityShowScale : this.entityShowScale;
  }

  /** The facing direction as drawn by the art. */
  get artDirection(): number {
    return this.fix8DirectionScale(this._attributes?.direction ?? 0);
  }

  get entityShowScale(): number {
    return GameDefine.EntityAnimationScale;
  }

  get bodyElementZ(): number {
    return EntityElementZ.Body;
  }

  get has8Direction(): boolean {
    return false;
  }

  get hasShadow(): boolean {
    return true;
  }

  get bodyBlendMode(): BlendMode {
    return this._bodyBlendMode;
  }

  /** Stores the body's blend mode and applies it when the body exists ("add" for the lighter appear). */
  set bodyBlendMode(mode: BlendMode) {
    this._bodyBlendMode = mode;
    if (this._bodyAnimation) this._bodyAnimation.blendMode = mode;
  }

  get bodyAnimation(): Animation | null {
    return this._bodyAnimation;
  }

  get shadowAnimation(): Animation | null {
    return this._shadowAnimation;
  }
}
