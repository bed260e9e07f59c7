import { ColorFilter } from "../../engine/display/filters/ColorFilter";
import type { Filter } from "../../engine/display/filters/Filter";

/** The filters of the screen framework: grey (locked or dragged icons) and the button pointer effect. */
export class UIFilterUtil {
  static readonly GrayFilter = ColorFilter.gray();
  static readonly DefaultGrayFilters: readonly Filter[] = [UIFilterUtil.GrayFilter];
  /** Pointer over a button: +20 on red, green and blue. */
  static readonly MouseOverFilter = ColorFilter.brightness(20);
  /** Button pressed: −20 on red, green and blue. */
  static readonly MouseDownFilter = ColorFilter.brightness(-20);
}
