// The value map of one form: field name to text, insertion-ordered, shared by the page and every
// field built for it; a key once set is never removed.

export class FormValueMap {
  private readonly values = new Map<string, string>();
  private readonly listeners = new Set<() => void>();

  get(name: string): string | undefined {
    return this.values.get(name);
  }

  /** Sets one entry; a new name goes after the others. */
  set(name: string, value: string): void {
    if (this.values.get(name) === value && this.values.has(name)) return;
    this.values.set(name, value);
    this.changed();
  }

  /** Every entry in the order the names were first set. */
  toRecord(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
