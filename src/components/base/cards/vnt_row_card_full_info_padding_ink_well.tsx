// Up to four texts beside a picture; absent and empty texts are left out with their spacing.
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import type { Insets } from '../style/insets';
import { paddingStyle } from '../style/insets';
import type { CardTextEntry } from './card_text_list';
import { CardTextList } from './card_text_list';
import { InkCardSurface } from './ink_card_surface';

export interface VntRowCardFullInfoPaddingInkWellProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  readonly image: ReactNode;
  readonly margin: Insets;
  readonly onTap: (() => void) | undefined;
  readonly tag?: string;
  readonly title?: string;
  readonly text?: string;
  readonly subtitle?: string;
  /** Clip to the outline; on unless turned off. */
  readonly clip?: boolean;
  /** Absent: as high as the content. */
  readonly height?: number;
  /**
   * Lines handed to the text list as its limit; 2 when absent.
   */
  readonly maxLine?: number;
  /**
   * Absent: 12. It comes off the given width and height, since the box is sized up to its border.
   */
  readonly padding?: Insets;
  /**
   * Absent: the full width of the parent.
   */
  readonly width?: number;
}

export function VntRowCardFullInfoPaddingInkWell(props: VntRowCardFullInfoPaddingInkWellProps) {
  const { alignmentOptions, cardOptions, image, margin, onTap, clip = true, height, maxLine = 2, padding = 12 } = props;
  // Each margin travels in its text's own tuple, so the truthiness filter below drops both at
  // once, for undefined and '' alike.
  const texts: CardTextEntry[] = [
    ['emphasis', props.tag, { marginBottom: 4 }],
    ['title', props.title, { marginBottom: 4 }],
    ['text', props.text, { marginBottom: 4 }],
    ['subtitle', props.subtitle, { marginTop: 4 }],
  ];
  // With width 300 and padding 12 on each side, 276 is left; the spacer takes 12 and the remaining
  // 264 is split 6:4, about 158 for the texts and 106 for the picture. The zero minimum widths
  // keep that split when a long word or wide picture would push its column out. The fixed
  // direction holds the texts left of the picture on a right-to-left page.
  const content = (
    <div
      style={{
        width: props.width ?? '100%',
        height,
        boxSizing: 'border-box',
        display: 'flex',
        direction: 'ltr',
        ...paddingStyle(padding),
      }}
    >
      <div style={{ flex: 6, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <CardTextList
          alignmentOptions={alignmentOptions}
          cardOptions={cardOptions}
          texts={texts.filter(([, text]) => text)}
          maxLines={maxLine}
        />
      </div>
      <div style={{ width: 12, flexShrink: 0 }} />
      <div style={{ flex: 4, minWidth: 0, display: 'flex' }}>{image}</div>
    </div>
  );
  // An empty title becomes undefined, so the surface gets no label instead of an empty one.
  return (
    <InkCardSurface box={cardOptions} margin={margin} onTap={onTap} label={props.title || undefined} clip={clip}>
      {content}
    </InkCardSurface>
  );
}
