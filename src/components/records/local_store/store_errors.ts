/** A stored record that could not be decrypted or decoded; raised on its read, nothing is deleted. */
export class StoredRecordError extends Error {
  constructor(
    readonly box: string,
    readonly key: string,
    override readonly cause: unknown,
  ) {
    super(`record "${key}" of box "${box}" is unreadable: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StoredRecordError';
  }
}

/** An operation on a controller that holds no box. */
export class NoBoxError extends Error {
  constructor() {
    super('no box is held: open one first');
    this.name = 'NoBoxError';
  }
}

/** An operation on a box whose close has begun. */
export class ClosedBoxError extends Error {
  constructor(readonly box: string) {
    super(`box "${box}" is closed`);
    this.name = 'ClosedBoxError';
  }
}
