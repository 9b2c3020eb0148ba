// Whose a payment is: only its buyer, logged in, is asked about it or told anything of it.

/** Whether `user`, the one logged in (null for nobody), is the buyer `buyerId`. */
export function buyerLoggedIn<U extends { readonly userId: string }>(buyerId: string, user: U | null): user is U {
  return user !== null && user.userId === buyerId;
}
