/**
 * Strings on the wire come in two forms: the protocol string (u16 byte length, UTF-8, one 0 byte),
 * read by `getCustomBytes`, and the bare engine string (no 0 byte), read by `getString` or
 * `readUTFString`. A receiver that reads a protocol string with the engine reader leaves the 0
 * byte behind and reads every later field one byte early. Only the messages whose layout is the
 * bare engine string may use that reader; this walks every source that reads packets.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";

const root = process.cwd();

/** The readers whose layout is the bare engine string, as "file method". */
const ENGINE_STRING_LAYOUTS: readonly string[] = [
  // message 102 of system 139: the server's platform id, a bare engine string whose 0 byte may be missing
  "src/module/fashion/M_Fashion.ts setSpid",
];

/** Calls that read a string without the protocol string's closing 0 byte. */
const ENGINE_READ = /\.(?:getString|readUTFString|readUTFBytes)\s*\(/;
/** A method or function head at any indent: its name. */
const HEAD =
  /^\s*(?:(?:export|static|private|protected|public|override|async|readonly)\s+)*(?:function\s+)?([A-Za-z_$][\w$]*)\s*(?:<[^>]*>)?\s*\([^)]*\)\s*(?::[^{=]+)?\{\s*$/;

/** Every client source that may read packets: all of src but the engine and the reader itself. */
function sources(dir = join(root, "src")): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    const path = relative(root, full).split(sep).join("/");
    if (entry.isDirectory()) {
      if (path !== "src/engine") out.push(...sources(full));
    } else if (path.endsWith(".ts") && !path.endsWith(".test.ts") && path !== "src/net/ByteArray.ts") out.push(path);
  }
  return out;
}

/** The engine-string reads of a source, each as "file method" (the method named by the nearest head above). */
function engineReads(path: string, text: string): string[] {
  const found: string[] = [];
  let method = "(top)";
  for (const line of text.split("\n")) {
    const head = HEAD.exec(line);
    if (head) method = head[1]!;
    const bare = line.replace(/\/\/.*$/, "");
    if (ENGINE_READ.test(bare)) found.push(`${path} ${method}`);
  }
  return found;
}

describe("protocol strings", () => {
  it("every receiver reads a protocol string with the protocol string reader; the engine reader only where the layout is bare", () => {
    const reads = sources().flatMap((p) => engineReads(p, readFileSync(join(root, p), "utf8")));
    expect(reads.filter((r) => !ENGINE_STRING_LAYOUTS.includes(r))).toEqual([]);
    // Each allowed reader is still there, so the list does not outlive its reason.
    expect(ENGINE_STRING_LAYOUTS.filter((r) => !reads.includes(r))).toEqual([]);
  });

  it("the walk sees an engine read in a receiver and names its method", () => {
    const text = ["export class X_1 {", "  g_22(r: ByteArray): void {", "    const code = r.getString();", "  }", "}"];
    expect(engineReads("src/module/x/X_1.ts", text.join("\n"))).toEqual(["src/module/x/X_1.ts g_22"]);
    expect(engineReads("src/module/x/X_1.ts", "  g_2(r: ByteArray): void {\n    r.getCustomBytes();\n  }")).toEqual([]);
  });
});
