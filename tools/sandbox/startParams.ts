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
 * The packed form. Inside it a value ends at the next "=" or "&", and the server name is read with
 * its percent escapes decoded, so it goes in escaped; no other value may hold "=" or "&".
 */
export function packedParams(t: StartTarget): string {
  const text = pairs(t)
    .map(([k, v]) => {
      const value = k === "srvname" ? encodeURIComponent(v) : v;
      if (/[=&]/.test(value)) throw new Error(`start parameter ${k} cannot hold "=" or "&" in the packed form`);
      return `${k}=${value}`;
    })
    .join("&");
  return Buffer.from(text, "utf8").toString("base64");
}
