import type { DesignContentBoxFields } from '../../../core/design/design_box';
import { CardText } from './card_text';

export interface CentredCardTitleProps {
  readonly box: DesignContentBoxFields;
  readonly title: string;
  /** Share of the tile's height; absent: as high as the title. */
  readonly flex: number | undefined;
}

/** The lower part of the picture tiles: the title centred, two lines at most. */
export function CentredCardTitle({ box, title, flex }: CentredCardTitleProps) {
  return (
    <div style={{ flex, minHeight: 0, padding: 8, display: 'flex', alignItems: 'center' }}>
      <CardText box={box} kind="title" text={title} align="center" maxLines={2} style={{ width: '100%' }} />
    </div>
  );
}
