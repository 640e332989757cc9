/*
 * The life of an order on the development server: the steps it walks and what each step leaves
 * behind. Every placed order (the order flow's and the seeded ones) carries its step in
 * `status` and the rest in `life`; the orders lists, the current orders, the order actions and
 * the order-detail answer are all built from these records.
 */

/** The steps in the order they are walked; "cancelled" may end any step before "finished". */
export const ORDER_STEPS = [
  'awaiting_prepayment',
  'searching',
  'quotes',
  'assigned',
  'job_done',
  'price_calculated',
  'finished',
  'scorable',
  'scored',
] as const;

export type WalkStep = (typeof ORDER_STEPS)[number];
export type OrderStep = WalkStep | 'cancelled';

/** The list of the orders screen a step belongs to. */
export type OrderTab = 'ongoing' | 'past' | 'canceled';

export function tabOf(step: OrderStep): OrderTab {
  if (step === 'cancelled') return 'canceled';
  return step === 'finished' || step === 'scorable' || step === 'scored' ? 'past' : 'ongoing';
}

export type PaymentMethod = 'WALLET_PAYMENT' | 'ONLINE_PAYMENT' | 'CASH_PAYMENT';

/** An expert's offer; its contract id is what the quote and chat calls name. */
export interface OrderQuote {
  contractId: string;
  /** The expert's slug in the experts sample data. */
  expert: string;
  /** Toman. */
  price: number;
  message: string;
  /** False once the customer hid (rejected) it. */
  visible: boolean;
  at: string;
}

export interface OrderScore {
  rate: number;
  /** Ids of the chosen strength and weakness items. */
  items: string[];
  description: string;
  anonymous: boolean;
  at: string;
  /** Set when the customer changed it after the first time. */
  changedAt?: string;
}

export interface PollAnswer {
  question: number;
  /** The chosen answer's id and its text. */
  value: number;
  text: string;
  at: string;
}

export interface OrderLife {
  /** Every step reached, oldest first, with when (ISO). */
  history: Array<{ step: OrderStep; at: string }>;
  quotes: OrderQuote[];
  /** How many quotes the order may still collect; "more quotes" raises it. */
  maxLeads: number;
  /** False once the customer said to stop searching when no expert was found. */
  searching: boolean;
  assigned?: { contractId: string; expert: string; at: string };
  /** The figures of the finishing form and the total the price calculator made of them. */
  finish?: {
    price: number;
    deductibles: number;
    discount: number;
    total: number;
    startAt: string | null;
    endAt: string | null;
    at: string;
  };
  payment?: { method: PaymentMethod; amount: number; at: string };
  /** When scoring opens (ISO); before it the score call waits. */
  scoreOpensAt?: string;
  score?: OrderScore;
  /** The customer's answer to the cancel poll, given just before cancelling. */
  pollAnswer?: PollAnswer;
  cancel?: {
    by: 'customer' | 'not_found' | 'support';
    /** The poll's answer, when the customer gave one. */
    reason?: PollAnswer;
    at: string;
  };
  upfronts: Array<{ amount: number; at: string; state: number }>;
  /** The progress-report request and the customer's verdict on the reports. */
  reports: { requestedAt?: string; state?: 'APPROVED' | 'REJECTED' };
  complaints: string[];
  dissatisfactions: string[];
  notShowedUp: Array<{ state: string; startDate?: string; at: string }>;
  invoiceEmails: string[];
}
