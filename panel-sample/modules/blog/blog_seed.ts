// The seeded blog as the handlers read it, and the records the replies carry.
import type { Json } from '../../panel_types.ts';

export interface SeedCategory {
  readonly id: string;
  readonly name: string;
  /** "" for a top-level category. */
  readonly parent: string;
  readonly color?: string;
  readonly image?: string;
  readonly children: readonly string[];
}

export interface SeedPost {
  readonly id: string;
  readonly catId: string;
  /** One of the topic posts. */
  readonly topic: boolean;
  readonly title: string;
  readonly date_gregorian: string;
  readonly [key: string]: Json | undefined;
}

export interface BlogSeed {
  readonly categories: SeedCategory[];
  readonly posts: SeedPost[];
  /** Comments by post id, oldest first. */
  readonly comments: Record<string, Json[]>;
  readonly setting: Json;
}

const MEDIA_KEYS = ['cover', 'sound_cover', 'sound', 'video', 'video_cover'] as const;

/** A post as the replies carry it: addresses made absolute, the category trail by name. */
export function postRecord(seed: BlogSeed, post: SeedPost, url: (path: string) => string): Json {
  const { catId, topic: _topic, ...fields } = post;
  const record: Record<string, Json> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) record[key] = value;
  for (const key of MEDIA_KEYS) {
    const value = record[key];
    if (typeof value === 'string' && value) record[key] = url(value);
  }
  if (Array.isArray(record.images)) record.images = record.images.map((image) => url(String(image)));
  if (typeof record.description === 'string')
    record.description = record.description.replaceAll('{{media}}', url('/panel-media'));
  record.category = trail(seed, catId);
  return record;
}

/** Names from the top category down to the post's own. */
function trail(seed: BlogSeed, catId: string): Json[] {
  const names: Json[] = [];
  for (let cat = seed.categories.find((c) => c.id === catId); cat;) {
    names.unshift(cat.name);
    const parent = cat.parent;
    cat = parent ? seed.categories.find((c) => c.id === parent) : undefined;
  }
  return names;
}

export function categoryRecord(cat: SeedCategory, url: (path: string) => string): Json {
  const record: Record<string, Json> = { id: cat.id, name: cat.name, parent: cat.parent, children: [...cat.children] };
  if (cat.color !== undefined) record.color = cat.color;
  if (cat.image !== undefined) record.image = cat.image ? url(cat.image) : '';
  return record;
}
