/*
 * Tests the sample content set by making it once in memory and reading its files back. A set-up
 * hook stores the path-to-bytes map that the first group of tests shares, so nothing is read from
 * a content folder. Those tests decode packs, pictures, sounds and texts from their bytes, partly
 * with the client's own loader and language code, and compare them with the sample world's
 * constants. One PNG reader serves all the pixel checks. The second group also calls the drawing
 * and table helpers directly, without going through the map.
 */
import { strFromU8, unzipSync, unzlibSync } from "fflate";
import { beforeAll, describe, expect, it } from "vitest";
import { AttributeTipDefine } from "../../src/config/attribute/AttributeTipDefine";
import { Loader } from "../../src/engine/loader/Loader";
import { installNodeEngine } from "../../src/engine/node/installNode";
import { VersionLoader } from "../../src/resources/file/VersionLoader";
import { LangManager } from "../../src/resources/LangManager";
import { ResourceUtil } from "../../src/resources/ResourceUtil";
import { playerBodyModel, SAMPLE_MAP, SAMPLE_MODELS } from "../sandbox/sampleWorld";
import { itemIcon, missingGlyphs, PACKAGES } from "./art";
import { type ContentFiles, LANG, makeContent, sampleTables, versionMap } from "./buildContent";
import { iconWords } from "./iconWords";
import { lookArtWords } from "./lookTables";
import { RECHARGE_TIERS } from "./playableTables";
import { crc32 } from "./png";

let files: ContentFiles;

// Making the whole set is slow, so the hook gets a limit of 300000 ms, which is five minutes. The
// tests share the result, so a test that needs other bytes must change a copy of the map.
beforeAll(async () => {
  files = (await makeContent()).files;
}, 300000);

/**
 * Throws with the path in the message, so a missing file fails by name and not as an undefined
 * value inside a decoder.
 */
const file = (path: string) => {
  const f = files.get(path);
  if (!f) throw new Error(`no content file ${path}`);
  return f;
};

/** Checks a PNG chunk by chunk and returns its size and the inflated scan lines. */
function readPng(bytes: Uint8Array): { width: number; height: number; raw: Uint8Array } {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The offset and length matter because the bytes may be a view into a larger buffer.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let p = 8;
  let width = 0;
  let height = 0;
  const idat: Uint8Array[] = [];
  // Has no length check of its own: a picture without an IEND chunk runs past the end, and the
  // DataView read throws.
  for (;;) {
    const len = v.getUint32(p);
    const type = strFromU8(bytes.subarray(p + 4, p + 8));
    // A chunk's CRC covers its type and data but not its length field, hence the start at p + 4.
    expect(v.getUint32(p + 8 + len), `CRC of ${type}`).toBe(crc32(bytes.subarray(p + 4, p + 8 + len)));
    if (type === "IHDR") {
      width = v.getUint32(p + 8);
      height = v.getUint32(p + 12);
    }
    if (type === "IDAT") idat.push(bytes.subarray(p + 8, p + 8 + len));
    // Twelve bytes surround the data: length, type and CRC at 4 each. An IHDR with 13 bytes of
    // data moves p from 8 to 33.
    p += 12 + len;
    if (type === "IEND") break;
  }
  // The IDAT chunks are slices of one zlib stream, so they must be joined in file order before
  // inflating.
  const all = new Uint8Array(idat.reduce((n, d) => n + d.length, 0));
  let q = 0;
  for (const d of idat) {
    all.set(d, q);
    q += d.length;
  }
  // The lines keep their leading filter byte and are not unfiltered. The pixel tests below read
  // colours straight from them, which holds only for lines of filter type 0.
  return { width, height, raw: unzlibSync(all) };
}

describe("sample content", () => {
  it("has a version map the client installs, listing every other file", async () => {
    const engine = installNodeEngine({ files });
    Loader.basePath = "";
    // The engine's clock is stepped by hand while the loader works: 16 every 5 ms of real time,
    // stopping after 3 seconds whether or not a callback has come.
    await new Promise<void>((ok, fail) => {
      VersionLoader.init(ok, fail);
      const t = setInterval(() => engine.clock.advance(16), 5);
      setTimeout(() => clearInterval(t), 3000);
    });
    const listed = Object.keys(Loader.versions).sort();
    // The version map cannot hold a hash of itself, so its own file is left out of the comparison.
    const written = [...files.keys()].filter((p) => p !== "version.ver").map((p) => `./${p}`);
    expect(listed).toEqual(written.sort());
    expect(Loader.versions["./cfg/lang.txt"]).toMatch(/^[0-9a-f]{8}$/);
    // A changed file gets a new version.
    const changed = new Map(files);
    changed.set("cfg/lang.txt", new Uint8Array([1]));
    expect(versionMap(changed)["./cfg/lang.txt"]).not.toBe(Loader.versions["./cfg/lang.txt"]);
  });

  it("writes the map file of the sample map: header, and cells that agree with the server's walk checks", () => {
    const bytes = file(`map/${SAMPLE_MAP.file}.wxr`);
    const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    expect([v.getUint32(0, true), v.getUint32(4, true), v.getUint32(8, true), v.getUint32(12, true)]).toEqual([
      6970721,
      20161228,
      SAMPLE_MAP.cols,
      SAMPLE_MAP.rows,
    ]);
    // The first header number again as bytes: 6970721 is 0x6A5D61, stored with its lowest byte
    // first.
    expect([...bytes.subarray(0, 4)]).toEqual([0x61, 0x5d, 0x6a, 0x00]);
    const cells = unzlibSync(bytes.subarray(64));
    expect(cells.length).toBe(SAMPLE_MAP.cols * SAMPLE_MAP.rows * 8);
    const c = new DataView(cells.buffer);
    // Cells lie row by row in records of 8 bytes: the tile number at 0 and the flags at 4, both
    // little-endian 16-bit values.
    const at = (col: number, row: number) => (row * SAMPLE_MAP.cols + col) * 8;
    const flags = (col: number, row: number) => c.getUint16(at(col, row) + 4, true);
    // 0x8000 marks a blocked cell and 0x4000 a hidden one; the spawn cell and (19, 30) must carry
    // neither.
    expect([flags(40, 14), flags(12, 38), flags(SAMPLE_MAP.spawn.col, SAMPLE_MAP.spawn.row), flags(19, 30)]).toEqual([
      0x8000, 0x4000, 0, 0,
    ]);
    // The tile image of each 10 × 16 block, counted from 1, and every one of them exists.
    expect(c.getUint16(at(12, 20), true)).toBe(1 + 6 + 1);
    // Cell (12, 20) lies in the second block across and the second down, so 1 + 6 + 1 = 8 means
    // six blocks a row; eighteen images fill three such rows.
    for (let i = 1; i <= 18; i++) expect(files.has(`map/tiles/1/${String(i).padStart(5, "0")}.jpg`)).toBe(true);
    // A block of 10 × 16 cells at 480 × 512 pixels makes a cell 48 wide and 32 high.
    expect(readPng(file("map/tiles/1/00008.jpg"))).toMatchObject({ width: 480, height: 512 });
  });

  it("packs every action and direction of the sample models as animation packs with their page images", () => {
    const models: [string, number, keyof typeof PACKAGES][] = [
      ["player/exterior/", SAMPLE_MODELS.playerBody[1]!, "player"],
      ["weapon/exterior/", SAMPLE_MODELS.weapon, "weapon"],
      ["monster/exterior/", SAMPLE_MODELS.monster, "monster"],
      ["npc/exterior/", SAMPLE_MODELS.npc, "npc"],
    ];
    for (const [folder, model, kind] of models) {
      for (const [pkg, frames] of PACKAGES[kind]) {
        for (let dir = 0; dir < 8; dir++) {
          // Package 4 in direction 0 gives "400", padded to "0040"; the model number is padded to
          // five digits for the folder.
          const base = `${folder}${String(model).padStart(5, "0")}/${`${pkg}${dir}0`.padStart(4, "0")}`;
          const ani = file(`${base}.ani`);
          expect(ani[2]).toBe(3);
          const atlas = JSON.parse(strFromU8(unzlibSync(ani.subarray(3, ani.length))));
          expect(Object.keys(atlas.frames)).toHaveLength(frames);
          // The atlas names its page by bare file name, so it is looked up in the pack's own
          // folder.
          const image = `${base.slice(0, base.lastIndexOf("/") + 1)}${atlas.meta.image}`;
          expect(readPng(file(image)).width).toBe(128 * frames);
        }
      }
    }
  });

  it("packs a standing figure and a world body for every body the sandbox gives a player, and the weapon's figure", () => {
    const frameBox = (path: string) => {
      const ani = file(path);
      const atlas = JSON.parse(strFromU8(unzlibSync(ani.subarray(3, ani.length))));
      const frames = Object.values(atlas.frames) as { sourceSize: { w: number; h: number } }[];
      return [frames.length, frames[0]!.sourceSize.w, frames[0]!.sourceSize.h];
    };
    // Here the model number takes a trailing "0" before padding, so model 12 would be "00120.ani",
    // directly in the folder.
    const inner = (folder: string, model: number) => `${folder}${`${model}0`.padStart(5, "0")}.ani`;
    const bodies = [1, 2, 3].flatMap((job) => [0, 1].map((sex) => playerBodyModel(job, sex)));
    // The set drops duplicates, so six means that no two pairs of job and sex share a model.
    expect(new Set(bodies).size, "a body of its own for each job and sex").toBe(6);
    // The layers share one frame box centred on the figure, so the weapon lies in the body's hand.
    const box = frameBox(inner("weapon/inner/", SAMPLE_MODELS.weapon));
    for (const model of bodies) {
      expect(frameBox(inner("player/inner/", model)), `figure of body ${model}`).toEqual(box);
      expect(files.has(`player/exterior/${String(model).padStart(5, "0")}/0040.ani`), `world body ${model}`).toBe(true);
    }
  });

  it("writes PNG pictures that decode to whole scan lines", () => {
    const pngs = [...files.keys()].filter((p) => /\.(png|jpg)$/.test(p));
    for (const p of pngs) {
      const { width, height, raw } = readPng(file(p));
      // Each line is one filter byte and four bytes a pixel, so a 64 × 64 picture must inflate to
      // 64 × 257 = 16448 bytes.
      expect(raw.length, p).toBe(height * (width * 4 + 1));
    }
  });

  it("writes each recharge tier's amount whole inside its picture", () => {
    for (const [i, yb] of RECHARGE_TIERS.entries()) {
      const path = `ui/shop/${String(1000 + i).padStart(5, "0")}.png`;
      const { width, height, raw } = readPng(file(path));
      // The amount's digits are drawn in one warm yellow: none on the picture's outer columns.
      const digitAt = (x: number, y: number) => {
        // Skips whole lines, then this line's filter byte: pixel (2, 1) of a picture 64 wide
        // starts at 257 + 1 + 8 = 266.
        const o = y * (width * 4 + 1) + 1 + x * 4;
        return raw[o] === 255 && raw[o + 1] === 236 && raw[o + 2] === 120;
      };
      let digits = 0;
      let atEdge = 0;
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++)
          if (digitAt(x, y)) {
            digits++;
            if (x < 2 || x >= width - 2) atEdge++;
          }
      // Must hold as well as the edge check, which a picture without any digits would pass.
      expect(digits, `${path}: the amount ${yb}`).toBeGreaterThan(0);
      expect(atEdge, `${path}: the amount ${yb} cut at the picture's sides`).toBe(0);
    }
  });

  it("draws the item cells' quality glows as rings that leave the icon and its count clear", () => {
    for (const size of [48, 64]) {
      for (const q of [2, 3, 4, 5, 6]) {
        // The client's path names the pack; its page image has the same name with ".png".
        const path = ResourceUtil.getShowQuality(q, size).replace(/\.ani$/, ".png");
        const { width, height, raw } = readPng(file(path));
        // One frame a side of the page; the icon of `size` lies in the frame's middle.
        const edge = (height - size) / 2;
        expect(edge, path).toBeGreaterThanOrEqual(0);
        let drawnInside = 0;
        let ring = 0;
        for (let y = 0; y < height; y++) {
          // Runs to the height, not the width: frames are square and stand in one row, so this
          // scans the first frame only.
          for (let x = 0; x < height; x++) {
            const alpha = raw[y * (width * 4 + 1) + 1 + x * 4 + 3]!;
            const inside = x >= edge && y >= edge && x < height - edge && y < height - edge;
            if (alpha > 0 && inside) drawnInside++;
            if (alpha > 0 && !inside) ring++;
          }
        }
        expect(drawnInside, `${path}: pixels over the icon`).toBe(0);
        expect(ring, `${path}: the ring`).toBeGreaterThan(0);
      }
    }
  });

  it("gives the sounds the road plays as whole WAV files: the map's music, the role music, the level-up chime, footsteps, clicks", () => {
    for (const name of ["bgm/00001", "login/00002", "player/00000", "player/00006", "other/00001"]) {
      for (const ext of [".mp3", ".ogg"]) {
        const bytes = file(`sound/${name}${ext}`);
        const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
        // Bytes 4 to 7 hold the RIFF size and are skipped. Both extensions must carry WAV data.
        expect(strFromU8(bytes.subarray(0, 4)) + strFromU8(bytes.subarray(8, 12)), name).toBe("RIFFWAVE");
        // The data length stands at byte 40, and the samples fill everything after the 44-byte
        // header.
        expect(v.getUint32(40, true), name).toBe(bytes.length - 44);
        expect(v.getUint32(40, true), name).toBeGreaterThan(0);
      }
    }
  });

  it("gives the language texts and the configuration bundle in the client's formats", () => {
    LangManager.parse(strFromU8(file("cfg/lang.txt")));
    expect(LangManager.getLang("JobName_3")).toBe(LANG.JobName_3);
    // The source text writes the colour as "[color#ff0000]" around {0}; the client's parser must
    // turn that into a font tag and fill in the name.
    expect(LangManager.getLang("5_2", "甲")).toBe("确定删除角色<font color='#ff0000'>甲</font>吗？");
    const bundle = unzipSync(file("cfg/config.zip"));
    expect(Object.keys(bundle)).toEqual(expect.arrayContaining(["scene.json", "monster.json", "StdNpc.json"]));
    const scene = JSON.parse(strFromU8(bundle["scene.json"]!));
    expect(scene[SAMPLE_MAP.id]).toMatchObject({ sceneid: SAMPLE_MAP.id, mapfilename: SAMPLE_MAP.file });
    const version = unzipSync(file("version.ver"));
    expect(Object.keys(version)).toHaveLength(1);
  });

  it("names every attribute a floating attribute tip can show", () => {
    // Gaps are collected before the check, so one failure lists every missing name.
    const missing: string[] = [];
    for (let id = 0; id < 400; id++) {
      if (!AttributeTipDefine.getShowTipPorpId(id)) continue;
      const type = AttributeTipDefine.getComAttrIdFromPropId(id);
      if (type !== undefined && !LANG[`30000_${type}`]) missing.push(`30000_${type}`);
    }
    for (const weapon of [1000, 1001]) if (!LANG[`30000_${weapon}`]) missing.push(`30000_${weapon}`);
    expect(missing).toEqual([]);
  });
});

describe("words on the sample's pictures", () => {
  it("draws the wanted-boss rows' shared picture, up and selected, bare: each row's own title names it", () => {
    for (const id of [1, 1001]) {
      const path = ResourceUtil.getBossRewardSelect(id);
      const { width, height, raw } = readPng(file(path));
      // Words are drawn with a dark outline on the picture's plain fill: no pixel as dark as that ink.
      let ink = 0;
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          const o = y * (width * 4 + 1) + 1 + x * 4;
          // The alpha test keeps fully transparent pixels, whose colour bytes may be zero, from
          // counting as ink.
          if (raw[o]! < 40 && raw[o + 1]! < 50 && raw[o + 2]! < 70 && raw[o + 3]! > 0) ink++;
        }
      expect(ink, `${path}: words' ink`).toBe(0);
    }
  });

  it("has a glyph for every character of the button words and of the first character of every item", () => {
    const items = Object.values(sampleTables().StdItems as Record<string, { name: string }>);
    const texts = [...iconWords(), ...items.map((i) => i.name.slice(0, 1)), ...lookArtWords()];
    // Missing ones are drawn blank; "npx tsx tools/content/makeGlyphs.ts" adds them.
    expect(texts.flatMap(missingGlyphs)).toEqual([]);
  });

  it("draws a character's strokes in the item icon, centred, in white on the quality's colour", () => {
    // An item without a name is the baseline: its tile has no white pixels, so those counted on
    // the sword's icon come from the strokes.
    const blank = itemIcon("", 3, 64);
    const sword = itemIcon("屠龙刀", 3, 64);
    const white = (c: { data: Uint8Array }) => {
      let n = 0;
      // Canvas data is plain RGBA without filter bytes, so the pixels are simply four bytes apart.
      for (let i = 0; i < c.data.length; i += 4) if (c.data[i]! > 240 && c.data[i + 1]! > 240) n++;
      return n;
    };
    expect(white(blank)).toBe(0);
    expect(white(sword)).toBeGreaterThan(200);
    // Another quality is another colour at the tile's edge.
    expect([...itemIcon("屠", 2, 64).data.slice(0, 3)]).not.toEqual([...sword.data.slice(0, 3)]);
  });
});
