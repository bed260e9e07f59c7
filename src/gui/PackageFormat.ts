/**
 * The screen package format read by `UIPackage`.
 *
 * A package named N lives beside its atlases under one base path:
 *
 *     N.json            the description (`PackageDesc` below)
 *     N_atlas0.json     atlas group 0 (TexturePacker JSON-hash; `meta.image` names the page image,
 *     N_atlas0.png      several pages are listed as `meta.related_multi_packs`)
 *     N_atlas3.json     atlas group 3, loaded only on demand ("N#3")
 *
 * The description:
 *
 *     {
 *       "format": 1,
 *       "id": "a1b2c3d4",              package id, exactly 8 characters
 *       "name": "ui_common",
 *       "atlases": [ { "group": 0, "file": "ui_common_atlas0.json" } ],
 *       "dependencies": ["assets_common"],   packages whose items this one references (optional)
 *       "items": [ ItemDesc, … ]
 *     }
 *
 * An item is addressed by "ui://" + package id + item id. Item kinds: "component", "image",
 * "movieclip", "sound", "font", "misc". Images and movie clips name their atlas group and their frame
 * names inside it; components carry their definition in `component`.
 *
 * A component definition holds its children (drawn in array order), its controllers and
 * transitions, the properties of its extension (button, label, progress bar, slider, combo box),
 * scrolling, and the custom properties of its child instances. Geometry is in pixels; angles in
 * degrees; colours as "#rrggbb" texts.
 *
 * A font item (`font`) is a bitmap font: its characters drawn as frames of its atlas group. A text
 * field whose `font` is the font's "ui://" address draws its text as those pictures.
 *
 * Relations (`relations` of a child) keep a child attached to its parent's edges or size when the
 * parent is resized (a window sized by the screen that holds it, for one).
 *
 * Gears tie a child's property to a page of a controller of the same component: `display` shows the
 * child only on the listed pages; `xy`, `size`, `look`, `text`, `icon` and `color` hold a value per page
 * index (keys are page indexes as text) and a `default` for the other pages.
 */

export const PACKAGE_FORMAT = 1;

export type ItemKind = "component" | "image" | "movieclip" | "sound" | "font" | "misc";

export type ObjectKind =
  | "component"
  | "button"
  | "label"
  | "progressBar"
  | "slider"
  | "comboBox"
  | "image"
  | "movieclip"
  | "text"
  | "richtext"
  | "input"
  | "graph"
  | "group"
  | "loader"
  | "list";

export interface PackageDesc {
  format: number;
  id: string;
  name: string;
  atlases?: AtlasRef[];
  dependencies?: string[];
  items: ItemDesc[];
}

export interface AtlasRef {
  group: number;
  file: string;
}

export interface ItemDesc {
  id: string;
  type: ItemKind;
  name: string;
  exported?: boolean;
  width?: number;
  height?: number;
  /** Image / movie clip: atlas group and frame names. */
  atlas?: number;
  frame?: string;
  /** Nine-grid of an image: [left, top, width, height] of the centre rectangle. */
  scale9Grid?: [number, number, number, number];
  /** Image drawn tiled instead of stretched. */
  tile?: boolean;
  /** Movie clip frames (frame names of the atlas), frame interval in ms, delay after each loop. */
  frames?: string[];
  interval?: number;
  repeatDelay?: number;
  swing?: boolean;
  /** Sound / misc: a file path relative to the package's base path. */
  file?: string;
  component?: ComponentDesc;
  /** Font: the bitmap font's glyphs (frames of `atlas`). */
  font?: FontDesc;
}

/** A bitmap font. Sizes are in pixels at the font's own size. */
export interface FontDesc {
  /** The size the glyphs are drawn for. */
  size: number;
  lineHeight: number;
  /** When set, a field's font size scales the glyphs by fontSize / size; otherwise they keep their size. */
  resizable?: boolean;
  /** Glyphs by the character they stand for. */
  glyphs: Record<string, GlyphDesc>;
}

export interface GlyphDesc {
  frame: string;
  width: number;
  height: number;
  /** Offset of the picture from the pen position, the top of the line. */
  x?: number;
  y?: number;
  /** How far the pen moves after the glyph (its width when absent). */
  advance?: number;
}

export type Overflow = "visible" | "hidden" | "scroll";

export interface ScrollDesc {
  direction?: "vertical" | "horizontal" | "both";
  pageMode?: boolean;
  bouncebackEffect?: boolean;
  touchEffect?: boolean;
  /** Inner margins [top, bottom, left, right]. */
  margin?: [number, number, number, number];
}

export interface ControllerDesc {
  name: string;
  pages: string[];
  selected?: number;
}

export type TransitionValue = Record<string, number | string | boolean>;

export interface TransitionItemDesc {
  /** Start time in ms from the beginning of the transition. */
  time: number;
  /** Name of the target child; "" or absent for the component itself. */
  target?: string;
  type:
    | "XY"
    | "Size"
    | "Scale"
    | "Pivot"
    | "Alpha"
    | "Rotation"
    | "Color"
    | "Visible"
    | "Text"
    | "Icon"
    | "Controller"
    | "Animation"
    | "Sound";
  label?: string;
  /** A tween from `start` to `end` over `duration` ms; otherwise `value` is set at `time`. */
  tween?: {
    duration: number;
    ease?: string;
    start: TransitionValue;
    end: TransitionValue;
    repeat?: number;
    yoyo?: boolean;
  };
  value?: TransitionValue;
}

export interface TransitionDesc {
  name: string;
  autoPlay?: boolean;
  autoPlayTimes?: number;
  autoPlayDelay?: number;
  items: TransitionItemDesc[];
}

export interface GearPagesDesc {
  controller: string;
  /** Page indexes on which the child is shown. */
  pages: number[];
}

export interface GearValuesDesc<T> {
  controller: string;
  values: Record<string, T>;
  default?: T;
  /** Tween to the page's value over this many ms instead of jumping. */
  tween?: number;
}

export interface GearsDesc {
  display?: GearPagesDesc;
  xy?: GearValuesDesc<[number, number]>;
  size?: GearValuesDesc<[number, number, number, number]>;
  /** [alpha, rotation, grayed, touchable]. */
  look?: GearValuesDesc<[number, number, boolean, boolean]>;
  text?: GearValuesDesc<string>;
  icon?: GearValuesDesc<string>;
  color?: GearValuesDesc<string>;
}

/** Properties of a child by kind; every key is optional. */
export interface ChildProps {
  // text, richtext, input, label, button
  text?: string;
  font?: string;
  fontSize?: number;
  color?: string;
  align?: "left" | "center" | "right";
  valign?: "top" | "middle" | "bottom";
  leading?: number;
  letterSpacing?: number;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  stroke?: number;
  strokeColor?: string;
  singleLine?: boolean;
  autoSize?: "none" | "both" | "height" | "shrink";
  // input
  prompt?: string;
  maxLength?: number;
  restrict?: string;
  password?: boolean;
  keyboardType?: number;
  // button / label / component extension instance overrides
  title?: string;
  selectedTitle?: string;
  icon?: string;
  selectedIcon?: string;
  selected?: boolean;
  titleColor?: string;
  titleFontSize?: number;
  sound?: string;
  soundVolumeScale?: number;
  /** Button: the name of the parent's controller whose page follows this button. */
  relatedController?: string;
  /** Button: the page of `relatedController` this button selects. */
  relatedPageId?: string;
  // loader
  url?: string;
  fill?: "none" | "scale" | "scaleMatchHeight" | "scaleMatchWidth" | "scaleFree" | "scaleNoBorder";
  shrinkOnly?: boolean;
  autoSizeLoader?: boolean;
  playing?: boolean;
  frame?: number;
  // graph
  shape?: "rect" | "ellipse" | "polygon" | "empty";
  fillColor?: string;
  lineColor?: string;
  lineSize?: number;
  points?: number[];
  cornerRadius?: number;
  // progress bar / slider
  min?: number;
  max?: number;
  value?: number;
  titleType?: "percent" | "valueAndMax" | "value" | "max";
  reverse?: boolean;
  wholeNumbers?: boolean;
  // combo box
  items?: string[];
  values?: string[];
  icons?: string[];
  selectedIndex?: number;
  visibleItemCount?: number;
  // list
  layout?: "column" | "row" | "flowHorizontal" | "flowVertical" | "pagination";
  lineCount?: number;
  columnCount?: number;
  lineGap?: number;
  columnGap?: number;
  defaultItem?: string;
  selectionMode?: "single" | "multiple" | "multipleSingleClick" | "none";
  autoResizeItem?: boolean;
  /** List items placed in the editor: an item url (or the default item) and optional title / icon / name. */
  listItems?: { url?: string; title?: string; icon?: string; name?: string }[];
  scroll?: ScrollDesc;
  overflow?: Overflow;
  // group
  layoutGroup?: "none" | "horizontal" | "vertical";
  gap?: number;
}

export type RelationType = "width" | "height" | "right" | "bottom" | "center" | "middle";

export interface ChildDesc {
  /** Element id inside the component (unique per component). */
  id?: string;
  name: string;
  type: ObjectKind;
  /** Item id of the source (component, image, movie clip) in this package, or a full "ui://" url. */
  src?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  minWidth?: number;
  minHeight?: number;
  scaleX?: number;
  scaleY?: number;
  /** Pivot as fractions of the size. */
  pivot?: [number, number];
  /** With the pivot as anchor the position names the pivot point. */
  anchor?: boolean;
  alpha?: number;
  rotation?: number;
  visible?: boolean;
  touchable?: boolean;
  grayed?: boolean;
  /** Name of the group child this child belongs to. */
  group?: string;
  /** Tooltip text. */
  tooltips?: string;
  /** Free data attached to the instance (`data`). */
  data?: string;
  props?: ChildProps;
  gears?: GearsDesc;
  /** Custom properties of a component instance: child name to text (see `GComponent`). */
  customProps?: Record<string, string>;
  /**
   * How the child follows its parent's size: "width" / "height" grow with the parent, "right" /
   * "bottom" keep the distance to the parent's right / bottom edge, "center" / "middle" keep the
   * child centred the way it was.
   */
  relations?: RelationType[];
}

export interface ButtonDesc {
  mode?: "common" | "check" | "radio";
  sound?: string;
  soundVolumeScale?: number;
  /** Press effect: scale the button by this factor while down (1 or absent: none). */
  downScale?: number;
  /** Name of the state controller ("button" by default) with the pages up, down, over, selectedOver (and disabled, selectedDisabled). */
  controller?: string;
}

export interface ComponentDesc {
  extension?: "button" | "label" | "progressBar" | "slider" | "comboBox";
  overflow?: Overflow;
  scroll?: ScrollDesc;
  /** Hit area: true when only the children take the pointer (an opaque component takes it everywhere). */
  opaque?: boolean;
  margin?: [number, number, number, number];
  controllers?: ControllerDesc[];
  children?: ChildDesc[];
  transitions?: TransitionDesc[];
  button?: ButtonDesc;
  /** Progress bar / slider: child names of the bar and grip default to "bar", "bar_v", "grip", "title". */
  progress?: {
    titleType?: "percent" | "valueAndMax" | "value" | "max";
    reverse?: boolean;
    min?: number;
    max?: number;
    value?: number;
  };
  /** Combo box: the item shown in its drop-down list and the default visible item count. */
  comboBox?: { dropdown?: string; visibleItemCount?: number };
  /** Free data of the component. */
  customData?: string;
}
