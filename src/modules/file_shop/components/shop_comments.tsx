// A product's comments behind the status view: name, picture, date as sent, text and likes; paged near the end.
import type { CSSProperties } from 'react';
import { useEffect } from 'react';

import { VntImageNetwork } from '../../../components/base/images/vnt_image';
import { PagedFooter } from '../../../components/base/reach_end/paged_footer';
import { StatusView } from '../../../components/base/status_view/status_view';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { FaIcon } from '../../../core/fa_icon';
import type { CommentList } from '../controllers/comments_state';
import type { ShopComment } from '../models/shop_records';

/**
 * Draws one comment as a right-to-left row: the picture, then a column with the name opposite the
 * date, the text and the two reaction counts. A count that is null or undefined shows as 0. The
 * column's minWidth of 0 lets it shrink below its content's natural width, so long content does
 * not force the row wider.
 */
function CommentItem({ comment, design }: { comment: ShopComment; design: Design }) {
  const card = design.cardOptions;
  // Shared by the date and the reaction counts. The size stays at 12 whatever the card's own text
  // size is.
  const muted = { color: argbToCss(card.textColor), fontSize: 12 };
  return (
    <li
      dir="rtl"
      data-testid="shop-comment"
      style={{ display: 'flex', gap: 10, padding: 10, borderBottom: '1px solid #e0e0e0' }}
    >
      <VntImageNetwork src={comment.profile_image} width={40} height={40} alt="" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <strong style={{ color: argbToCss(card.titleColor), fontSize: card.titleFontSize }}>
            {comment.username}
          </strong>
          <span style={muted}>{comment.date}</span>
        </div>
        <p style={{ margin: '6px 0', color: argbToCss(card.textColor), fontSize: card.textFontSize }}>{comment.text}</p>
        <span style={{ ...muted, display: 'inline-flex', gap: 12 }} aria-label="پسندها">
          <span>
            <FaIcon name="fa_thumbs_o_up" size={12} color={card.textColor} /> {comment.like ?? 0}
          </span>
          <span>
            <FaIcon name="fa_thumbs_o_down" size={12} color={card.textColor} /> {comment.dislike ?? 0}
          </span>
        </span>
      </div>
    </li>
  );
}

export interface ShopCommentsProps {
  /**
   * Must be the same object from one render to the next: the load effect depends on its identity,
   * so a new object on each render would start a load each time.
   */
  readonly list: CommentList;
  readonly design: Design;
  /**
   * Sizes the loading box, and when there is no scrollBox also sets the status view's height at
   * 1.5 times this value: 390 wide gives 585.
   */
  readonly width: number;
  /** The box the list scrolls in, whose height the empty and error views take; the page's own scroll without it. */
  readonly scrollBox?: { readonly height: number; readonly look: CSSProperties };
}

export function ShopComments({ list, design, width, scrollBox }: ShopCommentsProps) {
  // Loads on mount and again when another list is passed in. The void makes the arrow return
  // undefined, since React would otherwise take the returned promise for a cleanup function.
  // Retrying after a failure goes through reload instead.
  useEffect(() => void list.load(), [list]);
  // Without a scrollBox the style is undefined. With one, its height is spread last and so wins
  // over a height in look. Item keys join the id with the index, so comments with missing or
  // repeated ids still get distinct keys.
  return (
    <div data-testid="shop-comments" style={scrollBox && { ...scrollBox.look, height: scrollBox.height }}>
      <StatusView
        subject={list.subject}
        design={design}
        width={width}
        height={scrollBox?.height ?? width * 1.5}
        loadingStyle={{ width, height: 120 }}
        onRetry={() => void list.reload()}
        isEmpty={() => list.comments().length === 0}
        ready={() => (
          <>
            {/* Focusable, so that the list's scroll is reachable from the keyboard. */}
            <ul tabIndex={0} aria-label="نظرات" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {list.comments().map((comment, i) => (
                <CommentItem key={(comment.id ?? '') + ':' + i} comment={comment} design={design} />
              ))}
            </ul>
            <PagedFooter list={list} design={design} />
          </>
        )}
      />
    </div>
  );
}
