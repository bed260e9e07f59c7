/**
 * The start parameters that point the client at a game server and a content address, in the two
 * forms the client reads: single query parameters, and the packed "gp" parameter (the base64 form
 * of key=value pairs joined by "&").
 */

export interface StartTarget {
  /** Game server host and port. */
  srvaddr: string;
  srvport: number;
  /** Content address (ends in "/"). */
  cdn: string;
  srvid?: number;
  srvname?: string;
  /** A platform user: the client then logs in at once after the handshake. */
  user?: string;
  gameMode?: "web" | "mobile";
  /** The platform code; the sample's test platform lets the client pay the sandbox (see `npm start`). */
  spid?: string;
}

function pairs(t: StartTarget): [string, string][] {
  const list: [string, string][] = [
    ["srvid", String(t.srvid ?? 1)],
    ["srvname", t.srvname ?? "沙盒服"],
    ["srvaddr", t.srvaddr],
    ["srvport", String(t.srvport)],
    ["srvportmax", String(t.srvport)],
    ["cdn", t.cdn],
  ];
  if (t.gameMode) list.push(["gameMode", t.gameMode]);
  if (t.spid) list.push(["spid", t.spid]);
  if (t.user) list.push(["user", t.user]);
  return list;
}

/** Single query parameters, percent-encoded: "srvid=1&srvname=…&srvaddr=…". */
export function queryParams(t: StartTarget): string {
  return pairs(t)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join("&");
}

/**
 * Percent escapes as the client's unescaping reads them: %XX for one Latin-1 character and %uXXXX
 * for one UTF-16 unit (the old JavaScript escape form, not the UTF-8 one).
 */
export function escapeUnits(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (/[A-Za-z0-9@*_+\-./]/.test(text[i]!)) out += text[i];
    else if (c < 256) out += `%${c.toString(16).toUpperCase().padStart(2, "0")}`;
    else out += `%u${c.toString(16).toUpperCase().padStart(4, "0")}`;
  }
  return out;
}

/**
 * The packed form. Inside it a value ends at the next "=" or "&", and the server name is read with
 * its percent escapes decoded, so it goes in escaped; no other value may hold "=" or "&".
 */
export function packedParams(t: StartTarget): string {
  const text = pairs(t)
    .map(([k, v]) => {
      const value = k === "srvname" ? escapeUnits(v) : v;
      if (/[=&]/.test(value)) throw new Error(`start parameter ${k} cannot hold "=" or "&" in the packed form`);
      return `${k}=${value}`;
    })
    .join("&");
  return Buffer.from(text, "utf8").toString("base64");
}
