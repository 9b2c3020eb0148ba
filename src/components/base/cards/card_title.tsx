/*
 * Wraps a CardText of the title kind in a full-width row that centres it.
 */
import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignContentBoxFields } from '../../../core/design/design_box';
import { CardText } from './card_text';

/** The centred heading of the table cards, 12 above their rows. */
export function CardTitle(props: {
  box: DesignContentBoxFields;
  title: string;
  align: DesignAlignmentOptions['textAlign'];
  maxLines: number;
  /**
   * Absent counts as true here; only an explicit false drops the app face.
   */
  appFont?: boolean;
}) {
  // Stretching is needed inside CardTableRows, whose column aligns its children to the end:
  // without it the heading would shrink and sit at the side.
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', marginBottom: 12 }}>
      <CardText
        box={props.box}
        kind="title"
        text={props.title}
        align={props.align}
        maxLines={props.maxLines}
        appFont={props.appFont ?? true}
      />
    </div>
  );
}
