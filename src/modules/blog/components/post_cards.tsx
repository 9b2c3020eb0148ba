// A Blog list's post cards: the row card, the featured card that leads a category or the top posts, and the
// list of them.
import { memo } from 'react';

import { VntColumnCardWithFixHeightInkWell } from '../../../components/base/cards/vnt_column_card_with_fix_height_inkwell';
import { VntRowCardFullInfoPaddingInkWell } from '../../../components/base/cards/vnt_row_card_full_info_padding_ink_well';
import type { Insets } from '../../../components/base/style/insets';
import type { Design } from '../../../core/design/design';
import { coverImage } from './blog_views';

/** What a post card shows of a post or a topic post. */
export interface PostCardData {
  readonly id?: string;
  readonly title?: string;
  readonly excerpt_desc?: string;
  readonly date?: string;
  readonly cover?: string;
  readonly category?: readonly string[];
}

export interface PostCardProps {
  readonly post: PostCardData;
  readonly design: Design;
  readonly open: (id: string) => void;
  /** Lines each text may take; 2 unless given. */
  readonly maxLine?: number;
  /** 8 from the sides and 6 below unless given. */
  readonly margin?: Insets;
}

const CARD_MARGIN: Insets = { left: 8, top: 0, right: 8, bottom: 6 };

export function PostRowCard({ post, design, open, maxLine = 2, margin = CARD_MARGIN }: PostCardProps) {
  return (
    <VntRowCardFullInfoPaddingInkWell
      alignmentOptions={design.alignmentOptions}
      cardOptions={design.cardOptions}
      image={coverImage(post.cover, undefined, undefined, design.cardOptions.borderRadius)}
      margin={margin}
      onTap={() => open(post.id ?? '')}
      tag={post.category?.[0]}
      title={post.title}
      text={post.excerpt_desc}
      subtitle={post.date}
      height={140}
      maxLine={maxLine}
    />
  );
}

/** 250 high: the cover in a band 130 high over the title, the excerpt and the date, one line each. */
export function FeaturedPostCard({ post, design, open, margin = CARD_MARGIN }: PostCardProps) {
  return (
    <div data-testid="blog-featured">
      <VntColumnCardWithFixHeightInkWell
        alignmentOptions={design.alignmentOptions}
        cardOptions={design.cardOptions}
        image={coverImage(post.cover, undefined, 130, design.cardOptions.borderRadius)}
        margin={margin}
        padding={12}
        onTap={() => open(post.id ?? '')}
        title={post.title ?? ''}
        subtitle={post.excerpt_desc ?? ''}
        tag={post.date ?? ''}
      />
    </div>
  );
}

/** A card is drawn again only when its own props change. */
const RowCard = memo(PostRowCard);
const Featured = memo(FeaturedPostCard);

export interface PostCardListProps {
  readonly posts: readonly PostCardData[];
  readonly design: Design;
  readonly open: (id: string) => void;
  /** The first post as the featured card and the others cut at one line; otherwise row cards of two lines. */
  readonly featured?: boolean;
  /** Around each card; 8 from the sides and 6 below unless given. */
  readonly margin?: Insets;
}

export function PostCardList({ posts, design, open, featured = false, margin }: PostCardListProps) {
  return posts.map((post, i) =>
    featured && i === 0 ? (
      <Featured key={`${post.id}-${i}`} post={post} design={design} open={open} margin={margin} />
    ) : (
      <RowCard
        key={`${post.id}-${i}`}
        post={post}
        design={design}
        open={open}
        maxLine={featured ? 1 : 2}
        margin={margin}
      />
    ),
  );
}
