import type { ByteReader, ByteWriter } from './value_codec';

/** Writes and reads one record type; the store tags each such value with `typeId`. */
export interface TypeAdapter<R> {
  readonly typeId: number;
  /** True for a value of this adapter's record type. */
  matches(value: unknown): value is R;
  /** Throws a TypeError for a value of another type; nothing is written then. */
  write(writer: ByteWriter, record: R): void;
  /** Throws a RangeError when the bytes end early and a TypeError on a value of the wrong type. */
  read(reader: ByteReader): R;
}
