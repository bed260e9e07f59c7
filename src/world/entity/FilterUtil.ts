import { GlowFilter } from "../../engine/display/filters/GlowFilter";

/** Shared filters of entities and cells. */
export class FilterUtil {
  /** The yellow glow of a selected entity or cell. */
  static readonly YellowGlowFilter = new GlowFilter(0xffff00, 6, 0, 0, 2);
}
