import type { Texture } from "../texture/Texture";
import { type ColorValue, colorAlpha, colorToNumber } from "./Color";
import { Rectangle } from "./Rectangle";

/** Fill and outline of a shape: a null colour draws no fill / no outline. */
export interface ShapeStyle {
  fill: number | null;
  fillAlpha: number;
  line: number | null;
  lineAlpha: number;
  lineWidth: number;
}

export type GraphicsCommand =
  | ({ kind: "rect"; x: number; y: number; width: number; height: number; radius: number } & ShapeStyle)
  | ({ kind: "circle"; x: number; y: number; radius: number } & ShapeStyle)
  | ({ kind: "ellipse"; x: number; y: number; radiusX: number; radiusY: number } & ShapeStyle)
  | ({
      kind: "pie";
      x: number;
      y: number;
      radius: number;
      /** Degrees, 0 pointing right, growing clockwise. */
      startAngle: number;
      endAngle: number;
    } & ShapeStyle)
  | ({ kind: "poly"; x: number; y: number; points: number[]; closed: boolean } & ShapeStyle)
  | {
      kind: "texture";
      texture: Texture;
      x: number;
      y: number;
      width: number;
      height: number;
      alpha: number;
      /** Nine-grid margins [top, right, bottom, left, repeat] or null. */
      sizeGrid: number[] | null;
    };

type Color = ColorValue | null | undefined;

function style(fill: Color, line: Color, lineWidth: number): ShapeStyle {
  const hasLine = line !== null && line !== undefined && line !== "" && lineWidth > 0;
  return {
    fill: fill === null || fill === undefined || fill === "" ? null : colorToNumber(fill),
    fillAlpha: fill === null || fill === undefined || fill === "" ? 1 : colorAlpha(fill),
    line: hasLine ? colorToNumber(line) : null,
    lineAlpha: hasLine ? colorAlpha(line) : 1,
    lineWidth: hasLine ? lineWidth : 0,
  };
}

/**
 * A list of vector shapes and texture draws in the owner's local coordinates: backgrounds, debug
 * lines, mask shapes, frames of animations. Each change tells the owner (which forwards it to the
 * renderer); `contains` answers hits precisely per shape.
 */
export class Graphics {
  readonly commands: GraphicsCommand[] = [];
  /** Incremented on every change. */
  version = 0;
  /** Called after every change (the owning sprite marks itself for the renderer). */
  onChange: (() => void) | null = null;

  clear(): this {
    if (this.commands.length === 0) return this;
    this.commands.length = 0;
    return this.changed();
  }

  drawRect(x: number, y: number, width: number, height: number, fill?: Color, line?: Color, lineWidth = 1): this {
    this.commands.push({ kind: "rect", x, y, width, height, radius: 0, ...style(fill, line, lineWidth) });
    return this.changed();
  }

  drawRoundRect(
    x: number,
    y: number,
    width: number,
    height: number,
    radius: number,
    fill?: Color,
    line?: Color,
    lineWidth = 1,
  ): this {
    this.commands.push({ kind: "rect", x, y, width, height, radius, ...style(fill, line, lineWidth) });
    return this.changed();
  }

  drawCircle(x: number, y: number, radius: number, fill?: Color, line?: Color, lineWidth = 1): this {
    this.commands.push({ kind: "circle", x, y, radius, ...style(fill, line, lineWidth) });
    return this.changed();
  }

  drawEllipse(x: number, y: number, radiusX: number, radiusY: number, fill?: Color, line?: Color, lineWidth = 1): this {
    this.commands.push({ kind: "ellipse", x, y, radiusX, radiusY, ...style(fill, line, lineWidth) });
    return this.changed();
  }

  /** A sector from `startAngle` to `endAngle` (degrees, 0 pointing right, clockwise). */
  drawPie(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    fill?: Color,
    line?: Color,
    lineWidth = 1,
  ): this {
    this.commands.push({ kind: "pie", x, y, radius, startAngle, endAngle, ...style(fill, line, lineWidth) });
    return this.changed();
  }

  /** A closed polygon; `points` are x, y pairs relative to (x, y). */
  drawPoly(x: number, y: number, points: number[], fill?: Color, line?: Color, lineWidth = 1): this {
    this.commands.push({ kind: "poly", x, y, points: points.slice(), closed: true, ...style(fill, line, lineWidth) });
    return this.changed();
  }

  drawLine(fromX: number, fromY: number, toX: number, toY: number, line: ColorValue, lineWidth = 1): this {
    return this.drawLines(0, 0, [fromX, fromY, toX, toY], line, lineWidth);
  }

  /** An open polyline; `points` are x, y pairs relative to (x, y). */
  drawLines(x: number, y: number, points: number[], line: ColorValue, lineWidth = 1): this {
    this.commands.push({ kind: "poly", x, y, points: points.slice(), closed: false, ...style(null, line, lineWidth) });
    return this.changed();
  }

  /** Draws a texture at (x, y), stretched to width × height (its own size when 0 or absent). */
  drawTexture(texture: Texture | null, x = 0, y = 0, width = 0, height = 0, alpha = 1): this {
    if (!texture) return this;
    this.commands.push({
      kind: "texture",
      texture,
      x,
      y,
      width: width || texture.width,
      height: height || texture.height,
      alpha,
      sizeGrid: null,
    });
    return this.changed();
  }

  /**
   * Draws a texture as a nine-grid over (x, y, width, height): margins [top, right, bottom, left,
   * repeat] of the texture stay as they are, the edges stretch along one axis, the middle along
   * both (repeat 1 tiles instead of stretching).
   */
  draw9Grid(texture: Texture | null, x: number, y: number, width: number, height: number, sizeGrid: number[]): this {
    if (!texture) return this;
    this.commands.push({
      kind: "texture",
      texture,
      x,
      y,
      width,
      height,
      alpha: 1,
      sizeGrid: sizeGrid.slice(0, 5),
    });
    return this.changed();
  }

  get isEmpty(): boolean {
    return this.commands.length === 0;
  }

  /** Bounds of everything drawn (outlines included), in local coordinates. */
  getBounds(out = new Rectangle()): Rectangle {
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    const add = (x0: number, y0: number, x1: number, y1: number, pad: number) => {
      if (x0 - pad < minX) minX = x0 - pad;
      if (y0 - pad < minY) minY = y0 - pad;
      if (x1 + pad > maxX) maxX = x1 + pad;
      if (y1 + pad > maxY) maxY = y1 + pad;
    };
    for (const c of this.commands) {
      const pad = c.kind === "texture" ? 0 : c.lineWidth / 2;
      switch (c.kind) {
        case "rect":
        case "texture":
          add(
            Math.min(c.x, c.x + c.width),
            Math.min(c.y, c.y + c.height),
            Math.max(c.x, c.x + c.width),
            Math.max(c.y, c.y + c.height),
            pad,
          );
          break;
        case "circle":
        case "pie":
          add(c.x - c.radius, c.y - c.radius, c.x + c.radius, c.y + c.radius, pad);
          break;
        case "ellipse":
          add(c.x - c.radiusX, c.y - c.radiusY, c.x + c.radiusX, c.y + c.radiusY, pad);
          break;
        case "poly":
          for (let i = 0; i + 1 < c.points.length; i += 2) {
            const px = c.x + c.points[i]!;
            const py = c.y + c.points[i + 1]!;
            add(px, py, px, py, pad);
          }
          break;
      }
    }
    if (minX > maxX) return out.setTo(0, 0, 0, 0);
    return out.setTo(minX, minY, maxX - minX, maxY - minY);
  }

  /** True when a local point lies in a filled shape or a drawn texture (outlines and lines do not count). */
  contains(x: number, y: number): boolean {
    for (let k = this.commands.length - 1; k >= 0; k--) {
      const c = this.commands[k]!;
      switch (c.kind) {
        case "texture":
          if (inRect(x, y, c.x, c.y, c.width, c.height)) return true;
          break;
        case "rect":
          if (c.fill !== null && inRect(x, y, c.x, c.y, c.width, c.height)) return true;
          break;
        case "circle": {
          const dx = x - c.x;
          const dy = y - c.y;
          if (c.fill !== null && dx * dx + dy * dy <= c.radius * c.radius) return true;
          break;
        }
        case "ellipse": {
          if (c.fill === null || c.radiusX <= 0 || c.radiusY <= 0) break;
          const dx = (x - c.x) / c.radiusX;
          const dy = (y - c.y) / c.radiusY;
          if (dx * dx + dy * dy <= 1) return true;
          break;
        }
        case "pie":
          if (c.fill !== null && inPie(x - c.x, y - c.y, c.radius, c.startAngle, c.endAngle)) return true;
          break;
        case "poly":
          if (c.fill !== null && c.closed && inPolygon(x - c.x, y - c.y, c.points)) return true;
          break;
      }
    }
    return false;
  }

  private changed(): this {
    this.version++;
    this.onChange?.();
    return this;
  }
}

function inRect(x: number, y: number, rx: number, ry: number, w: number, h: number): boolean {
  const x0 = Math.min(rx, rx + w);
  const y0 = Math.min(ry, ry + h);
  return x >= x0 && y >= y0 && x < x0 + Math.abs(w) && y < y0 + Math.abs(h);
}

function inPie(dx: number, dy: number, radius: number, start: number, end: number): boolean {
  if (dx * dx + dy * dy > radius * radius) return false;
  let sweep = end - start;
  if (sweep >= 360 || sweep <= -360) return true;
  if (sweep < 0) {
    // A negative sweep is the same sector walked the other way.
    start = end;
    sweep = -sweep;
  }
  // Screen y grows downwards, so atan2(dy, dx) grows clockwise as the angles here do.
  let a = (Math.atan2(dy, dx) * 180) / Math.PI - start;
  a = ((a % 360) + 360) % 360;
  return a <= sweep;
}

/** Even-odd point in polygon; `points` are x, y pairs. */
export function inPolygon(x: number, y: number, points: readonly number[]): boolean {
  let inside = false;
  const n = points.length >> 1;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = points[i * 2]!;
    const yi = points[i * 2 + 1]!;
    const xj = points[j * 2]!;
    const yj = points[j * 2 + 1]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
