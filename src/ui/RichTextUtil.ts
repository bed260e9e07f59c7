import type { GTextField } from "../gui/GTextField";
import { cutRichText, escapeHtml } from "../gui/text/HtmlParser";
import { ResourceUtil } from "../resources/ResourceUtil";
import { ColorDefine } from "./ColorDefine";
import { HyperlinkType, HyperlinkUtil } from "./HyperlinkUtil";

const ITEM_LINK = /<#cFF(\w+)#([^>]+)\/([^>]+)>/gi;
const ALPHA_COLOUR = /<\(c0xFF(\w+)\)([^>]+)>/gi;
const COLOUR = /<\(c0x(\w+)\)([^>]+)>/gi;
const NAME_LINK = /<\(n([^>]+)\)>/gi;
const GENERIC_LINK = /<([^>]+)\/([^>]+)>/gi;
const FACE = /<\(i(\d+)\)>/gi;
const HOLD = /\uE000(\d+)\uE001/g;
const HELD_ANY = /\uE000\d+\uE001/g;

/** The link kinds the client itself builds for players: name links and item views. */
function isPlayerLinkKind(link: string): boolean {
  const k = link.charAt(0).toLowerCase();
  return k === "n" || k === "v" || HyperlinkType.PLAYER_POSITION_LINK.test(link);
}

function faceTag(id: string): string {
  return HyperlinkUtil.addImg(ResourceUtil.getFaceImg(Number(id)), 38, 38);
}

/**
 * Turns the markup of server messages and configuration tables into the HTML subset of the rich text
 * fields. Texts from the language and configuration tables are trusted and may carry raw tags; texts of
 * players and variable parts from the server go through the untrusted form, which escapes everything
 * but the markers it builds itself and makes only name and item-view links.
 */
export class RichTextUtil {
  /**
   * Shown characters of a chat line that a chat cell or a talk bubble lays out: far more than a
   * typed line with its sender and links, and few enough that a line of any length received from
   * another player costs the page no more than a full cell.
   */
  static readonly CHAT_LINE_CHARS = 200;

  /** A received chat line (rich text) as a cell shows it: cut with an ellipsis past `CHAT_LINE_CHARS`. */
  static chatLineForDisplay(line: string): string {
    return cutRichText(line, RichTextUtil.CHAT_LINE_CHARS);
  }

  /**
   * Shows a chat line in a line cell's text field: 16 px with 3 px between rows, as tall as its words
   * (a line longer than a row wraps, and the cell takes the rows it needs), `width` wide when given.
   */
  static showChatLine(field: GTextField, line: string, width = 0): void {
    field.fontSize = 16;
    field.leading = 3;
    field.autoSize = "height";
    if (width > 0) field.width = width;
    field.text = RichTextUtil.chatLineForDisplay(line);
  }

  /** A brace part of data descriptions ("{newline}", "{worldColor;ff0000;text}", …). */
  static readonly PartReg_kuohao = /\{([^\]]*?)\}/g;
  /** The marker of an NPC talk text that shows the awards of a quest. */
  static readonly QUEST_AWARDS_REG = /<@QuestAwardDesc,(\d+)>/;

  /**
   * Escapes a plain text (a name, a chat line, a placeholder argument) so that it shows as it is, also
   * when it is put into a text that `translate` formats: the backslash and the per cent sign, markers of
   * the server markup, become character references too.
   */
  static escape(text: unknown): string {
    return escapeHtml(text === null || text === undefined ? "" : String(text))
      .replace(/\\/g, "&#92;")
      .replace(/%/g, "&#37;");
  }

  /** The server and table markup; `trusted` false for texts that came from players. */
  static translate(text: string | null | undefined, trusted = true): string {
    if (!text) return "";
    if (!trusted) return RichTextUtil.translateUntrusted(text);
    let t = text.replace(/[\uE000\uE001]/g, "").replace(/\\/g, "<br/>");
    t = t.replace(/%%/g, "&nbsp;");
    t = t.replace(ITEM_LINK, "<font color='#$1'><a href='$3'>$2</a></font>");
    t = t.replace(ALPHA_COLOUR, "<font color='#$1'>$2</font>");
    t = t.replace(COLOUR, "<font color='#$1'>$2</font>");
    // The opening tag of a name link is held while the generic links are made, so that a name with a
    // "/" in it cannot turn that tag into a generic link of its own (nor a link span a name link).
    const held: string[] = [];
    t = t.replace(
      NAME_LINK,
      (_m, name: string) => `\uE000${held.push(`<a href='n${name}' color='#00cbff'>`) - 1}\uE001${name}</a>`,
    );
    t = t.replace(GENERIC_LINK, (m, body: string, link: string) =>
      m.includes("\uE000") ? m : `<font color='#00ff00'><a href='${link}'>${body}</a></font>`,
    );
    t = t.replace(HOLD, (_m, i: string) => held[Number(i)]!);
    t = t.replace(/&&&/g, "<").replace(/###/g, ">");
    return t.replace(FACE, (_m, id: string) => faceTag(id));
  }

  /**
   * The same markers for a player's text: every marker is replaced by a held tag, links are kept only
   * for player kinds, the raw-tag escapes are not honoured, and everything else is escaped.
   */
  private static translateUntrusted(text: string): string {
    const held: string[] = [];
    const hold = (html: string): string => `\uE000${held.push(html) - 1}\uE001`;
    const esc = RichTextUtil.escape;
    // A link target is an attribute value: the held tags of an earlier step never go into it.
    const target = (s: string): string => esc(s.replace(HELD_ANY, ""));
    let t = text.replace(/[\uE000\uE001]/g, "");
    t = t.replace(/\\/g, () => hold("<br/>"));
    t = t.replace(/%%/g, () => hold("&nbsp;"));
    t = t.replace(ITEM_LINK, (m, c: string, body: string, link: string) =>
      isPlayerLinkKind(link) && !link.includes("\uE000")
        ? `${hold(`<font color='#${c}'><a href='${target(link)}'>`)}${body}${hold("</a></font>")}`
        : m,
    );
    t = t.replace(
      ALPHA_COLOUR,
      (_m, c: string, body: string) => `${hold(`<font color='#${c}'>`)}${body}${hold("</font>")}`,
    );
    t = t.replace(COLOUR, (_m, c: string, body: string) => `${hold(`<font color='#${c}'>`)}${body}${hold("</font>")}`);
    t = t.replace(
      NAME_LINK,
      (_m, name: string) => `${hold(`<a href='n${target(name)}' color='#00cbff'>`)}${name}${hold("</a>")}`,
    );
    t = t.replace(GENERIC_LINK, (m, body: string, link: string) =>
      isPlayerLinkKind(link) && !link.includes("\uE000")
        ? `${hold(`<font color='#00ff00'><a href='${target(link)}'>`)}${body}${hold("</a></font>")}`
        : m,
    );
    t = t.replace(FACE, (_m, id: string) => hold(faceTag(id)));
    // Escape what is left of the player's text, then put the held tags back.
    let out = "";
    let last = 0;
    HOLD.lastIndex = 0;
    for (let m = HOLD.exec(t); m; m = HOLD.exec(t)) {
      out += esc(t.slice(last, m.index)) + held[Number(m[1])];
      last = m.index + m[0].length;
    }
    return out + esc(t.slice(last));
  }

  /** The description markup of some tables: two backslashes break a line; "[img#n]" shows icon n. */
  static translate2(text: string | null | undefined): string {
    if (!text) return "";
    return text
      .replace(/\\\\/g, "<br/>")
      .replace(/\[img#(\d+)\]/gi, (_m, n: string) => HyperlinkUtil.addImg(`ui/common/icon/${n}.png`));
  }

  /** The brace markup of data descriptions. */
  static translate3(text: string | null | undefined): string {
    if (!text) return "";
    const re = new RegExp(RichTextUtil.PartReg_kuohao.source, "g");
    let out = "";
    let last = 0;
    for (let m = re.exec(text); m; m = re.exec(text)) {
      out += text.slice(last, m.index);
      last = m.index + m[0].length;
      const f = m[1]!.split(";");
      switch (f[0]) {
        case "newline":
          out += "<br/>";
          break;
        case "funcLink":
          out += HyperlinkUtil.createLink(f[1] ?? "", f[2] ?? "", ColorDefine.GREEN);
          break;
        case "worldColor":
          out += `<font color='#${f[1] ?? ""}'>${f[2] ?? ""}</font>`;
          break;
        case "space":
          out += "&nbsp;";
          break;
        case "spaceSome": {
          const n = Number(f[1]);
          out += n > 0 ? "&nbsp;".repeat(Math.floor(n)) : "&nbsp;";
          break;
        }
        default:
          break;
      }
    }
    return out + text.slice(last);
  }
}
