// The passwords of the seeded sample users (fixtures/accounts.json keeps only their salted hashes), for the tests.
export const SEED_LOGINS = {
  /** Allowed role, with a wallet. */
  reza: 'reza1234',
  /** A role the app does not allow. */
  sara: 'sara1234',
  /** Registered, not yet activated. */
  nima: 'nima1234',
  /** Allowed role, with two paid invoices. */
  maryam: 'maryam1234',
  /** A support operator: logs in with the kind "operator". */
  hamid: 'hamid1234',
} as const;

export type SeedUsername = keyof typeof SEED_LOGINS;
