/**
 * The bitmap fonts of the sample packages: package name to font name to what each letter code of
 * the font stands for, as words (drawn from the content builder's glyph table) or as a picture of
 * the sample atlas. Every font also draws the digits. A label takes a font by the "ui://" address
 * "ui://<package>/<font>" in its layout entry's props.
 */
export type GlyphArt = string | { picture: string };

export const SAMPLE_FONTS: Record<string, Record<string, Record<string, GlyphArt>>> = {
  // "r30" is a tier of 30 recharged, "f" the free tier.
  ui_dailyRecharge: { rechargeFont: { r: "充", f: "免费" } },
  // "300p": a price in ingots.
  ui_magicmartialgift: { priceFont: { p: "元宝" } },
  // "3t": a circle value, "50l": a level value.
  ui_levelFun: { raceFont: { t: "转", l: "级" } },
  // Places 1 to 3 ("f", "s", "t") are medals; later places are their digits.
  ui_rankFun: { placeFont: { f: { picture: "medal1" }, s: { picture: "medal2" }, t: { picture: "medal3" } } },
  // "0c": the circle page's turn (the turns from ten on, "t…c", are past what the sample reaches).
  ui_circle: { circleFont: { c: "转" } },
  ui_rankMatchDetail: {
    placeFont: { f: { picture: "medal1" }, s: { picture: "medal2" }, t: { picture: "medal3" } },
  },
};

export const FONT_DIGITS = "0123456789";

/** Every word the sample fonts draw (the glyph table must hold their characters). */
export function sampleFontWords(): string[] {
  const words = Object.values(SAMPLE_FONTS).flatMap((fonts) =>
    Object.values(fonts).flatMap((codes) => Object.values(codes).filter((a): a is string => typeof a === "string")),
  );
  return [FONT_DIGITS, ...words];
}
