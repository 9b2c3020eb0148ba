// Test entry only: the design-5 Blog grid holding 216 tiles takes a next page of 24, from its reply to the painted
// grid, against the same reply's 24 pictures appended to a bare CSS grid of 216.
// The bench calls `window.__runBlogBench(n)` on test.html?section=blog_bench.
import { useEffect, useReducer, useRef, useState } from 'react';

import { setApiFetch } from '../../core/api_man';
import { BlogList } from '../../modules/blog/controllers/blog_list';
import { HOME5_LIST, HOME5_PAGE_SIZE } from '../../modules/blog/controllers/blog_lists';
import { CoverGrid } from '../../modules/blog/components/cover_grid';
import type { HomeReply } from '../../modules/blog/models/blog_replies';
import { designFor } from '../../skeletons/design/skeleton_designs';
import { afterPaint } from './after_paint';

export interface BlogBenchResult {
  /** Milliseconds per run, the Blog grid. */
  readonly gridMs: readonly number[];
  /** The same runs, the bare grid. */
  readonly bareMs: readonly number[];
}

declare global {
  interface Window {
    __runBlogBench?: (n: number) => Promise<BlogBenchResult>;
  }
}

const DIRECTORY = 'xn_mgbb8f4t';
const HELD_PAGES = 9;
const DESIGN = designFor('default_Blog_structure5');
const WIDTH = 390;

/** The reply of one page: 24 posts over the seeded photos. */
function pageReply(page: number): string {
  const posts = Array.from({ length: HOME5_PAGE_SIZE }, (_, i) => {
    const n = (page - 1) * HOME5_PAGE_SIZE + i;
    return {
      id: 'b' + n,
      title: 'مطلب ' + n,
      cover: `${location.origin}/panel-media/gallery/photo_${(n % 5) + 1}.png`,
    };
  });
  return JSON.stringify({ setting: {}, posts });
}

/** A Blog list whose replies come from memory, page by the body's "posts.page". */
function memoryList(): BlogList<HomeReply> {
  setApiFetch((_url, init) => {
    const body = JSON.parse(String(init.body)) as { posts: { page: number } };
    return Promise.resolve(new Response(pageReply(body.posts.page)));
  });
  return new BlogList(DIRECTORY, HOME5_LIST);
}

function bareTile(src: string): HTMLElement {
  const img = document.createElement('img');
  img.src = src;
  img.alt = '';
  img.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block';
  return img;
}

export function BlogBenchSection() {
  const [list, setList] = useState<BlogList<HomeReply> | null>(null);
  const [, draw] = useReducer((n: number) => n + 1, 0);
  const bare = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  const tiles = () => grid.current?.querySelectorAll('[data-testid="blog-tile"]').length ?? 0;

  useEffect(() => {
    /** Settles once the grid holds `count` tiles and is painted. */
    const painted = async (count: number) => {
      while (tiles() < count) await new Promise(requestAnimationFrame);
      await afterPaint();
    };
    const oursOnce = async () => {
      const held = memoryList();
      setList(held);
      await held.load();
      for (let p = 2; p <= HELD_PAGES; p++) await held.loadNext();
      draw();
      await painted(HELD_PAGES * HOME5_PAGE_SIZE);
      const started = performance.now();
      await held.loadNext();
      draw();
      await painted((HELD_PAGES + 1) * HOME5_PAGE_SIZE);
      return performance.measure('blog grid next page', { start: started }).duration;
    };
    const bareOnce = async () => {
      const box = bare.current!;
      box.replaceChildren();
      for (let p = 1; p <= HELD_PAGES; p++)
        for (const post of (JSON.parse(pageReply(p)) as { posts: { cover: string }[] }).posts)
          box.append(bareTile(post.cover));
      await afterPaint();
      const started = performance.now();
      const next = JSON.parse(pageReply(HELD_PAGES + 1)) as { posts: { cover: string }[] };
      box.append(...next.posts.map((post) => bareTile(post.cover)));
      await afterPaint();
      return performance.measure('bare grid next page', { start: started }).duration;
    };
    window.__runBlogBench = async (n) => {
      if (!Number.isInteger(n) || n < 1) throw new RangeError('runs must be a whole number above 0: ' + n);
      const gridMs: number[] = [];
      const bareMs: number[] = [];
      try {
        // One of each first: the chunks and the pictures are then cached.
        await oursOnce();
        await bareOnce();
        for (let i = 0; i < n; i++) {
          gridMs.push(await oursOnce());
          bareMs.push(await bareOnce());
        }
      } finally {
        setApiFetch(null);
      }
      return { gridMs, bareMs };
    };
    return () => {
      delete window.__runBlogBench;
    };
  }, []);

  return (
    <div data-testid="blog-bench" style={{ width: WIDTH }}>
      <div ref={grid}>
        {list && <CoverGrid posts={list.resData.posts ?? []} design={DESIGN} width={WIDTH} open={() => {}} />}
      </div>
      <div
        ref={bare}
        data-testid="blog-bench-bare"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridAutoRows: 127, gap: 4 }}
      />
    </div>
  );
}
