// The shop home's special offers: asked again on every visit of the home, or a moment ahead of it by a press on
// what opens the home, whose ask the visit then takes instead of asking again.
import { ApiBlocStateController } from '../../../core/state/bloc_man';
import type { StatusValue } from '../../../core/state/state_man';
import type { SpecialReply } from '../models/shop_replies';
import { SHOP_GENERAL } from '../models/shop_replies';
import { VideoShopReq } from '../models/video_shop_req';

export const SPECIAL_REQUEST = new VideoShopReq({ specialProducts: true });

/** How long an answer stays the next visit's after it came: its countdowns are then still right. */
export const AHEAD_KEPT_MS = 2000;

interface Ahead {
  /** The ask's number. */
  readonly ask: number;
  readonly asked: Promise<void>;
}

/** Every ask goes through `getWithLoading`; each has a number, so a visit tells its own answer from an older one. */
export class SpecialOffers extends ApiBlocStateController<VideoShopReq, SpecialReply> {
  private asks = 0;
  /** The ask whose answer is held (always the latest, as an older ask's reply is dropped), and when it came. */
  private answered = 0;
  private answeredAt = -Infinity;
  private ahead: Ahead | null = null;

  constructor(directory: string) {
    super(SHOP_GENERAL.special.at(directory));
  }

  override getWithLoading(req: VideoShopReq): Promise<void> {
    this.asks++;
    return super.getWithLoading(req);
  }

  protected override setValue(value: StatusValue): void {
    if (value.status !== 'loading') {
      this.answered = this.asks;
      this.answeredAt = performance.now();
    }
    super.setValue(value);
  }

  /**
   * Asks for the next visit's offers now, unless an ask is on its way (the one kept for the next visit, or the ask of
   * a visit already begun) or the one kept for the next visit was just answered.
   */
  askAhead(): void {
    if (this.answered < this.asks || this.keptAhead()) return;
    this.ahead = { ask: this.asks + 1, asked: this.getWithLoading(SPECIAL_REQUEST) };
  }

  /** The first ask whose answer a visit beginning now shows: the one asked ahead of it while kept, else its own. */
  visitsFrom(): number {
    return this.keptAhead()?.ask ?? this.asks + 1;
  }

  /** A visit's ask: the one asked ahead of it while kept, otherwise a new one. */
  askForVisit(): Promise<void> {
    const ahead = this.keptAhead();
    this.ahead = null;
    return ahead ? ahead.asked : this.getWithLoading(SPECIAL_REQUEST);
  }

  /** Whether the answer of ask `from` or of a later one is held and no other is on its way. */
  answeredSince(from: number): boolean {
    return this.status !== 'loading' && this.answered >= from;
  }

  /** The ask kept for the next visit while it is on its way or was answered a moment ago. */
  private keptAhead(): Ahead | null {
    const ahead = this.ahead;
    if (!ahead) return null;
    return this.answered < ahead.ask || performance.now() - this.answeredAt <= AHEAD_KEPT_MS ? ahead : null;
  }
}
