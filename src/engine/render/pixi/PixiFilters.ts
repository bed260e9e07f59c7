/*
 * Turns the engine's colour, glow and blur filters into PixiJS ones. `toPixiFilter` picks the
 * conversion by `kind` and stores the result on the engine's filter, so later calls return the
 * same object. Colour and blur map onto filters built into PixiJS, while glow runs the fragment
 * shader below with uniforms filled by `makeGlow`.
 */
import {
  ColorMatrixFilter,
  defaultFilterVert,
  GlProgram,
  BlurFilter as PixiBlurFilter,
  Filter as PixiFilter,
  UniformGroup,
} from "pixi.js";
import type { BlurFilter } from "../../display/filters/BlurFilter";
import type { ColorFilter } from "../../display/filters/ColorFilter";
import type { Filter } from "../../display/filters/Filter";
import type { GlowFilter } from "../../display/filters/GlowFilter";

/**
 * Averages the alpha found at 4 distances in 16 directions around the offset point. Nearer samples
 * weigh more (1, 0.75, 0.5, 0.25), and dividing by the summed weights gives 1 where all samples
 * are opaque, before the strength is applied.
 */
const GLOW_FRAG = `
in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform vec3 uColor;
uniform float uDistance;
uniform float uStrength;
uniform vec2 uOffset;

void main(void) {
  vec4 own = texture(uTexture, vTextureCoord);
  vec2 px = uInputSize.zw;
  vec2 base = vTextureCoord - uOffset * px;
  float total = 0.0;
  float count = 0.0;
  for (int a = 0; a < 16; a++) {
    float angle = float(a) * 0.39269908;
    vec2 dir = vec2(cos(angle), sin(angle));
    for (int s = 1; s <= 4; s++) {
      float d = uDistance * float(s) / 4.0;
      total += texture(uTexture, base + dir * d * px).a * (1.0 - float(s - 1) / 4.0);
      count += 1.0 - float(s - 1) / 4.0;
    }
  }
  float glow = clamp(total / count * uStrength, 0.0, 1.0);
  // The object over its glow (premultiplied colours).
  finalColor = own + vec4(uColor * glow, glow) * (1.0 - own.a);
}
`;

function makeGlow(f: GlowFilter): PixiFilter {
  const glProgram = GlProgram.from({ vertex: defaultFilterVert, fragment: GLOW_FRAG, name: "glow-filter" });
  // Colour bytes become 0…1 for the shader: 0xff8000 gives 1, about 0.502 and 0.
  const glowUniforms = new UniformGroup({
    uColor: {
      value: new Float32Array([((f.color >> 16) & 255) / 255, ((f.color >> 8) & 255) / 255, (f.color & 255) / 255]),
      type: "vec3<f32>",
    },
    uDistance: { value: Math.max(1, f.blur), type: "f32" },
    uStrength: { value: f.strength, type: "f32" },
    uOffset: { value: new Float32Array([f.offsetX, f.offsetY]), type: "vec2<f32>" },
  });
  // The padding gives the glow room beyond the object's bounds, where it would otherwise be cut
  // off: blur 4 with offsets 3 and -6 gives 4 + 6 + 2 = 12.
  return new PixiFilter({
    glProgram,
    resources: { glowUniforms },
    padding: Math.ceil(f.blur + Math.max(Math.abs(f.offsetX), Math.abs(f.offsetY)) + 2),
  });
}

/** The PixiJS filter of one of ours, made once and kept in its `renderData`. */
export function toPixiFilter(filter: Filter): PixiFilter {
  // A cached filter is returned without reading the settings again.
  const cached = filter.renderData as PixiFilter | null;
  if (cached) return cached;
  let made: PixiFilter;
  switch (filter.kind) {
    case "color": {
      // Copied so that the division leaves the filter's own matrix unchanged; an offset of 51
      // becomes 0.2 here.
      const m = (filter as ColorFilter).matrix.slice();
      // Our offsets are in 0…255, PixiJS works in 0…1.
      for (const i of [4, 9, 14, 19]) m[i] = m[i]! / 255;
      const cm = new ColorMatrixFilter();
      cm.matrix = m as ColorMatrixFilter["matrix"];
      made = cm;
      break;
    }
    case "glow":
      made = makeGlow(filter as GlowFilter);
      break;
    case "blur":
      made = new PixiBlurFilter({ strength: (filter as BlurFilter).strength });
      break;
  }
  filter.renderData = made;
  return made;
}
