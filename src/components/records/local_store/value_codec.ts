// The store's typed value encoding: one tag byte, then the value. Numbers are little-endian;
// texts are UTF-8 with a 32-bit byte length; lists carry a 32-bit element count.
// A record is tagged with its adapter's type id (33 and up) and laid out by that adapter.

export const VALUE_TAGS = {
  null: 0,
  bool: 1,
  int: 2,
  double: 3,
  text: 4,
  dateTime: 5,
  intList: 6,
  list: 7,
} as const;

/** A value as read, with the type it was stored as (int and double stay apart). */
export type TaggedValue =
  | { readonly type: 'null' }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'text'; readonly value: string }
  | { readonly type: 'dateTime'; readonly value: Date }
  | { readonly type: 'intList'; readonly value: number[] }
  | { readonly type: 'list'; readonly value: unknown[] }
  | { readonly type: 'record'; readonly typeId: number; readonly value: object };

/** How records inside values are written and read: the store's adapter registry. */
export interface RecordCodec {
  /**
   * Must put the type id byte down itself: writeAny calls this without a tag, while readValue
   * expects one first.
   */
  writeRecord(writer: ByteWriter, value: object): void;
  /**
   * Called with the tag already consumed. It has to stop exactly at the record's end, because the
   * next value is read from there.
   */
  readRecord(reader: ByteReader, typeId: number): object;
}

const utf8 = new TextEncoder();
/**
 * With fatal set, malformed UTF-8 throws a TypeError instead of turning into replacement
 * characters.
 */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export class ByteWriter {
  private buffer = new Uint8Array(64);
  /**
   * Looks at the same memory as buffer, so the two are replaced together when reserve grows.
   */
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly records?: RecordCodec) {}

  /**
   * Returns a copy of the used part, so later writes do not alter bytes already handed out.
   */
  bytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  /** Makes room for n bytes and returns where they start (the buffer may be replaced). */
  private reserve(n: number): number {
    if (this.length + n > this.buffer.length) {
      // Doubling keeps repeated small writes cheap; a larger request wins. With 60 of 64 bytes
      // used, 10 more give max(128, 70) = 128, and 200 more give max(128, 260) = 260.
      const next = new Uint8Array(Math.max(this.buffer.length * 2, this.length + n));
      next.set(this.buffer.subarray(0, this.length));
      this.buffer = next;
      this.view = new DataView(next.buffer);
    }
    const at = this.length;
    this.length += n;
    return at;
  }

  writeByte(b: number): void {
    // Checked before reserving, so a rejected value leaves the length unchanged.
    if (!Number.isInteger(b) || b < 0 || b > 255) throw new RangeError('not a byte: ' + b);
    const at = this.reserve(1);
    this.buffer[at] = b;
  }

  private writeUint32(n: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, n, true);
  }

  private writeInt64(n: number): void {
    // Fractions, NaN and integers past 2^53 - 1 are refused, as a number cannot hold each larger
    // integer exactly.
    if (!Number.isSafeInteger(n)) throw new TypeError('not a 64-bit integer within 2^53: ' + n);
    const at = this.reserve(8);
    this.view.setBigInt64(at, BigInt(n), true);
  }

  writeNull(): void {
    this.writeByte(VALUE_TAGS.null);
  }

  writeBool(v: boolean | null): void {
    if (v === null) return this.writeNull();
    this.writeByte(VALUE_TAGS.bool);
    this.writeByte(v ? 1 : 0);
  }

  writeInt(v: number | null): void {
    if (v === null) return this.writeNull();
    this.writeByte(VALUE_TAGS.int);
    this.writeInt64(v);
  }

  writeDouble(v: number | null): void {
    if (v === null) return this.writeNull();
    this.writeByte(VALUE_TAGS.double);
    const at = this.reserve(8);
    this.view.setFloat64(at, v, true);
  }

  writeText(v: string | null): void {
    if (v === null) return this.writeNull();
    const bytes = utf8.encode(v);
    this.writeByte(VALUE_TAGS.text);
    this.writeUint32(bytes.length);
    // Reserve first and touch this.buffer afterwards: growth replaces the array, and a reference
    // taken earlier would point to the old one.
    const at = this.reserve(bytes.length);
    this.buffer.set(bytes, at);
  }

  /**
   * Stores milliseconds since the epoch, without a time zone. An invalid Date has the time NaN,
   * which writeInt64 rejects.
   */
  writeDateTime(v: Date | null): void {
    if (v === null) return this.writeNull();
    this.writeByte(VALUE_TAGS.dateTime);
    this.writeInt64(v.getTime());
  }

  /**
   * Elements carry no tag of their own: [1, 2] takes 1 + 4 + 2 * 8 = 21 bytes, against 23 through
   * writeList.
   */
  writeIntList(v: readonly number[] | null): void {
    if (v === null) return this.writeNull();
    this.writeByte(VALUE_TAGS.intList);
    this.writeUint32(v.length);
    for (const n of v) this.writeInt64(n);
  }

  writeList(v: readonly unknown[] | null): void {
    if (v === null) return this.writeNull();
    this.writeByte(VALUE_TAGS.list);
    this.writeUint32(v.length);
    // Each element is tagged separately, so lists can mix types, nest and hold nulls.
    for (const item of v) this.writeAny(item);
  }

  /** Any value: a whole number is an int, another number a double; objects need an adapter. */
  writeAny(v: unknown): void {
    // undefined is stored as null and therefore comes back as null.
    if (v === null || v === undefined) return this.writeNull();
    if (typeof v === 'boolean') return this.writeBool(v);
    // 3 and 3.0 are the same number here and become an int; 3.5, NaN and 2^53 become doubles. Code
    // that needs a whole number kept as a double has to call writeDouble.
    if (typeof v === 'number') return Number.isSafeInteger(v) ? this.writeInt(v) : this.writeDouble(v);
    if (typeof v === 'string') return this.writeText(v);
    // Dates and arrays are objects too, so both tests must come before the record branch.
    if (v instanceof Date) return this.writeDateTime(v);
    if (Array.isArray(v)) return this.writeList(v);
    if (typeof v === 'object' && this.records) return this.records.writeRecord(this, v);
    throw new TypeError('no encoding for a value of type ' + typeof v);
  }
}

export class ByteReader {
  private readonly view: DataView;
  private at = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly records?: RecordCodec,
  ) {
    // The offset matters when bytes is a window into a larger buffer; without it the view would
    // read from that buffer's start.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.at;
  }

  private take(n: number): number {
    // Tested before the position moves, so a failed take consumes nothing.
    if (this.at + n > this.bytes.length) throw new RangeError('stored bytes end early');
    const at = this.at;
    this.at += n;
    return at;
  }

  readByte(): number {
    return this.bytes[this.take(1)];
  }

  private readUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  private readInt64(): number {
    const n = this.view.getBigInt64(this.take(8), true);
    // Converting a larger value to a number could round it silently, so it is refused instead.
    if (n > BigInt(Number.MAX_SAFE_INTEGER) || n < BigInt(Number.MIN_SAFE_INTEGER))
      throw new RangeError('stored integer beyond 2^53');
    return Number(n);
  }

  readValue(): TaggedValue {
    const tag = this.readByte();
    switch (tag) {
      case VALUE_TAGS.null:
        return { type: 'null' };
      case VALUE_TAGS.bool:
        return { type: 'bool', value: this.readByte() !== 0 };
      case VALUE_TAGS.int:
        return { type: 'int', value: this.readInt64() };
      case VALUE_TAGS.double:
        return { type: 'double', value: this.view.getFloat64(this.take(8), true) };
      case VALUE_TAGS.text: {
        const n = this.readUint32();
        // take checks the length against the remaining bytes; subarray alone would quietly shorten
        // the text.
        const at = this.take(n);
        return { type: 'text', value: strictUtf8.decode(this.bytes.subarray(at, at + n)) };
      }
      case VALUE_TAGS.dateTime:
        return { type: 'dateTime', value: new Date(this.readInt64()) };
      case VALUE_TAGS.intList: {
        const n = this.readUint32();
        const list: number[] = [];
        // A count larger than the data holds ends in take's RangeError once the bytes run out.
        for (let i = 0; i < n; i++) list.push(this.readInt64());
        return { type: 'intList', value: list };
      }
      case VALUE_TAGS.list: {
        const n = this.readUint32();
        const list: unknown[] = [];
        // Elements lose their type label here, so an int and a double inside a list both come back
        // as plain numbers.
        for (let i = 0; i < n; i++) list.push(plainValue(this.readValue()));
        return { type: 'list', value: list };
      }
      default:
        // Any tag outside the built-in ones is treated as a record's type id, which a reader
        // without a registry cannot resolve.
        if (!this.records) throw new TypeError('unknown value tag ' + tag);
        return { type: 'record', typeId: tag, value: this.records.readRecord(this, tag) };
    }
  }
}

/** The JavaScript value of a tagged value (null for the empty value). */
export function plainValue(v: TaggedValue): unknown {
  return v.type === 'null' ? null : v.value;
}
