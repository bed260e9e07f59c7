import { PlatformParams } from "../core/PlatformParams";

/** Links and pictures inside rich text. */
export class HyperlinkUtil {
  /** An image element of a picture of the content server, optionally sized and aligned right. */
  static addImg(path: string, width: number | null = null, height: number | null = null, alignRight = false): string {
    let img = `<img src='${PlatformParams.cdn}${path}'`;
    if (width !== null) img += ` width='${width}'`;
    if (height !== null) img += ` height='${height}'`;
    img += "/>";
    return alignRight ? `<p align='right'>${img}</p>` : img;
  }
}
