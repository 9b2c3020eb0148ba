// What a bench load watches from inside the page, set before the page's own scripts run: when its content, its
// drawn page's take-over, what a tap opens and its slideshow's first picture are painted, the tap's lift and how long
// its touch waited for a handler.
export interface PageMarks {
  selectorAt?: number;
  rootContentAt?: number;
  drawnSeen?: boolean;
  /** The drawn root taken over: the task that dropped its attribute, before that frame's paint. */
  takeOverEndAt?: number;
  takenOverAt?: number;
  /** The page answers: the frame its code took the drawn page over in, else the content's, painted. */
  answeringAt?: number;
  answeredAt?: number;
  liftAt?: number;
  /** The first touch's event time, and when its first handler (this watcher's) began. */
  touchAt?: number;
  touchHandledAt?: number;
  /** The lift came while the root still held the drawn page. */
  liftOnDrawn?: boolean;
  /** The slideshow's first picture loaded and painted. */
  pictureAt?: number;
}

/** Where a tile lies in the page, to tap its middle. */
export type TilePoint = { readonly x: number; readonly y: number } | null;

export interface WatchOptions {
  readonly selector: string;
  readonly answered: string;
  readonly drawn: string;
  /** The document's attribute that hides the drawn page. */
  readonly hint: string;
  /** The tile to tap once the page answers, or '' for none. */
  readonly tile: string;
  readonly binding: string;
  /** A loaded picture of the page's slideshow. */
  readonly picture: string;
}

/**
 * Runs in the page before its own scripts: notes when the content (or the first text in #root) is painted, when a
 * drawn root is taken over, when what a tap opens and the slideshow's first picture are painted; tells the bench,
 * from the frame it was painted in, when the page answers and where the tile lies.
 */
export function watchContent({ selector, answered, drawn, hint, tile, binding, picture }: WatchOptions): void {
  const marks: PageMarks = {};
  (window as unknown as { __benchMarks: PageMarks }).__benchMarks = marks;
  // The time after the next frame is painted: a frame callback, then a task after it.
  const afterPaint = (note: (t: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => note(performance.now());
      channel.port2.postMessage(null);
    });
  const answering = (t: number) => {
    if (marks.answeringAt !== undefined) return;
    marks.answeringAt = t;
    const box = tile ? document.querySelector(tile)?.getBoundingClientRect() : undefined;
    const point: TilePoint = box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    const tell = (window as unknown as Record<string, ((point: TilePoint) => void) | undefined>)[binding];
    tell?.(point);
  };
  let sawSelector = false;
  let sawRootText = false;
  let sawDrawn = false;
  let sawTakeOver = false;
  let sawAnswered = false;
  let sawPicture = false;
  const lift = (event: Event) => {
    if (marks.liftAt !== undefined) return;
    marks.liftAt = event.timeStamp;
    marks.liftOnDrawn = document.querySelector(drawn) !== null;
  };
  const touch = (event: Event) => {
    if (marks.touchAt !== undefined) return;
    marks.touchHandledAt = performance.now();
    marks.touchAt = event.timeStamp;
  };
  // A finger's pointerdown is the touch's first event, before its touchstart.
  window.addEventListener('pointerdown', touch, { capture: true, passive: true });
  window.addEventListener('touchend', lift, { capture: true, passive: true });
  const check = () => {
    if (document.querySelector(drawn)) sawDrawn = marks.drawnSeen = true;
    else if (sawDrawn && !sawTakeOver) {
      sawTakeOver = true;
      marks.takeOverEndAt = performance.now();
      afterPaint((t) => {
        marks.takenOverAt = t;
        answering(t);
      });
    }
    if (answered && !sawAnswered && document.querySelector(answered)) {
      sawAnswered = true;
      afterPaint((t) => (marks.answeredAt = t));
    }
    if (!sawPicture && document.querySelector(picture)) {
      sawPicture = true;
      afterPaint((t) => (marks.pictureAt = t));
    }
    // Visible, not only there: a device that keeps a user holds the drawn start page hidden.
    if (!sawSelector && document.querySelector(selector)?.checkVisibility()) {
      sawSelector = true;
      afterPaint((t) => {
        marks.selectorAt = t;
        if (!sawDrawn) answering(t);
      });
    }
    const root = document.getElementById('root');
    if (!sawRootText && root?.checkVisibility() && !root.querySelector('.boot') && root.innerText.trim() !== '') {
      sawRootText = true;
      afterPaint((t) => (marks.rootContentAt = t));
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    // The drawn page is shown when the start hint goes from the document; a picture is marked once loaded.
    attributeFilter: ['data-prerendered', hint, 'data-state'],
  });
  document.addEventListener('DOMContentLoaded', check);
}
