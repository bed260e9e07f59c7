/**
 * Base of the display filters. Filters are values: set them with `sprite.filters = [...]` and
 * treat a filter as unchangeable once it is assigned (make a new one to change it), so one filter
 * object can be shared by many sprites.
 */
export abstract class Filter {
  abstract readonly kind: "color" | "glow" | "blur";
  /** Whatever the renderer backend keeps for this filter. */
  renderData: unknown = null;
}
