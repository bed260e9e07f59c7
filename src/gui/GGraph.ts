/*
 * Draws a vector shape from remembered settings. Each draw method stores the shape kind and its
 * style in fields, then one private method repaints everything from those fields and the current
 * size, so a new colour or size needs no help from the caller. Package setup goes through the same
 * draw methods and then decides whether the graph takes the pointer. Hit tests read the same shape
 * and size as the painting.
 */
import { inPolygon } from "../engine/display/Graphics";
import { GObject } from "./GObject";
import type { ChildDesc } from "./PackageFormat";

export type GraphShape = "empty" | "rect" | "ellipse" | "polygon";

/**
 * A vector shape: a rectangle, an ellipse or a polygon with a fill and an outline. Packages use
 * empty and plain graphs as placeholders that the code replaces with its own displays.
 */
export class GGraph extends GObject {
  private _shape: GraphShape = "empty";
  private _fillColor = "#ffffff";
  private _lineColor = "#000000";
  private _lineSize = 1;
  /**
   * Flat list of x, y pairs, used as given: resizing repaints a polygon but does not scale its
   * points.
   */
  private _points: number[] = [];
  private _cornerRadius = 0;

  protected override createDisplayObject(): void {
    super.createDisplayObject();
    this._displayObject.mouseEnabled = false;
  }

  get shape(): GraphShape {
    return this._shape;
  }

  get color(): string {
    return this._fillColor;
  }

  /**
   * Keeps the outline and shape; on an empty graph the repaint draws nothing.
   */
  set color(value: string) {
    this._fillColor = value;
    this.redraw();
  }

  drawRect(lineSize: number, lineColor: string, fillColor: string, cornerRadius = 0): void {
    this._shape = "rect";
    this._lineSize = lineSize;
    this._lineColor = lineColor;
    this._fillColor = fillColor;
    // The radius defaults to 0, so a later call without it returns to square corners.
    this._cornerRadius = cornerRadius;
    this.redraw();
  }

  drawEllipse(lineSize: number, lineColor: string, fillColor: string): void {
    this._shape = "ellipse";
    this._lineSize = lineSize;
    this._lineColor = lineColor;
    this._fillColor = fillColor;
    this.redraw();
  }

  /** A polygon of points [x0, y0, x1, y1, …] in local coordinates. */
  drawPolygon(lineSize: number, lineColor: string, fillColor: string, points: number[]): void {
    this._shape = "polygon";
    this._lineSize = lineSize;
    this._lineColor = lineColor;
    this._fillColor = fillColor;
    // Copied, so the caller may reuse or change its array without altering later repaints.
    this._points = points.slice();
    this.redraw();
  }

  /**
   * Resetting the shape as well as the drawing keeps a later resize or colour change from bringing
   * the old shape back.
   */
  clearGraphics(): void {
    this._shape = "empty";
    this._displayObject.graphics.clear();
  }

  /** True when a local point lies inside the shape. */
  containsPoint(x: number, y: number): boolean {
    const w = this._width;
    const h = this._height;
    switch (this._shape) {
      case "rect":
        // The right and bottom edges are outside: at width 100, x = 99.5 is in and x = 100 is out.
        // Rounded corners count as inside.
        return x >= 0 && y >= 0 && x < w && y < h;
      case "ellipse": {
        const rx = w / 2;
        const ry = h / 2;
        // A flat ellipse contains nothing, and returning here avoids dividing by zero below.
        if (rx <= 0 || ry <= 0) return false;
        const dx = (x - rx) / rx;
        const dy = (y - ry) / ry;
        // Offsets are in units of the radii. For 100 x 50, point (75, 25) gives 0.5 and 0, sum
        // 0.25, inside; (95, 45) gives 0.9 and 0.8, sum 1.45, outside.
        return dx * dx + dy * dy <= 1;
      }
      case "polygon":
        return inPolygon(x, y, this._points);
      default:
        return false;
    }
  }

  private redraw(): void {
    const g = this._displayObject.graphics;
    g.clear();
    const w = this._width;
    const h = this._height;
    // A line size of zero or less means no outline, passed on as a null colour.
    const line = this._lineSize > 0 ? this._lineColor : null;
    switch (this._shape) {
      case "rect":
        // Rounding needs a graphics object that has drawRoundRect; otherwise the rectangle gets
        // square corners.
        if (this._cornerRadius > 0 && typeof (g as { drawRoundRect?: unknown }).drawRoundRect === "function") {
          (g as { drawRoundRect: (...a: unknown[]) => void }).drawRoundRect(
            0,
            0,
            w,
            h,
            this._cornerRadius,
            this._fillColor,
            line,
            this._lineSize,
          );
        } else g.drawRect(0, 0, w, h, this._fillColor, line, this._lineSize);
        break;
      case "ellipse":
        // Takes centre and radii, so 100 x 50 is drawn around (50, 25) with radii 50 and 25.
        g.drawEllipse(w / 2, h / 2, w / 2, h / 2, this._fillColor, line, this._lineSize);
        break;
      case "polygon":
        g.drawPoly(0, 0, this._points, this._fillColor, line, this._lineSize);
        break;
      default:
        break;
    }
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    // An empty graph is skipped because the repaint clears first, which would wipe anything other
    // code drew on its graphics.
    if (this._shape !== "empty") this.redraw();
  }

  override setup_beforeAdd(d: ChildDesc): void {
    super.setup_beforeAdd(d);
    const p = d.props ?? {};
    const lineSize = p.lineSize ?? 1;
    const lineColor = p.lineColor ?? "#000000";
    const fill = p.fillColor ?? "#ffffff";
    switch (p.shape) {
      case "rect":
        this.drawRect(lineSize, lineColor, fill, p.cornerRadius ?? 0);
        break;
      case "ellipse":
        this.drawEllipse(lineSize, lineColor, fill);
        break;
      case "polygon":
        this.drawPolygon(lineSize, lineColor, fill, p.points ?? []);
        break;
      default:
        break;
    }
    // A drawn graph takes the pointer (a click-catching shade); an empty one does not.
    this._displayObject.mouseEnabled = this._touchable && this._shape !== "empty";
  }

  protected override applyTouchable(): void {
    this._displayObject.mouseEnabled = this._touchable && this._shape !== "empty";
  }
}
