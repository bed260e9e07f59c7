import type { GComponent } from "../../gui/GComponent";
import type { GObject } from "../../gui/GObject";

/**
 * Puts a cell the code builds where the package has its placeholder (same place and depth; the
 * placeholder is hidden), or at the end of the owner's children when the package has none.
 */
export function inPlaceOf<T extends GObject>(owner: GComponent, holder: GObject | null | undefined, made: T): T {
  if (holder) {
    made.setXY(holder.x, holder.y);
    owner.addChildAt(made, owner.getChildIndex(holder));
    holder.visible = false;
  } else owner.addChild(made);
  return made;
}
