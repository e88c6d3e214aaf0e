/* Travel passes and wallet cards of the booking service, with the one-time codes sent for them. */

export interface PassCard {
  cardNo: string;
  cardId: number;
  holder: string;
  balance: number;
  /** A refused card says why. */
  refusal?: string;
}

export interface PendingPassCode {
  code: string;
  referenceNumber: string;
  sentAt: number;
}

export interface PassState {
  cards: Map<string, PassCard>;
  /** By card number: the code last sent for it. */
  codes: Map<string, PendingPassCode>;
}

export const PASS_CARDS: PassCard[] = [
  { cardNo: '4000123456', cardId: 9101, holder: 'Asha Rao', balance: 5000 },
  { cardNo: '4000222222', cardId: 9102, holder: 'Vikram Joshi', balance: 150 },
  {
    cardNo: '4000999999',
    cardId: 9103,
    holder: 'Neha Kulkarni',
    balance: 2000,
    refusal: 'This pass has expired',
  },
];

export function newPassState(): PassState {
  return {
    cards: new Map(PASS_CARDS.map((card) => [card.cardNo, { ...card }])),
    codes: new Map(),
  };
}

/** A failed payment gives the pass back what it paid towards the order. */
export function refundPass(
  passes: PassState,
  pass: { cardNo: string; amount: number } | undefined,
) {
  if (!pass) return;
  const card = passes.cards.get(pass.cardNo);
  if (card) card.balance = Math.round((card.balance + pass.amount) * 100) / 100;
}
