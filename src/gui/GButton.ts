/*
 * Turns pointer events, selection and the grayed state into a page of the button's state
 * controller. The handlers record what happened in `_down`, `_over` and `_selected`, then
 * `refreshState` picks a page name by priority and `setState` maps it to a page the controller
 * really has. Clicks arrive as a separate event, which plays the sound, opens the popup and
 * changes the selection. When built from a package, `constructExtension` must find the controller
 * and children before `setup_afterAdd` applies the properties of the instance.
 */
import type { StageEvent } from "../engine/display/StageEvent";
import type { Controller } from "./Controller";
import { Events } from "./Events";
import type { GObject } from "./GObject";
import { GTitled } from "./GTitled";
import type { ChildDesc, ComponentDesc } from "./PackageFormat";
import { UIConfig } from "./UIConfig";

/**
 * In common mode the `selected` setter does nothing. A click turns a check button on or off, but
 * can only turn a radio button on.
 */
export type ButtonMode = "common" | "check" | "radio";

/**
 * A button component: a title ("title" child), an icon ("icon" child, a loader or label), and a
 * state controller ("button": pages up, down, over, selectedOver, and optionally disabled and
 * selectedDisabled) that follows the pointer and the selection. Check buttons toggle `selected` on
 * click and radio buttons select themselves; both fire `Events.STATE_CHANGED`. A button may be tied
 * to a controller of its parent (`relatedController` and `relatedPageId`): clicking it selects that
 * page, and it shows itself selected while the page is selected. Several fingers may press several
 * buttons at once: each button follows the pointer (`touchId`) that pressed it.
 */
export class GButton extends GTitled {
  /**
   * These names are matched against the controller's pages by name, so a page called anything else
   * is not found and the fallbacks in `setState` apply.
   */
  static readonly UP = "up";
  static readonly DOWN = "down";
  static readonly OVER = "over";
  static readonly SELECTED_OVER = "selectedOver";
  static readonly DISABLED = "disabled";
  static readonly SELECTED_DISABLED = "selectedDisabled";

  protected _buttonController: Controller | null = null;
  protected _relatedController: Controller | null = null;
  protected _relatedPageId = "";
  protected _mode: ButtonMode = "common";
  protected _selected = false;
  /**
   * The normal title and icon are kept here even while the child shows the selected variant, so
   * that deselecting can put them back.
   */
  protected _title = "";
  protected _selectedTitle = "";
  protected _icon = "";
  protected _selectedIcon = "";
  /**
   * The defaults are read when the button is constructed. Changing UIConfig later does not affect
   * buttons that already exist.
   */
  protected _sound = UIConfig.buttonSound;
  protected _soundVolumeScale = UIConfig.buttonSoundVolumeScale;
  protected _downScale = 1;
  protected _down = false;
  /**
   * Kept up to date during a press too, so that the release knows whether to return to the hover
   * look.
   */
  protected _over = false;
  /**
   * The pointer that holds the button, or -1 while it is not pressed.
   */
  protected _touchId = -1;
  /** Clicking changes the selection of check and radio buttons. */
  changeStateOnClick = true;
  /** A popup shown below the button on click (through the root). */
  linkedPopup: GObject | null = null;

  constructor() {
    super();
    this.on(Events.MOUSE_OVER, this, this.onRollOver);
    this.on(Events.MOUSE_OUT, this, this.onRollOut);
    this.on(Events.MOUSE_DOWN, this, this.onMouseDown);
    this.on(Events.CLICK, this, this.__click);
    this.on(Events.UNDISPLAY, this, this.onUndisplay); // kept: the runtime's own control: no UI scope below src/ui
  }

  get mode(): ButtonMode {
    return this._mode;
  }

  set mode(value: ButtonMode) {
    if (this._mode === value) return;
    // The selection must be cleared while the old mode is still in force, because the `selected`
    // setter ignores calls once the mode is common.
    if (value === "common") this.selected = false;
    this._mode = value;
  }

  get selected(): boolean {
    return this._selected;
  }

  /**
   * Fires no event: `Events.STATE_CHANGED` comes from `__click`, so a change made by code is
   * silent to those listeners.
   */
  set selected(value: boolean) {
    if (this._mode === "common" || this._selected === value) return;
    this._selected = value;
    this.refreshState();
    if (this._selectedTitle && this._titleObject) this._titleObject.text = value ? this._selectedTitle : this._title;
    if (this._selectedIcon && this._iconObject) this._iconObject.icon = value ? this._selectedIcon : this._icon;
    // Selecting moves the related controller to this button's page, but deselecting leaves it
    // where it is. Nothing is pushed while the parent is building its list, so half-built siblings
    // do not drive the controller.
    if (this._relatedController && this._parent && !this._parent._buildingList) {
      if (value) {
        const i = this._relatedController.getPageIndexById(this._relatedPageId);
        if (i !== -1) this._relatedController.selectedIndex = i;
      }
    }
  }

  get title(): string {
    return this._title;
  }

  set title(value: string) {
    // Null and undefined become an empty title. A selected button with its own selected title goes
    // on showing that one, and the new text appears on deselection.
    this._title = value ?? "";
    if (this._titleObject)
      this._titleObject.text = this._selected && this._selectedTitle ? this._selectedTitle : this._title;
    this.updateGear(4);
  }

  get selectedTitle(): string {
    return this._selectedTitle;
  }

  set selectedTitle(value: string) {
    this._selectedTitle = value;
    // Clearing the selected title while selected falls back to the normal title at once.
    if (this._titleObject) this._titleObject.text = this._selected && value ? value : this._title;
  }

  override get icon(): string {
    return this._icon;
  }

  override set icon(value: string | null) {
    this._icon = value ?? "";
    if (this._iconObject)
      this._iconObject.icon = this._selected && this._selectedIcon ? this._selectedIcon : this._icon;
    this.updateGear(5);
  }

  get selectedIcon(): string {
    return this._selectedIcon;
  }

  set selectedIcon(value: string) {
    this._selectedIcon = value;
    if (this._iconObject) this._iconObject.icon = this._selected && value ? value : this._icon;
  }

  get sound(): string {
    return this._sound;
  }

  set sound(value: string) {
    this._sound = value;
  }

  get soundVolumeScale(): number {
    return this._soundVolumeScale;
  }

  set soundVolumeScale(value: number) {
    this._soundVolumeScale = value;
  }

  /** The state controller ("button"), when the button has one. */
  get buttonController(): Controller | null {
    return this._buttonController;
  }

  get relatedController(): Controller | null {
    return this._relatedController;
  }

  set relatedController(value: Controller | null) {
    this._relatedController = value;
    // Assigning a controller resets the page id to its first page, so `relatedPageId` has to be
    // set after it. Setting the id alone does not recompute the selection; the next controller
    // change does.
    this._relatedPageId = value ? value.getPageId(0) : "";
    if (value) this.handleControllerChanged(value);
  }

  get relatedPageId(): string {
    return this._relatedPageId;
  }

  set relatedPageId(value: string) {
    this._relatedPageId = value;
  }

  /** Whether the button is pressed now. */
  get down(): boolean {
    return this._down;
  }

  /** Shows the pressed look for a moment and fires a click, as a tap would. */
  fireClick(downEffect = true): void {
    // The page is set directly and `_down` stays false, so no release is needed and `refreshState`
    // below can work out the resting page. Check and radio buttons skip this, as the click itself
    // decides their look.
    if (downEffect && this._mode === "common") this.setState(GButton.DOWN);
    this.event(Events.CLICK, null);
    if (downEffect && this._mode === "common") this.refreshState();
  }

  override handleControllerChanged(c: unknown): void {
    super.handleControllerChanged(c);
    // Works in both directions: leaving the related page deselects the button. In common mode the
    // setter ignores it.
    if (c && c === this._relatedController)
      this.selected = this._relatedPageId === this._relatedController.selectedPageId;
  }

  /**
   * Falls back when the controller lacks the page. With just up and down, selectedOver becomes
   * down, over becomes up, and a disabled page becomes down or up by selection. If no fallback
   * applies, the page is left alone.
   */
  protected setState(page: string): void {
    const c = this._buttonController;
    if (c) {
      if (c.hasPage(page)) c.selectedPage = page;
      else if (page === GButton.SELECTED_OVER && c.hasPage(GButton.DOWN)) c.selectedPage = GButton.DOWN;
      else if (page === GButton.DISABLED || page === GButton.SELECTED_DISABLED)
        c.selectedPage = this._selected ? GButton.DOWN : GButton.UP;
      else if (c.hasPage(GButton.UP)) c.selectedPage = GButton.UP;
    }
    // The factor goes on the display object, while `_scaleX` and `_scaleY` keep the scale that was
    // set. With a scale of 2 and a factor of 0.9 the button shows at 1.8 and returns to exactly 2.
    // A selected button rests on the down page, so it stays scaled.
    if (this._downScale !== 1) {
      const s = page === GButton.DOWN || page === GButton.SELECTED_OVER ? this._downScale : 1;
      this._displayObject.scaleX = this._scaleX * s;
      this._displayObject.scaleY = this._scaleY * s;
    }
  }

  /**
   * The order is the priority: disabled, pressed, selected, then hover. A grayed button whose
   * controller has no disabled page goes on to the ordinary looks.
   */
  protected refreshState(): void {
    if (this.grayed && this._buttonController?.hasPage(GButton.DISABLED)) {
      this.setState(this._selected ? GButton.SELECTED_DISABLED : GButton.DISABLED);
    } else if (this._down) {
      this.setState(GButton.DOWN);
    } else if (this._selected) {
      this.setState(this._over ? GButton.SELECTED_OVER : GButton.DOWN);
    } else {
      this.setState(this._over ? GButton.OVER : GButton.UP);
    }
  }

  protected override handleGrayedChanged(): void {
    // Either the disabled page shows the grayed state or the base class handles it, not both.
    if (this._buttonController?.hasPage(GButton.DISABLED)) this.refreshState();
    else super.handleGrayedChanged();
  }

  private onRollOver(e: StageEvent): void {
    // Fingers do not hover.
    if ((e && e.touchId !== 0) || !this._buttonController?.hasPage(GButton.OVER)) return;
    this._over = true;
    // The pressed look stays while the pointer moves in and out. The flag set above takes effect
    // on release.
    if (this._down) return;
    this.refreshState();
  }

  private onRollOut(): void {
    this._over = false;
    if (this._down) return;
    this.refreshState();
  }

  private onMouseDown(e: StageEvent): void {
    // A second pointer cannot take over a button that is already held.
    if (this._down) return;
    this._down = true;
    this._touchId = e ? e.touchId : 0;
    const stage = this._displayObject.stage;
    // Listening on the stage catches a release that happens outside the button.
    stage?.on(Events.MOUSE_UP, this, this.onStageUp);
    if (this._mode === "common") this.refreshState();
  }

  private onStageUp(e: StageEvent): void {
    if (e && e.touchId !== this._touchId) return;
    this.release();
  }

  private release(): void {
    if (!this._down) return;
    // Cleared before `refreshState`, which would otherwise choose the down page again.
    this._down = false;
    this._touchId = -1;
    this._displayObject.stage?.off(Events.MOUSE_UP, this, this.onStageUp);
    // A disposed button drops its listener but no longer touches its controller or display object.
    if (this._disposed) return;
    this.refreshState();
  }

  private onUndisplay(): void {
    if (this._down) {
      // Taken off the stage while pressed: the release will never reach us.
      const stage = this._displayObject.stage;
      stage?.off(Events.MOUSE_UP, this, this.onStageUp);
      this._down = false;
      this._touchId = -1;
    }
    // The hover is dropped whether or not the button was pressed, so it comes back with a resting
    // look. The selection is kept.
    this._over = false;
    this.refreshState();
  }

  /**
   * The sound and the popup come first and do not depend on `changeStateOnClick`, which guards
   * just the selection and the related page.
   */
  private __click(): void {
    if (this._sound) UIConfig.slots.buttonSoundPlayer(this._sound, this._soundVolumeScale);
    if (this.linkedPopup) {
      const root = this.root as { togglePopup?: (p: GObject, t: GObject) => void } | null;
      root?.togglePopup?.(this.linkedPopup, this);
    }
    if (!this.changeStateOnClick) return;
    if (this._mode === "check") {
      // The new selection is in place before the event, so listeners can read it.
      this.selected = !this._selected;
      this.event(Events.STATE_CHANGED, this);
    } else if (this._mode === "radio") {
      // Clicking a radio button that is already on neither turns it off nor fires the event.
      if (!this._selected) {
        this.selected = true;
        this.event(Events.STATE_CHANGED, this);
      }
    } else if (this._relatedController) {
      // A common button cannot hold a selection, so it sets the related page itself. An id the
      // controller does not know gives -1 and changes nothing.
      const i = this._relatedController.getPageIndexById(this._relatedPageId);
      if (i !== -1) this._relatedController.selectedIndex = i;
    }
  }

  protected override constructExtension(def: ComponentDesc): void {
    const b = def.button ?? {};
    this._mode = b.mode ?? "common";
    // Testing for undefined lets a volume scale of 0 replace the default, while a down scale of 0
    // is ignored by the truth test below.
    if (b.sound !== undefined) this._sound = b.sound;
    if (b.soundVolumeScale !== undefined) this._soundVolumeScale = b.soundVolumeScale;
    if (b.downScale) this._downScale = b.downScale;
    this._buttonController = this.getController(b.controller ?? "button");
    this._titleObject = this.getChild("title");
    this._iconObject = this.getChild("icon");
    // The text and icon designed into the children become the normal ones, to be restored after a
    // selected variant was shown.
    if (this._titleObject) this._title = this._titleObject.text ?? "";
    if (this._iconObject) this._icon = this._iconObject.icon ?? "";
    if (this._mode === "common") this.setState(GButton.UP);
    this.opaque = true;
  }

  override setup_afterAdd(d: ChildDesc): void {
    super.setup_afterAdd(d);
    const p = d.props;
    if (!p) return;
    // Titles and icons go in before the selection, and the related controller comes last, so its
    // current page overrides a given `selected`.
    if (p.title !== undefined) this.title = p.title;
    if (p.selectedTitle !== undefined) this.selectedTitle = p.selectedTitle;
    if (p.icon !== undefined) this.icon = p.icon;
    if (p.selectedIcon !== undefined) this.selectedIcon = p.selectedIcon;
    if (p.titleColor) this.titleColor = p.titleColor;
    if (p.titleFontSize) this.titleFontSize = p.titleFontSize;
    if (p.sound !== undefined) this._sound = p.sound;
    if (p.soundVolumeScale !== undefined) this._soundVolumeScale = p.soundVolumeScale;
    if (p.selected !== undefined) this.selected = p.selected;
    if (p.relatedController && this._parent) {
      // The fields are set directly, because the `relatedController` setter would replace the page
      // id with that of the first page.
      this._relatedController = this._parent.getController(p.relatedController);
      this._relatedPageId = p.relatedPageId ?? "0";
      if (this._relatedController) this.selected = this._relatedPageId === this._relatedController.selectedPageId;
    }
  }

  override dispose(): void {
    // The stage outlives the button, and would go on calling the handler of a disposed one.
    if (this._down) this._displayObject.stage?.off(Events.MOUSE_UP, this, this.onStageUp);
    super.dispose();
  }
}
