/** What one verified purchase gave. */
export interface Credit {
  readonly userId: number;
  readonly orderId: number;
  readonly productId: string;
  readonly coins: number;
  readonly bonus: number;
  readonly vipDays: number;
  readonly dramaPassDays: number;
}

interface PurchaseEntry {
  readonly credits: Credit[];
  verifications: number;
  /** Two verification requests of this token were in flight at the same time. */
  overlapped: boolean;
  open: number;
}

/** One episode unlocked on the server, with what it cost: way 1 coins or bonus, 2 an advertisement, 3 auto-unlock on play. */
export interface UnlockCharge {
  readonly userId: number;
  readonly albumId: number;
  readonly episodeId: number;
  readonly coins: number;
  readonly bonus: number;
  readonly way: number;
}

export interface LedgerUser {
  readonly id: number;
  readonly coins: number;
  readonly bonus: number;
  readonly vipUntil: number;
  readonly dramaPassUntil: number;
}

/**
 * Per purchase token, the credits given and the verification requests received; a test
 * reads it so an idempotent server cannot hide a client that verifies twice.
 */
export class Ledger {
  private readonly purchases = new Map<string, PurchaseEntry>();
  private readonly unlocks: UnlockCharge[] = [];

  private entry(token: string): PurchaseEntry {
    let entry = this.purchases.get(token);
    if (!entry) {
      entry = { credits: [], verifications: 0, overlapped: false, open: 0 };
      this.purchases.set(token, entry);
    }
    return entry;
  }

  /** A verification request arrived; the returned step marks its answer sent. */
  beginVerification(token: string): () => void {
    const entry = this.entry(token);
    entry.verifications += 1;
    if (entry.open > 0) entry.overlapped = true;
    entry.open += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      entry.open -= 1;
    };
  }

  credited(token: string): boolean {
    return (this.purchases.get(token)?.credits.length ?? 0) > 0;
  }

  addCredit(token: string, credit: Credit): void {
    this.entry(token).credits.push(credit);
  }

  addUnlock(charge: UnlockCharge): void {
    this.unlocks.push(charge);
  }

  toJson(users: readonly LedgerUser[]): Record<string, unknown> {
    return {
      unlocks: this.unlocks,
      purchases: Object.fromEntries(
        [...this.purchases].map(([token, e]) => [token, { credits: e.credits, verifications: e.verifications, overlapped: e.overlapped }]),
      ),
      users: Object.fromEntries(users.map((u) => [u.id, { coins: u.coins, bonus: u.bonus, vipUntil: u.vipUntil, dramaPassUntil: u.dramaPassUntil }])),
    };
  }
}
