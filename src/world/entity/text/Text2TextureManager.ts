import { ObjectPool } from "../../../core/pool/ObjectPool";
import { TextCanvas } from "../../../engine/text/TextRasterizer";
import { FontManager } from "../../../resources/preload/FontManager";
import { Text2TextureVo } from "./Text2TextureVo";

/** True for the characters drawn full width in a text texture. */
function isFullWidth(code: number): boolean {
  return (
    code === 0x3010 || // 【
    code === 0x3011 || // 】
    (code >= 0x4e00 && code <= 0x9fa5) ||
    code === 0x20 ||
    (code >= 0x3040 && code <= 0x309f) ||
    code === 0xff06 || // ＆
    code === 0x2605 || // ★
    (code >= 0x2460 && code <= 0x2473)
  );
}

/**
 * Renders entity texts to textures once per distinct text, colour, size and font state, and hands
 * each texture a small z-order unit (freed units are reused) so that names showing the same texture
 * are drawn next to each other.
 */
export class Text2TextureManager {
  private static readonly byKey = new Map<string, Text2TextureVo>();
  private static readonly byUrl = new Map<string, Text2TextureVo>();
  private static lastUnit = 0;
  private static readonly freeUnits: number[] = [];

  /** The canvas size of a text: size per full-width character, half the size (floored) per other, plus 5. */
  static measure(text: string, size: number): { width: number; height: number } {
    let full = 0;
    for (let i = 0; i < text.length; i++) if (isFullWidth(text.charCodeAt(i))) full++;
    return { width: size * full + (text.length - full) * Math.floor(size / 2) + 5, height: size };
  }

  /** The URL of the texture of that text, colour and size in the current font state (made on first request). */
  static getURl(text: string, color: string, size = 14): string {
    const loaded = FontManager.font ? 1 : 0;
    const key = `${text}_${color}_${size}_${loaded}`;
    const hit = Text2TextureManager.byKey.get(key);
    if (hit) return hit.url;
    const { width, height } = Text2TextureManager.measure(text, size);
    const url = TextCanvas.toDataURL({
      text,
      width,
      height,
      font: `${size}px ${FontManager.font ?? ""}`,
      fillColor: color,
      strokeWidth: FontManager.stroke,
      strokeColor: FontManager.strokeColor,
      x: 0,
      y: 0,
    });
    const vo = ObjectPool.pop(Text2TextureVo);
    vo.key = key;
    vo.text = text;
    vo.color = color;
    vo.fontSize = size;
    vo.url = url;
    vo.id =
      Text2TextureManager.freeUnits.length > 0 ? Text2TextureManager.freeUnits.pop()! : ++Text2TextureManager.lastUnit;
    Text2TextureManager.byKey.set(key, vo);
    Text2TextureManager.byUrl.set(url, vo);
    return url;
  }

  static getVOByUrl(url: string): Text2TextureVo | undefined {
    return Text2TextureManager.byUrl.get(url);
  }

  /** The texture's unit, 0 when the URL is not cached. */
  static getZOrderUnit(url: string): number {
    return Text2TextureManager.byUrl.get(url)?.id ?? 0;
  }

  /** Frees the texture's unit and forgets it. */
  static removeByUrl(url: string): void {
    const vo = Text2TextureManager.byUrl.get(url);
    if (!vo) return;
    Text2TextureManager.freeUnits.push(vo.id);
    Text2TextureManager.byKey.delete(vo.key);
    Text2TextureManager.byUrl.delete(url);
    ObjectPool.recover(vo);
  }

  /** Number of cached textures. */
  static get size(): number {
    return Text2TextureManager.byUrl.size;
  }
}
