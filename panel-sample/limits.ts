// Every rate and limit of the sample panel. A running panel starts from these; its options may set another
// session idle time and lifetime (and the tests' panels a light password cost), the test control (until a reset)
// another idle time.

/** The scrypt cost of a password hash. */
export interface PasswordCost {
  readonly N: number;
  readonly r: number;
  readonly p: number;
}

export interface PanelLimits {
  /** The largest body of a test control request read, in bytes. */
  readonly controlBodyBytes: number;
  /**
   * The largest body of an upload (a multipart form to a route that takes a file), in bytes: room for a file a
   * little over `uploadBytes`, answered with its message; a larger body is refused (413) before it is read whole.
   */
  readonly uploadBodyBytes: number;
  /**
   * The largest body of any other request, whatever its Content-Type, in bytes: room for the longest support text
   * (40,000 letters, each up to four bytes as the app writes them); a larger one is refused (413, saying the text is
   * too long) before it is read whole.
   */
  readonly jsonBodyBytes: number;
  /** A connection that has not sent a request's headers whole within this long is closed. */
  readonly headersTimeoutMs: number;
  /** A connection that has not sent a whole request (its body too) within this long is closed. */
  readonly requestTimeoutMs: number;
  /** Connections one address (an IPv6 /64 is one) holds open at a time; a further one is closed at once. */
  readonly connectionsPerAddress: number;
  /** The longest user name, in UTF-16 units as the app's field counts them: a longer one signs up no one. */
  readonly usernameMaxLength: number;
  /**
   * Entries each limiter's book (failed logins by name, by user and by address, code requests and sign-ups by
   * address) keeps; a new one sheds the least recently counted idle one (those that never waited first), never one
   * that waits: in a book full of waiting ones a new name or address waits until the first of their waits ends.
   */
  readonly bookEntries: number;
  /** A one-use code stops working this long after it was sent. */
  readonly codeLifetimeMs: number;
  /** Wrong tries that end a code: a new one must be asked for. */
  readonly codeWrongTries: number;
  /** Codes sent per user name and purpose within `codeWindowMs`. */
  readonly codesPerWindow: number;
  readonly codeWindowMs: number;
  /**
   * Failed logins of a user name answered at once; after them each try waits. An address's requests about codes
   * (code_requests.ts) are held by the same numbers, every request counted.
   */
  readonly loginFreeFailures: number;
  /** The wait after the last free failure; it doubles with each further failure, up to the most. */
  readonly loginFirstWaitMs: number;
  readonly loginMostWaitMs: number;
  /**
   * Failed logins are forgotten this long after the last one (never before their wait is over); a name's and an
   * address's alike.
   */
  readonly loginForgetMs: number;
  /**
   * Requests about codes (recovery, a new activation code, activation, a password change) are answered no sooner
   * than this after they came, whatever the name, so that the work a user's name takes shows in no answer's time.
   */
  readonly codeAnswerMs: number;
  /** Every password hash the panel makes and checks, the seed users' too, is made at this cost. */
  readonly passwordCost: PasswordCost;
  /** A session ends when it has not been used for this long. */
  readonly sessionIdleMs: number;
  /** A session ends this long after its login, however much it is used. */
  readonly sessionLifetimeMs: number;
  /** Live sessions per user; a new login ends the oldest beyond them. */
  readonly sessionsPerUser: number;
  /** Sign-ups per address the requests come from within `signUpWindowMs`. */
  readonly signUpsPerWindow: number;
  readonly signUpWindowMs: number;
  /** The largest file one upload keeps. */
  readonly uploadBytes: number;
  /** All kept uploads together. */
  readonly uploadTotalBytes: number;
  /** Uploads kept per user, all the user's sessions together. */
  readonly uploadsPerUser: number;
  /** An upload is dropped this long after it came. */
  readonly uploadLifetimeMs: number;
  /** Open (neither paid nor cancelled) payments per user; a new one drops the oldest. */
  readonly openPaymentsPerUser: number;
  /** Distinct paths counted one by one; further ones (and longer paths) count together. */
  readonly countedPaths: number;
  readonly countedPathLength: number;
}

const MINUTE = 60_000;
const MB = 1_048_576;

export const DEFAULT_LIMITS: PanelLimits = Object.freeze({
  controlBodyBytes: 32 * MB,
  uploadBodyBytes: 3 * MB,
  jsonBodyBytes: 256 * 1024,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 60_000,
  connectionsPerAddress: 256,
  usernameMaxLength: 64,
  bookEntries: 10_000,
  codeLifetimeMs: 10 * MINUTE,
  codeWrongTries: 5,
  codesPerWindow: 5,
  codeWindowMs: 60 * MINUTE,
  loginFreeFailures: 5,
  loginFirstWaitMs: 30_000,
  loginMostWaitMs: 15 * MINUTE,
  loginForgetMs: 24 * 60 * MINUTE,
  codeAnswerMs: 50,
  passwordCost: Object.freeze({ N: 16384, r: 8, p: 1 }),
  sessionIdleMs: 24 * 60 * MINUTE,
  sessionLifetimeMs: 30 * 24 * 60 * MINUTE,
  sessionsPerUser: 10,
  signUpsPerWindow: 10,
  signUpWindowMs: 60 * MINUTE,
  uploadBytes: 2 * MB,
  uploadTotalBytes: 64 * MB,
  uploadsPerUser: 20,
  uploadLifetimeMs: 60 * MINUTE,
  openPaymentsPerUser: 5,
  countedPaths: 2000,
  countedPathLength: 512,
});

/** A session idle time or lifetime the panel takes: a whole number of milliseconds, at least 1. */
export function isSessionTime(ms: unknown): ms is number {
  return typeof ms === 'number' && Number.isInteger(ms) && ms >= 1;
}
