import { CameraManager } from "../../core/camera/CameraManager";
import type { GComponent } from "../../gui/GComponent";
import type { GObject } from "../../gui/GObject";
import { ModuleManager } from "../ModuleManager";
import { LayerID, ViewManager } from "../ViewManager";
import { centreOnGameArea, whileShown } from "./ScreenLife";

/** What a plain dialog's package component has: the drag background and the close button. */
type DialogBinder = GComponent & { fui_bg?: GObject | null; fui_closeBtn?: GObject | null };

/**
 * The part every screen shares: it is destroyed through the module manager, so the manager's record
 * of what exists stays true. A mixin because each screen extends its own binder; what the screen
 * subscribes to while shown it declares with `whileShown(this)` (ScreenLife), which the manager's
 * hide gives back.
 */
export function screenOf<B extends new (...args: any[]) => GObject>(Base: B) {
  return class extends Base {
    destory(): void {
      ModuleManager.destory(this);
    }
  };
}

/**
 * The window part every plain feature dialog has: it is dragged by its background, stays centred
 * on the game area (the fraction dropped, so its text stays on whole pixels), and is destroyed
 * through the module manager so the manager's record of what exists stays true. A mixin because
 * each dialog extends its own binder.
 */
export function dialogOf<B extends new (...args: any[]) => DialogBinder>(Base: B) {
  return class extends screenOf(Base) {
    screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
      centreOnGameArea(this, w, h);
    }

    getDragBgImg(): GObject | null {
      return this.fui_bg ?? null;
    }
  };
}

/**
 * A plain dialog that also sits in the window layer and closes by its close button under its own
 * screen id (hiding through the module manager, not by itself, so the manager knows it is shut).
 * Such dialogs differ only in what they draw and listen to: they call `open()` first in `show` and
 * `shut()` last in `hide`, and keep the rest.
 */
export function plainDialogOf<B extends new (...args: any[]) => DialogBinder>(Base: B, id: number) {
  return class extends dialogOf(Base) {
    /** Into the window layer, with the drag and open-effect listeners and the close button. */
    protected open(): void {
      ViewManager.addToLayer(LayerID.FUI, this);
      whileShown(this).window().click(this.fui_closeBtn, this.onClose);
    }

    /** Kept for the dialogs' own hides: the manager's hide gives back what `open` took. */
    protected shut(): void {}

    protected onClose(): void {
      ModuleManager.hide(id);
    }
  };
}
