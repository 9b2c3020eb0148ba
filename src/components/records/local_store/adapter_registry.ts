// The app-wide table of record adapters by type id, shared by every box.
import type { TypeAdapter } from './type_adapter';
import type { ByteReader, ByteWriter, RecordCodec } from './value_codec';

/**
 * Holds one adapter per type id. Writing finds the adapter by asking each whether it matches the
 * value; reading finds it by the id that was written ahead of the record.
 */
export class AdapterRegistry implements RecordCodec {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();

  isAdapterRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  /** Registers `adapter` unless one of its type id is already there. */
  register<R>(adapter: TypeAdapter<R>): void {
    // The upper bound follows from writeRecord, which stores the id as a single byte.
    if (adapter.typeId < 32 || adapter.typeId > 255) throw new RangeError('record type ids lie between 32 and 255');
    if (!this.byId.has(adapter.typeId)) this.byId.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  writeRecord(writer: ByteWriter, value: object): void {
    // Adapters are asked in registration order and the first match writes, so if two accept the
    // same value, the one registered earlier decides the stored id.
    for (const adapter of this.byId.values()) {
      if (adapter.matches(value)) {
        writer.writeByte(adapter.typeId);
        adapter.write(writer, value);
        return;
      }
    }
    throw new TypeError('no adapter registered for ' + (value.constructor?.name ?? 'this value'));
  }

  readRecord(reader: ByteReader, typeId: number): object {
    const adapter = this.byId.get(typeId);
    if (!adapter) throw new TypeError('no adapter registered for type id ' + typeId);
    return adapter.read(reader) as object;
  }
}
