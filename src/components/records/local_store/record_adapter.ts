// Adapters built from a record's field list: a field-count byte, then for every field in
// index order its index byte and its value. Reading takes N (index, value) pairs, a later
// pair replacing an earlier one; an absent index gives an empty field, an unknown one is ignored.
import { dateTimeText } from './date_time_text';
import type { TypeAdapter } from './type_adapter';
import type { ByteReader, ByteWriter, TaggedValue } from './value_codec';

/** `textForm` fields are written as text and read back as the text form of whatever is stored. */
export type FieldType = 'text' | 'int' | 'double' | 'bool' | 'dateTime' | 'intList' | 'list' | 'textForm';

export interface FieldSpec<F> {
  readonly name: keyof F & string;
  readonly type: FieldType;
}

function writeField(writer: ByteWriter, type: FieldType, value: unknown): void {
  switch (type) {
    case 'text':
      return writer.writeText(value as string | null);
    case 'int':
      return writer.writeInt(value as number | null);
    case 'double':
      return writer.writeDouble(value as number | null);
    case 'bool':
      return writer.writeBool(value as boolean | null);
    case 'dateTime':
      return writer.writeDateTime(value as Date | null);
    case 'intList':
      return writer.writeIntList(value as number[] | null);
    case 'list':
      return writer.writeList(value as unknown[] | null);
    case 'textForm':
      return writer.writeText(String(value ?? null));
  }
}

const STORED_AS: Record<Exclude<FieldType, 'textForm'>, TaggedValue['type']> = {
  text: 'text',
  int: 'int',
  double: 'double',
  bool: 'bool',
  dateTime: 'dateTime',
  intList: 'intList',
  list: 'list',
};

function readField(type: FieldType, stored: TaggedValue | undefined, name: string): unknown {
  if (type === 'textForm') return stored === undefined ? 'null' : textFormOf(stored);
  if (stored === undefined || stored.type === 'null') return null;
  if (stored.type !== STORED_AS[type]) throw new TypeError(`field ${name}: expected ${type}, stored ${stored.type}`);
  return stored.value;
}

/** The text form of a stored value: flags as true/false, the empty value as null. */
export function textFormOf(v: TaggedValue): string {
  switch (v.type) {
    case 'null':
      return 'null';
    case 'double':
      return doubleText(v.value);
    case 'dateTime':
      return dateTimeText(v.value);
    case 'intList':
    case 'list':
      return '[' + v.value.map((x) => String(x)).join(', ') + ']';
    default:
      return String(v.value);
  }
}

/** A real number always shows a fraction: 4 → "4.0". */
export function doubleText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** A field of a record in its text form (used by the records' toString). */
export function fieldText(value: unknown, type: FieldType): string {
  if (value === null || value === undefined) return 'null';
  if (type === 'double') return doubleText(value as number);
  if (type === 'dateTime') return dateTimeText(value as Date);
  if (Array.isArray(value)) return '[' + value.join(', ') + ']';
  return String(value);
}

export function makeRecordAdapter<F, R extends F>(
  typeId: number,
  recordClass: abstract new (fields: F) => R,
  fields: readonly FieldSpec<F>[],
  create: (fields: F) => R,
): TypeAdapter<R> {
  return {
    typeId,
    matches: (value: unknown): value is R => value instanceof recordClass,
    write(writer, record) {
      if (!(record instanceof recordClass)) throw new TypeError(`adapter ${typeId} cannot write this value`);
      writer.writeByte(fields.length);
      fields.forEach((f, index) => {
        writer.writeByte(index);
        writeField(writer, f.type, (record as F)[f.name]);
      });
    },
    read(reader: ByteReader) {
      const count = reader.readByte();
      const table = new Map<number, TaggedValue>();
      for (let i = 0; i < count; i++) {
        const index = reader.readByte();
        table.set(index, reader.readValue());
      }
      const values: Record<string, unknown> = {};
      fields.forEach((f, index) => {
        values[f.name] = readField(f.type, table.get(index), f.name);
      });
      return create(values as F);
    },
  };
}

/** "a b - c - d": the first two parts joined by a space, a " - " before each further part. */
export function spacedTextForm(parts: readonly string[]): string {
  return (
    parts.slice(0, 2).join(' ') +
    parts
      .slice(2)
      .map((p) => ' - ' + p)
      .join('')
  );
}
