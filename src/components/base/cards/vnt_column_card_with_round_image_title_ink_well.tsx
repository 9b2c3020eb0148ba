// A tile: a round picture above a centred title.
import { CentredCardTitle } from './centred_card_title';
import { InkCardSurface } from './ink_card_surface';
import type { VntColumnCardTitleDefaultInkWellProps } from './vnt_column_card_title_default_ink_well';

export interface VntColumnCardWithRoundImageTitleInkWellProps extends VntColumnCardTitleDefaultInkWellProps {
  /** Absent: as high as the content; 'square': as high as it is wide. */
  readonly height?: number | 'square';
}

export function VntColumnCardWithRoundImageTitleInkWell(props: VntColumnCardWithRoundImageTitleInkWellProps) {
  const { cardOptions, image, margin, onTap, title, width, height } = props;
  const fixed = height !== undefined;
  const content = (
    <div
      style={{
        width: width ?? '100%',
        height: height === 'square' ? undefined : height,
        aspectRatio: height === 'square' ? '1 / 1' : undefined,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div style={{ flex: fixed ? 3 : undefined, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <div
          style={{
            width: 100,
            height: fixed ? '100%' : 100,
            paddingTop: 8,
            boxSizing: 'border-box',
            // The picture's circle takes the box's shorter side, so a box that is not square still shows a circle.
            containerType: 'size',
          }}
        >
          <div
            style={{ width: '100cqmin', height: '100cqmin', margin: '0 auto', borderRadius: '50%', overflow: 'hidden' }}
          >
            {image}
          </div>
        </div>
      </div>
      <CentredCardTitle box={cardOptions} title={title} flex={fixed ? 2 : undefined} />
    </div>
  );
  return (
    <InkCardSurface box={cardOptions} margin={margin} onTap={onTap} label={title || undefined}>
      {content}
    </InkCardSurface>
  );
}
