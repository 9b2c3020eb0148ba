// Replies whose seeds ask for values JSON.stringify cannot write (1.0) or of another kind than the panel's ("15").
import { jsonReply, rawJsonReply } from '../../replies.ts';

import type { Json, PanelReply } from '../../panel_types.ts';
import type { ReplyOverrides } from './state.ts';

/** Collects the values to write as given while a reply is built, then writes the reply. */
export class ReplyWriter {
  private readonly texts: string[] = [];

  /** `record` with the overrides applied: a text value stands in for the key's value, null leaves the key out. */
  apply(record: { [key: string]: Json }, overrides: ReplyOverrides | undefined): { [key: string]: Json } {
    if (!overrides) return record;
    const out: { [key: string]: Json } = { ...record };
    for (const [key, text] of Object.entries(overrides)) {
      if (text === null) delete out[key];
      else out[key] = this.placeholder(text);
    }
    return out;
  }

  reply(value: Json, status = 200): PanelReply {
    if (this.texts.length === 0) return jsonReply(value, status);
    let text = JSON.stringify(value);
    this.texts.forEach((raw, i) => (text = text.replace(JSON.stringify(this.marker(i)), () => raw)));
    return rawJsonReply(text, status);
  }

  private placeholder(text: string): string {
    this.texts.push(text);
    return this.marker(this.texts.length - 1);
  }

  /** No seed text holds a NUL, so the marker cannot meet a real value. */
  private marker(index: number): string {
    return `\u0000raw${index}\u0000`;
  }
}
