/*
 * Draws one tab of a bar and keeps its look in step with its selected flag. The bar assigns index
 * and calls size first, then reset, then the caption, title images and red dot, because centring
 * uses the stored size and the red dot's page is taken from index. Every change of select goes
 * through its setter, which swaps the skins, the pair of title images and the label colour
 * together. The red dot subscription is remembered apart from being active, so stage entry and
 * exit can switch it on and off.
 */
import { Handler } from "../../engine/utils/Handler";
import { GRichTextField } from "../../gui/GRichTextField";
import { GameImage } from "../../resources/display/GameImage";
import { GameSprite } from "../../resources/display/GameSprite";
import { ColorDefine } from "../ColorDefine";
import { GameGrid9Image } from "../grid9/GameGrid9Image";
import { UC_RedDot } from "../reddot/UC_RedDot";

/** One tab button of a navigation bar: two skins, a label, optional title images and a red dot. */
export class NavigateBarBtn extends GameSprite {
  /**
   * Position of the tab's record in the bar, which the bar's click handler reads back to know what
   * to select. It stays -1 until the bar assigns it.
   */
  index = -1;
  private _select = false;
  private readonly upImg: GameImage;
  private readonly selImg: GameImage;
  readonly label: GRichTextField;
  private selTitleImg: GameImage | null = null;
  private norTitleImg: GameImage | null = null;
  private normalColor: number | null = null;
  private selectColor: number | null = null;
  private textX = 0;
  private textY = 0;
  private imgX = 0;
  private imgY = 0;
  private _redDotId = -1;
  private _redDotPage = 0;
  private _redDotX = 0;
  private _redDotY = 0;
  private btnW = 0;
  private btnH = 0;

  constructor(grid9: readonly number[] | null = null) {
    super();
    this.upImg = grid9 ? new GameGrid9Image(grid9) : new GameImage();
    this.selImg = grid9 ? new GameGrid9Image(grid9) : new GameImage();
    this.addChild(this.upImg);
    this.addChild(this.selImg);
    this.selImg.visible = false;
    const label = new GRichTextField();
    label.fontSize = 18;
    label.color = ColorDefine.getColtoString(ColorDefine.WHITE2);
    label.align = "center";
    label.autoSize = "none";
    label.touchable = false;
    label.setSize(label.width, 77);
    this.label = label;
    this.addChild(label.displayObject);
  }

  /** Reloads both skins and shows the button unselected. */
  reset(upSkin: string, selectSkin: string): void {
    // The skins load under both states before select is cleared, so a reused button never keeps
    // the selected look of its former tab.
    this.upImg.loadImage(upSkin);
    this.selImg.loadImage(selectSkin);
    this.select = false;
  }

  /**
   * A null colour means "leave the label as it is" for that state, so passing null for both stops
   * further recolouring.
   */
  setTextColor(normal: number | null, select: number | null): void {
    this.normalColor = normal;
    this.selectColor = select;
    this.applyLabelColour();
  }

  /**
   * Only stores the offset. It counts when text is next assigned, so call this before setting the
   * caption.
   */
  setTextOffset(x: number, y: number): void {
    this.textX = x;
    this.textY = y;
  }

  setImgTextOffset(x: number, y: number): void {
    this.imgX = x;
    this.imgY = y;
  }

  set text(value: string) {
    // An empty value leaves the present caption in place, which is why imgText blanks the label
    // directly and not through this setter.
    if (!value) return;
    const l = this.label;
    l.visible = true;
    l.width = this.btnW;
    l.text = value;
    l.x = this.textX;
    // The text height is read after width and text are set, since both affect it. With btnH 24 and
    // a text height of 18, y is (24 - 18) >> 1 = 3, plus textY.
    l.y = ((this.btnH - l.textHeight) >> 1) + this.textY;
    if (this.selTitleImg) this.selTitleImg.visible = false;
    this.applyLabelColour();
  }

  set imgText(path: string) {
    this.label.text = "";
    if (!this.selTitleImg) {
      this.selTitleImg = new GameImage();
      this.addChild(this.selTitleImg);
    }
    const img = this.selTitleImg;
    // A lone title image serves both states and stays visible. Once a normal image exists too,
    // this one shows only while the button is selected.
    img.visible = !this.norTitleImg || this._select;
    img.loadImage(path, Handler.create(this, this.centreTitle, [img], false));
  }

  set normalImgText(path: string) {
    if (!this.norTitleImg) {
      this.norTitleImg = new GameImage();
      this.addChild(this.norTitleImg);
    }
    const img = this.norTitleImg;
    // The earlier title image may have been visible in both states, so it is brought under the
    // selected flag now that it has a counterpart.
    if (this.selTitleImg) this.selTitleImg.visible = this._select;
    img.visible = !this._select;
    img.loadImage(path, Handler.create(this, this.centreTitle, [img], false));
  }

  private centreTitle(img: GameImage): void {
    // Runs as the load callback because the image's width and height are needed. For btnW 72 and
    // an image 41 wide, x is 31 >> 1 = 15, plus imgX.
    img.pos(((this.btnW - img.width) >> 1) + this.imgX, ((this.btnH - img.height) >> 1) + this.imgY);
  }

  override size(w: number, h: number): this {
    this.btnW = w;
    this.btnH = h;
    super.size(w, h);
    this.upImg.size(w, h);
    this.selImg.size(w, h);
    this.upImg.wishWidth = this.selImg.wishWidth = w;
    this.upImg.wishHeight = this.selImg.wishHeight = h;
    return this;
  }

  get select(): boolean {
    return this._select;
  }

  set select(value: boolean) {
    this._select = value;
    this.selImg.visible = value;
    this.upImg.visible = !value;
    // Without a normal title image the selected one is left alone, so it does not vanish when the
    // tab is deselected.
    if (this.norTitleImg) {
      this.norTitleImg.visible = !value;
      if (this.selTitleImg) this.selTitleImg.visible = value;
    }
    this.applyLabelColour();
  }

  private applyLabelColour(): void {
    if (!this.label.visible) return;
    const c = this._select ? this.selectColor : this.normalColor;
    if (c !== null) this.label.color = ColorDefine.getColtoString(c);
  }

  get redDotId(): number {
    return this._redDotId;
  }

  /**
   * The button's red dot follows the id's page (the button's index + 1) while the button is on
   * the stage: a closed bar's buttons stop, and show the dot as it is now when displayed again.
   */
  setRedDotId(id: number, x: number, y: number): void {
    // Must come before the fields change: the old subscription is dropped by the id and page it
    // was made with. The page is then fixed here, so a later change of index does not move the
    // dot.
    this.unListenRedDot();
    this._redDotId = id;
    this._redDotPage = this.index + 1;
    this._redDotX = x;
    this._redDotY = y;
    if (this.displayedInStage) this.followRedDot(true);
  }

  unListenRedDot(): void {
    // A negative id means no dot is set, so repeated calls do nothing.
    if (this._redDotId < 0) return;
    this.followRedDot(false);
    this._redDotId = -1;
  }

  protected override onAddToStage(): void {
    if (this._redDotId >= 0) this.followRedDot(true);
  }

  protected override onRemoveFromStage(): void {
    // The id is kept here, unlike in unListenRedDot, so that onAddToStage can follow the same dot
    // again.
    if (this._redDotId >= 0) this.followRedDot(false);
  }

  private followRedDot(on: boolean): void {
    if (on) UC_RedDot.listenRedDot(this, this._redDotId, this._redDotPage, this._redDotX, this._redDotY);
    else UC_RedDot.unlistenRedDot(this, this._redDotId, this._redDotPage);
  }
}
