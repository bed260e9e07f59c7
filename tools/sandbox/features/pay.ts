/**
 * Payments, server side. The sample's test platform (start parameter `spid`, which `npm start`
 * prints) and the debug build pay through the developer money command: a recharge sends the chat line
 * "@addmoney 36 <amount>" (after announcing, for a direct buy, its product id with 12.18). The
 * sandbox books that line as a paid recharge of the amount: the premium currency goes up (attribute
 * 60), the product announced last is bought, and every offer that follows recharges hears of it and
 * sends its state message again (the offers: today's recharge, the cumulative total, the direct buy,
 * the month cards and the special gifts; the sponsor windows: the recharged total, the hats' sum and
 * the supreme tiers). An announcement alone buys nothing: a client that cannot pay (the web without a
 * pay page, a phone layout without its shell) leaves the offer as it was. The chat feature does not
 * say the command line to the world. Kept per session.
 */
import type { Session } from "../SandboxServer";
import type { BodyReader } from "../wire";
import { PROP_ACTOR_DIAMOND, premiumWallet } from "./auction";
import { hudOut } from "./hud";
import { offersPaid } from "./offers";
import type { SandboxFeature } from "./SandboxFeature";
import { sponsorPaid } from "./sponsor";

/** The developer command of a recharge: money type 36 (the premium currency) and the amount. */
const RECHARGE_COMMAND = /^@addmoney 36 (\d{1,9})$/;

/** Whether a chat line is the recharge command, which the server carries out instead of saying it. */
export function isRechargeCommand(text: string): boolean {
  return text.startsWith("@addmoney");
}

/** One booked recharge: its amount, the product it pays for (0 for none) and all paid this session. */
export interface Payment {
  amount: number;
  product: number;
  total: number;
}

interface PayState {
  /** The product id the coming recharge pays for (12.18), 0 when none was announced. */
  product: number;
  /** All recharged this session. */
  total: number;
}

function state(s: Session): PayState {
  let st = s.featureState.get("pay") as PayState | undefined;
  if (!st) s.featureState.set("pay", (st = { product: 0, total: 0 }));
  return st;
}

/** Books a recharge of `amount` for the product announced last. */
function book(s: Session, amount: number): void {
  const st = state(s);
  st.total += amount;
  const payment: Payment = { amount, product: st.product, total: st.total };
  st.product = 0;
  const wallet = premiumWallet(s);
  wallet.diamond += amount;
  s.send(hudOut.attributes([[PROP_ACTOR_DIAMOND, wallet.diamond]]));
  offersPaid(s, payment);
  sponsorPaid(s, payment);
  s.server.note(s.id, "recharge paid", payment);
}

export const pay: SandboxFeature = {
  name: "pay",
  handlers: {
    /** The direct buy a coming recharge pays for: u8 product id. */
    "12.18": (s, r) => {
      const id = r.u8();
      state(s).product = id;
      s.server.note(s.id, "offer announced", { id });
    },
  },
  watchers: {
    // 9.1: u8 channel, the line, u8 flag (the chat feature answers the line as chat).
    "9.1": (s: Session, r: BodyReader) => {
      r.u8();
      const text = r.str();
      if (!isRechargeCommand(text)) return;
      const amount = Number(RECHARGE_COMMAND.exec(text)?.[1] ?? 0);
      if (amount > 0 && s.role) book(s, amount);
      else s.server.note(s.id, "recharge refused", { text });
    },
  },
};
