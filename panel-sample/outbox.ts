// Values handlers leave for the tests, e.g. the one-use code "sent" to a phone number.
import type { Json } from './panel_types.ts';

export class Outbox {
  private readonly values = new Map<string, Json>();

  put(key: string, value: Json): void {
    this.values.set(key, value);
  }

  /** The latest value put under `key`, or null. */
  read(key: string): Json {
    return this.values.get(key) ?? null;
  }

  all(): Record<string, Json> {
    return Object.fromEntries(this.values);
  }

  reset(): void {
    this.values.clear();
  }
}
