import { slots } from "../engine/utils/Slots";
/** Settings of the UI runtime; the client may change them at start. */
export class UIConfig {
  /** Font family of text fields that name none. */
  static defaultFont = "Arial";
  static defaultFontSize = 12;
  /** Colour of the modal layer under modal windows and of its alpha. */
  static modalLayerColor = 0x333333;
  static modalLayerAlpha = 0.4;
  /** Pixels a press must move before a scroll pane or a drag starts. */
  static touchDragSensitivity = 10;
  static clickDragSensitivity = 2;
  /** Scroll step of the mouse wheel, in pixels. */
  static defaultScrollStep = 25;
  /** Duration of animated scrolling and bounce back, ms. */
  static defaultScrollTweenTime = 300;
  /** Whether scroll panes follow the mouse wheel. */
  static mouseWheelEnabled = true;
  /** Sound played by buttons that name none (a url understood by `buttonSoundPlayer`). */
  static buttonSound = "";
  static buttonSoundVolumeScale = 1;
  /** `buttonSoundPlayer` plays a button sound; the client plugs its sound manager in. */
  static readonly slots = slots<{ buttonSoundPlayer(url: string, volume: number): void }>("UIConfig", {
    buttonSoundPlayer: () => {},
  });
  /** Item shown as the popup list of combo boxes ("ui://…"); none: a plain list is built. */
  static popupMenu = "";
  /**
   * Which image sources a rich text field may show, after `src` has been written by whoever made
   * the text. Package items ("ui://…") always pass. Other sources pass only when they start with the
   * loader's content address (`Loader.basePath`) or one of these prefixes; relative paths pass when
   * `richTextRelativeImages` is set. Everything else is dropped: a text never makes the client
   * fetch from an address it did not build.
   */
  static richTextImageBases: string[] = [];
  static richTextRelativeImages = false;
}
