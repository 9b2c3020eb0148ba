// Reply of "accountsForSale": the membership packages on offer.
import { int, listOf, replyModel, shape, text } from '../../../core/reply_shape';

const readPackage = shape(
  { id: text, name: text, days: int, price: int, sku: text, description: text, role_image: text },
  { subscribe: text },
);

export type MembershipPackage = ReturnType<typeof readPackage>;
export interface PackagesReply {
  /** Null entries stay null; absent means no list at all, unlike an empty one. */
  readonly packages?: (MembershipPackage | null)[];
}

export const PACKAGES_REPLY = replyModel({ packages: listOf(readPackage) });
