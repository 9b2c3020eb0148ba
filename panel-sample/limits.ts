// Every rate and limit of the sample panel. A running panel starts from these; its options may set another
// session idle time and lifetime (`npm run panel -- --session-idle-ms N --session-lifetime-ms N`; the tests' panels a
// light password cost), the test control (until a reset) another idle time.
//
// How they hold together:
// - Codes: a user name gets five codes an hour, and a new code never has the digits of an earlier one of the hour;
//   anyone who asks for a name's codes spends that budget, which stops a flood of codes to one user.
// - Logins: after five failed logins of a user name each try waits, 30 seconds at first and twice as long after each
//   further failure (at most 15 minutes), until a good login or a day without failures; a waiting try is told its
//   wait, never that its password is wrong. A name no user has is answered the same, texts and waits alike, and an
//   address waits in the same way after five failed logins from it, of any names. While an address waits, a failed
//   try from it is answered with the address's own wait (a name's that waits first) and still counts on its name,
//   and the right password of a user name that is not waiting itself logs in. A user name also keeps its count in a
//   book with a place for every user, so its wait holds when the name book has shed or not kept the name. Every try,
//   a waiting one too, has its password checked, so an unknown name or a wait is answered as slowly as a wrong
//   password.
// - What a flood of failed logins can still do: make the names it tries wait (five failures each), the users among
//   them too, and make the addresses it sends from wait. It holds no more than `bookEntries` names and addresses; a
//   name book full of its waiting names makes no other name wait (a new name is kept in it nowhere: an unknown one
//   then never waits by its name, a user still does by its own count, which is the one answer that tells them
//   apart, and only while the book is full); an address book full of its waiting addresses makes every other
//   address's failed tries wait (a user's right password still logs in) and its requests about codes wait, until
//   the first of their waits ends. Each try costs the flood a password check's time as it costs the panel.
// - What the wait by name costs a user: one failed try each time the name's wait ends (after five at once, ten in the
//   first 16 minutes, then four an hour at the most wait), from one address or many, keeps the name waiting for as
//   long as it goes on, all day or longer, and the user's right password is answered the wait as any try of the
//   name is. The user's live sessions go on, and a password changed with a code clears the name's waits (the next
//   login goes through unless five failures came in between). That is the price of holding every guesser, at any
//   number of addresses, to one guess a wait.
// - Code requests: an address makes five requests about codes (a recovery, a new activation code, an activation, a
//   password change), of any names and however they end, then each waits as failed logins do (a right code takes its
//   request back); while it waits, every such request is answered the address's wait, and every one is answered no
//   sooner than `codeAnswerMs` after it came, so that neither the answers nor their time tell a user's name from an
//   unknown one.
// - Names: a longer one than `usernameMaxLength` signs up no one, and at login it is answered as a wrong login and
//   kept nowhere.
// - Addresses: every limit of an address counts an IPv6 one by its /64, connections too. Each book (see
//   `bookEntries`) keeps its entries through any flood: a waiting entry is never shed.
// - Connections: see `headersTimeoutMs`, `requestTimeoutMs` and `connectionsPerAddress`; bodies: `jsonBodyBytes` and
//   `uploadBodyBytes`, a larger one refused (413) before it is read whole, and `heldBodyBytes` of them all at once,
//   `heldBodyBytesPerAddress` of them from one address. A request is judged by its path (its route, token and server
//   id) before its body is read, an upload by its session too before its file is. A body that does not keep its
//   pace (`bodyStallMs`, `bodyMinBytesPerSecond`) is ended (408), its bytes freed at once, and so is the connection
//   of a refused body whose rest does not keep it; a phone's upload at 100 kbit/s (12 KB a second, six times the
//   least pace) keeps it, its whole body of 3 MB within `requestTimeoutMs`.
// - What a flood of stalled bodies can still do: an address holds its share (4 MB) only while it keeps sending, 20 KB
//   of each body it holds in each 10 seconds; one that stops sending holds its bytes 11 seconds at most. Two addresses
//   hold an eighth of the total, which leaves the others room; it takes 16 addresses to fill it, bodies that would
//   pass it meanwhile refused (503). Keeping it full costs the flood, with bodies of 256 KB (the most a JSON body
//   holds, which keeps the pace for at most 128 seconds), about 8 Mbit/s from those 16 addresses; with uploads of a
//   live session (bodies of 3 MB, one an address, kept up to `requestTimeoutMs`), about 2 Mbit/s from 22 addresses.
// - Sessions end when unused (`sessionIdleMs`), after their lifetime however much they are used, when the user's
//   password is changed (but the session that changed it in the profile) and past `sessionsPerUser` (the oldest).
// - Uploads: `uploadsPerUser` at a time, all sessions together, each up to `uploadBytes`, `uploadTotalBytes` in all,
//   each kept `uploadLifetimeMs`.
// - Shop: invoice and payment ids are 32 random hex digits; a pay request, or a payment at the gateway, for a product
//   the buyer already owns is refused: one cart is paid once, nothing is charged twice.
// - Test controls (`/__control/`): only their own origin, JSON bodies, and a request from a loopback connection
//   addressed to localhost, 127.0.0.1 or [::1] or to a host the developer named (control_origin.ts); a Host header
//   alone never lets another machine in. The dev server judges the path as the panel will act on it before it passes
//   a request on (`/api/../__control/...`, encoded dots, slashes and backslashes reach the controls too), and the
//   panel answers a path holding a dot segment with 400.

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
  /**
   * The bytes of all bodies being read at once, every request's together (a body is held until it ends or is ended,
   * see `bodyStallMs`): a body that would take them past this is refused (503) as it comes, its rest unread.
   */
  readonly heldBodyBytes: number;
  /**
   * The bytes of `heldBodyBytes` one address (an IPv6 /64 is one) holds at once, its bodies together: room for an
   * upload's whole body and a few others; a body that would take its address past this is refused (503) too.
   */
  readonly heldBodyBytesPerAddress: number;
  /**
   * A body that brings no byte for this long, or fewer than `bodyMinBytesPerSecond` a second in one of its spans of
   * this long (counted from its start), is ended: refused (408), its bytes freed; so is the rest of a refused body,
   * read and dropped, whose connection is then closed. Time is counted in whole seconds of the panel's timers.
   */
  readonly bodyStallMs: number;
  readonly bodyMinBytesPerSecond: number;
  /**
   * An upload's form names its session in text parts before its file, judged before the file is read: within this
   * many bytes of its start, else it is judged as naming none.
   */
  readonly uploadHeadBytes: number;
  /** A connection that has not sent a request's headers whole within this long is closed. */
  readonly headersTimeoutMs: number;
  /**
   * A connection that has not sent a whole request (its body too) within this long is closed: room for an upload's
   * whole body at 100 kbit/s.
   */
  readonly requestTimeoutMs: number;
  /** Connections one address (an IPv6 /64 is one) holds open at a time; a further one is closed at once. */
  readonly connectionsPerAddress: number;
  /** The longest user name, in UTF-16 units as the app's field counts them: a longer one signs up no one. */
  readonly usernameMaxLength: number;
  /**
   * Entries each limiter's book (failed logins by name and by address, code requests and sign-ups by address)
   * keeps; a new one sheds the least recently counted idle one (those that never waited first), never one that
   * waits: in an address book full of waiting ones a new address waits until the first of their waits ends, in the
   * name book full of them a new name is kept nowhere and waits for none. The failed logins by user keep a place for
   * every user.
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
  heldBodyBytes: 64 * MB,
  heldBodyBytesPerAddress: 4 * MB,
  bodyStallMs: 10_000,
  bodyMinBytesPerSecond: 2048,
  uploadHeadBytes: 16 * 1024,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 5 * MINUTE,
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
