import { CameraManager } from "../../core/camera/CameraManager";
import type { GComponent } from "../../gui/GComponent";
import type { GObject } from "../../gui/GObject";
import { ModuleManager } from "../ModuleManager";
import { LayerID, ViewManager } from "../ViewManager";
import { centreOnGameArea, whileShown } from "./ScreenLife";

/** What a plain dialog's package component has: the drag background and the close button. */
type DialogBinder = GComponent & { fui_bg?: GObject | null; fui_closeBtn?: GObject | null };

type Ctor<T> = new (...args: any[]) => T;

/** The members of a dialog that hold a UI object: the ones that can be its drag handle. */
type ObjectMember<T> = { [K in keyof T]-?: T[K] extends GObject | null | undefined ? K : never }[keyof T] & string;

/**
 * What a dialog is dragged by: a member of its own (by name), or a getter asked at each drag's
 * start, for a handle that is not a direct member or is the window itself.
 */
export type DragHandle<T> = ObjectMember<T> | ((dialog: T) => GObject | null | undefined);

/** What a dialog tells `dialogOf` beyond its binder. */
export interface DialogParts<T> {
  /** The drag handle; the background (`fui_bg`) when not given. */
  drag?: DragHandle<T>;
  /** The dialog's own screen id: its `onClose` hides it through the module manager. */
  id?: number;
}

function managed<B extends Ctor<GObject>>(Base: B) {
  return class extends Base {
    destory(): void {
      ModuleManager.destory(this);
    }
  };
}

type Screen<B extends Ctor<GObject>> = ReturnType<typeof managed<B>>;

/**
 * The part every screen shares: it is destroyed through the module manager, so the manager's record
 * of what exists stays true. A mixin because each screen extends its own binder; what the screen
 * subscribes to while shown it declares with `whileShown(this)` (ScreenLife), which the manager's
 * hide gives back. Given its own screen id, it also closes by it (`onClose`).
 */
export function screenOf<B extends Ctor<GObject>>(
  Base: B,
  parts: { id: number },
): ReturnType<typeof closedBy<Screen<B>>>;
export function screenOf<B extends Ctor<GObject>>(Base: B, parts?: { id?: number }): Screen<B>;
export function screenOf<B extends Ctor<GObject>>(Base: B, parts: { id?: number } = {}) {
  const S = managed(Base);
  return parts.id === undefined ? S : closedBy(S, parts.id);
}

function dragged<B extends Ctor<GComponent>>(Base: B, drag: DragHandle<InstanceType<B>> | undefined) {
  return class extends screenOf(Base) {
    screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
      centreOnGameArea(this, w, h);
    }

    getDragBgImg(): GObject | null {
      const self = this as unknown as InstanceType<B>;
      if (typeof drag === "function") return drag(self) ?? null;
      return ((self as Record<string, unknown>)[drag ?? "fui_bg"] as GObject | null | undefined) ?? null;
    }
  };
}

function closedBy<B extends Ctor<object>>(Base: B, id: number) {
  return class extends Base {
    /** Hides the screen under its own screen id, through the module manager so the manager knows it is shut. */
    protected onClose(): void {
      ModuleManager.hide(id);
    }
  };
}

type Dialog<B extends Ctor<GComponent>> = ReturnType<typeof dragged<B>>;

/**
 * The window part every plain feature dialog has: it is dragged by its background (or by the handle
 * it names), stays centred on the game area (the fraction dropped, so its text stays on whole
 * pixels), and is destroyed through the module manager so the manager's record of what exists stays
 * true. Given its own screen id, it also closes by it (`onClose`). A mixin because each dialog
 * extends its own binder; a dialog placed otherwise keeps its own `screenReisze`.
 */
export function dialogOf<B extends Ctor<GComponent>>(
  Base: B,
  parts: DialogParts<InstanceType<B>> & { id: number },
): ReturnType<typeof closedBy<Dialog<B>>>;
export function dialogOf<B extends Ctor<GComponent>>(Base: B, parts?: DialogParts<InstanceType<B>>): Dialog<B>;
export function dialogOf<B extends Ctor<GComponent>>(Base: B, parts: DialogParts<InstanceType<B>> = {}) {
  const D = dragged(Base, parts.drag);
  return parts.id === undefined ? D : closedBy(D, parts.id);
}

/**
 * A plain dialog that also sits in the window layer and closes by its close button under its own
 * screen id (hiding through the module manager, not by itself, so the manager knows it is shut).
 * Such dialogs differ only in what they draw and listen to: they call `open()` first in `show` and
 * `shut()` last in `hide`, and keep the rest.
 */
export function plainDialogOf<B extends Ctor<DialogBinder>>(Base: B, id: number) {
  return class extends dialogOf(Base, { id }) {
    /** Into the window layer, with the drag and open-effect listeners and the close button. */
    protected open(): void {
      ViewManager.addToLayer(LayerID.FUI, this);
      whileShown(this).window().click(this.fui_closeBtn, this.onClose);
    }

    /** Kept for the dialogs' own hides: the manager's hide gives back what `open` took. */
    protected shut(): void {}
  };
}
