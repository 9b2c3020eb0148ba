// A card holding a non-scrolling list of tappable text rows, each with a trailing chevron.
import Paper from '@mui/material/Paper';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import { argbToCss } from '../../../core/design/argb';
import type { DesignListOptions } from '../../../core/design/content_box_options';
import { Glyph } from '../icons/glyph';
import { radiusCss, shadowDepth, textStyle } from '../style/box_style';
import { InkWrapper } from '../style/ink_well';
import type { Insets } from '../style/insets';
import { marginStyle, paddingStyle } from '../style/insets';
import type { ListItemModel } from './list_item_model';

export interface VntListWithIconTransparentProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  /**
   * `borderWidth` and `borderColor` draw the line between rows, not a frame around the card.
   */
  readonly listOptions: DesignListOptions;
  /**
   * Space inside each row, within the InkWrapper's child, around the texts and the chevron
   * together.
   */
  readonly itemPadding: Insets;
  /** An absent entry gives an empty row. */
  readonly items: readonly (ListItemModel | undefined)[];
  /**
   * Space outside the whole view, added to its own 10 px padding and the card's 4 px margin: 12 on
   * a side puts the card's edge 12 + 10 + 4 = 26 px in.
   */
  readonly margin: Insets;
}

/**
 * Rows are keyed by position, so a reordered list reuses the elements in place. In the
 * right-to-left row the texts come first, at the right, and a flexible spacer pushes the chevron
 * to the left edge, where it is mirrored. The card clips its content so that the rows follow its
 * rounded corners. Only an undefined subtitle is left out; an empty one still gets its span.
 */
export function VntListWithIconTransparent({
  listOptions: list,
  itemPadding,
  items,
  margin,
}: VntListWithIconTransparentProps) {
  // An absent width gives "0px solid ...", which draws nothing whatever the colour. The last index
  // goes without the line: of three items, 0 and 1 have it, even when item 2 is absent.
  const divider = `${list.borderWidth ?? 0}px solid ${argbToCss(list.borderColor ?? 0)}`;
  return (
    <div dir="rtl" style={{ padding: 10, ...marginStyle(margin) }}>
      <Paper
        elevation={shadowDepth(list.elevation)}
        style={{
          backgroundColor: argbToCss(list.backgroundColor),
          borderRadius: radiusCss(list.borderRadius),
          overflow: 'hidden',
          margin: 4,
        }}
      >
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {items.map((item, i) =>
            item === undefined ? (
              <li key={i} data-testid="empty-row" />
            ) : (
              <li
                key={i}
                data-testid={item.testId}
                style={{ borderBottom: i === items.length - 1 ? undefined : divider }}
              >
                <InkWrapper
                  onTap={item.onTap}
                  child={
                    <div style={{ display: 'flex', alignItems: 'center', ...paddingStyle(itemPadding) }}>
                      <div
                        data-testid="list-row-texts"
                        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
                      >
                        <span
                          style={{
                            ...textStyle({ color: list.titleColor, fontSize: list.titleFontSize }),
                            maxWidth: '100%',
                          }}
                        >
                          {item.title}
                        </span>
                        {item.subtitle !== undefined && (
                          <span style={textStyle({ color: list.textColor, fontSize: list.textFontSize })}>
                            {item.subtitle}
                          </span>
                        )}
                      </div>
                      <span style={{ flex: 1 }} />
                      <Glyph
                        name="chevron_right_tall"
                        size={14}
                        color={argbToCss(list.iconColor)}
                        style={{ transform: 'scaleX(-1)' }}
                      />
                    </div>
                  }
                />
              </li>
            ),
          )}
        </ul>
      </Paper>
    </div>
  );
}
