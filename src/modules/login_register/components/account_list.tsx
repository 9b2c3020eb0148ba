// The profile's card of rows: a title, an optional second line and a forward arrow; a tap runs the row.
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { surfaceStyle, textStyle } from '../../../components/base/style/box_style';

/**
 * Describes one row and draws a list of them as full-width buttons on a single card, in the order
 * given. The caller owns the texts and the tap handlers, and the component keeps no state. A row's
 * `testId` is also its React key, so it must be unique within the list.
 */
export interface AccountListRow {
  readonly title: ReactNode;
  /**
   * Left out or empty, it draws no second line.
   */
  readonly subtitle?: string;
  readonly onTap: () => void;
  readonly testId: string;
}

export function AccountList({ design, rows }: { design: Design; rows: readonly AccountListRow[] }) {
  // The card's surface and the colours and sizes of its rows come from these list options.
  const look = design.listOptions;
  // The dividing line goes under every row but the last: of three rows, indexes 0 and 1 get it and
  // 2 does not. Without a border colour in the options, a faint translucent black is used.
  return (
    <div style={{ margin: '12px 12px 0', padding: 10 }}>
      <div style={{ ...surfaceStyle(look), boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)', overflow: 'hidden' }}>
        {rows.map((row, index) => (
          <ButtonBase
            key={row.testId}
            data-testid={row.testId}
            onClick={row.onTap}
            dir="rtl"
            sx={{
              width: '100%',
              padding: '16px',
              justifyContent: 'space-between',
              borderBottom: index < rows.length - 1 ? `1px solid ${argbToCss(look.borderColor ?? 0x1f000000)}` : 'none',
            }}
          >
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 1, minWidth: 0 }}>
              <span
                style={{ ...textStyle({ color: look.titleColor, fontSize: look.titleFontSize }), maxWidth: '100%' }}
              >
                {row.title}
              </span>
              {row.subtitle && (
                <span style={textStyle({ color: look.textColor, fontSize: look.textFontSize })}>{row.subtitle}</span>
              )}
            </span>
            <span aria-hidden="true" style={{ color: argbToCss(look.iconColor), fontSize: 14 }}>
              ‹
            </span>
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}
