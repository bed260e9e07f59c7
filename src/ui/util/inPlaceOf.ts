import type { GComponent } from "../../gui/GComponent";
import type { GObject } from "../../gui/GObject";

/**
 * Puts a cell the code builds where the package has its placeholder (same place and depth; the
 * placeholder is hidden), or at the end of the owner's children when the package has none.
 *
 * Packages carry a plain placeholder where a screen wants a cell class of the client's own (an item
 * cell, a tree list): the studio lays out the spot, the code decides what stands in it. Taking the
 * placeholder's depth keeps whatever the package drew above it (frames, badges) above the new cell.
 * `sized` also gives the cell the placeholder's size, for cells that fill a region (lists, trees)
 * rather than keep their own size (item icons).
 */
export function inPlaceOf<T extends GObject>(
  owner: GComponent,
  holder: GObject | null | undefined,
  made: T,
  sized = false,
): T {
  if (holder) {
    made.setXY(holder.x, holder.y);
    if (sized) made.setSize(holder.width, holder.height);
    owner.addChildAt(made, owner.getChildIndex(holder));
    holder.visible = false;
  } else owner.addChild(made);
  return made;
}
