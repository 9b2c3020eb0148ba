// One step of the date pickers: a header with the date so far and a grid of days, months or years.
import Button from '@mui/material/Button';
import { useReducer } from 'react';
import type { CSSProperties, ReactNode } from 'react';

import { argbToCss } from '../../../../core/design/argb';
import type { DesignCardOptions } from '../../../../core/design/content_box_options';
import { cornerRadii } from '../../../../core/design/corner_radii';
import type { DesignMainOptions } from '../../../../core/design/main_options';
import { Glyph } from '../../../base/icons/glyph';
import { radiusCss, textStyle } from '../../../base/style/box_style';
import { FORM_TEXTS } from '../form_texts';
import type { PickStep } from './calender_adapter';
import type { CalenderController } from './calender_controller';
import { SwipeDetector } from '../../../base/gestures/swipe_detector';

/** The grey of an arrow with no page behind it. */
const NO_PAGE_GREY = 0xff9e9e9e;

/**
 * The controller is shared with the dialog and changes in place; the picker reads it afresh on
 * every render.
 */
export interface CalenderPickerProps {
  readonly controller: CalenderController;
  readonly step: PickStep;
  readonly cardOptions: DesignCardOptions;
  readonly mainOptions: DesignMainOptions;
  /**
   * Gets the number itself, not a position in the grid: the first month reports 1 and a year
   * reports, say, 1403.
   */
  readonly onPick: (value: number) => void;
  readonly onClose: () => void;
}

interface GridLook {
  readonly columns: number;
  /** Cell width over height. */
  readonly aspect: number;
  readonly rowGap: number;
  readonly columnGap: number;
}

/**
 * With 6 columns a month of 31 days takes 6 rows and one of 30 takes 5. The aspect sets the cell
 * height from its width: a month cell 90px wide is 60px high.
 */
const GRIDS: Record<PickStep, GridLook> = {
  day: { columns: 6, aspect: 1, rowGap: 1, columnGap: 1 },
  month: { columns: 3, aspect: 1.5, rowGap: 0, columnGap: 0.5 },
  year: { columns: 3, aspect: 1.8, rowGap: 0, columnGap: 0 },
};

/**
 * The title names the part being picked and the larger ones. For 1370/5/12 the day step shows day,
 * month name and year, the month step the last two, and the year step only 1370, with digits in
 * the adapter's form.
 */
function titleOf({ controller, step }: CalenderPickerProps): string {
  const { adapter, current } = controller;
  // Months count from 1 and the names from 0, so month 5 is found at index 4.
  const month = adapter.monthNames[current.month - 1];
  const parts = { day: [current.day, month, current.year], month: [month, current.year], year: [current.year] }[step];
  return adapter.digits(parts.join(' , '));
}

/**
 * Pairs the number to report with the text to show, so localized digits never have to be parsed
 * back. The year step reads the controller's current page, which is empty until `openYears` has
 * run.
 */
function entriesOf({ controller, step }: CalenderPickerProps): readonly (readonly [value: number, text: string])[] {
  const { adapter } = controller;
  if (step === 'day') return controller.days.map((d) => [d, adapter.digits(String(d))]);
  if (step === 'month') return adapter.monthNames.map((name, i) => [i + 1, name]);
  return controller.yearPage.years.map((y) => [y, adapter.digits(String(y))]);
}

/**
 * Without a page behind it the arrow turns grey and ignores taps, but it is only marked
 * `aria-disabled`, so it stays focusable and keeps its place in the header.
 */
function PageArrow({
  on,
  label,
  icon,
  color,
  onTap,
}: {
  on: boolean;
  label: string;
  icon: ReactNode;
  color: number;
  onTap: () => void;
}) {
  return (
    <Button
      variant="text"
      aria-label={label}
      aria-disabled={!on}
      onClick={() => on && onTap()}
      style={{ minWidth: 50, width: 50, color: argbToCss(on ? color : NO_PAGE_GREY), fontSize: 20 }}
    >
      {icon}
    </Button>
  );
}

export function CalenderPicker(props: CalenderPickerProps) {
  const { controller, step, mainOptions: main, cardOptions } = props;
  // The controller is a plain object that React does not watch. After paging, this counter is what
  // makes the new years appear.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A missing radius means square corners. The header takes the two top corners and the grid the
  // two bottom ones, so together they look like one card.
  const r = cardOptions.borderRadius ?? cornerRadii(0, 0, 0, 0);
  const subtitleSize = main.subtitleFontSize ?? main.textFontSize;
  const rtl = controller.adapter.direction === 'rtl';
  // Shared by header and grid so that their edges line up. Padding counts as part of the width: on
  // a 400px wide screen both are 350px.
  const box: CSSProperties = { width: 'calc(100vw - 50px)', boxSizing: 'border-box' };
  // Taken once per render; its flags decide both whether an arrow is active and whether a swipe
  // does anything.
  const page = controller.yearPage;
  // The back arrow always pages to earlier years.
  const previous = () => {
    controller.previousYears();
    redraw();
  };
  const next = () => {
    controller.nextYears();
    redraw();
  };
  // The opposite swipe gets the opposite direction. If the adapter says 'previous', a left swipe
  // shows earlier years and a right swipe later ones, and a swipe with no page behind it does
  // nothing.
  const leftIsPrevious = controller.adapter.leftSwipe === 'previous';
  // The number of the highlighted cell. While paging years there may be none: with 2025 current,
  // the page 2030 to 2035 has no match.
  const current = { day: controller.current.day, month: controller.current.month, year: controller.current.year }[step];
  const grid = GRIDS[step];
  const title = (
    <span style={textStyle({ color: main.onAccentColor, fontSize: main.titleFontSize })}>{titleOf(props)}</span>
  );
  // Built once for all steps, because the year step wraps the same grid in the swipe detector.
  const body = (
    <div
      style={{
        ...box,
        backgroundColor: argbToCss(main.secondaryColor),
        borderRadius: radiusCss(cornerRadii(0, 0, r.bottomLeft, r.bottomRight)),
        padding: 8,
        display: 'grid',
        gridTemplateColumns: `repeat(${grid.columns}, 1fr)`,
        rowGap: grid.rowGap,
        columnGap: grid.columnGap,
      }}
    >
      {entriesOf(props).map(([value, text]) => (
        <Button
          key={value}
          variant="text"
          aria-pressed={value === current}
          onClick={() => props.onPick(value)}
          style={{
            aspectRatio: String(grid.aspect),
            minWidth: 0,
            fontSize: subtitleSize,
            color: value === current ? '#000000' : argbToCss(main.onSecondaryColor),
          }}
        >
          {text}
        </Button>
      ))}
    </div>
  );
  // `dir` also mirrors the layout: in a right-to-left calendar the cells fill from the right, and
  // the arrow to earlier years, being first, stands on the right. That is why its glyph is swapped
  // too.
  return (
    <div dir={rtl ? 'rtl' : 'ltr'} data-testid={`picker-${step}`} style={{ marginTop: step === 'year' ? 100 : 60 }}>
      <div
        style={{
          ...box,
          backgroundColor: argbToCss(main.accentColor),
          borderRadius: radiusCss(cornerRadii(r.topLeft, r.topRight, 0, 0)),
          padding: 15,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        {step === 'year' ? (
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <PageArrow
              on={page.hasPrevious}
              label={FORM_TEXTS.previousYears}
              icon={<Glyph name={rtl ? 'arrow_right' : 'arrow_left'} size="inherit" />}
              color={main.onAccentColor}
              onTap={previous}
            />
            {title}
            <PageArrow
              on={page.hasNext}
              label={FORM_TEXTS.nextYears}
              icon={<Glyph name={rtl ? 'arrow_left' : 'arrow_right'} size="inherit" />}
              color={main.onAccentColor}
              onTap={next}
            />
          </span>
        ) : (
          title
        )}
        <Button
          variant="text"
          onClick={props.onClose}
          style={textStyle({ color: main.onAccentColor, fontSize: subtitleSize })}
        >
          {FORM_TEXTS.close}
        </Button>
      </div>
      {step === 'year' ? (
        <SwipeDetector
          onLeftSwipe={() => (leftIsPrevious ? page.hasPrevious && previous() : page.hasNext && next())}
          onRightSwipe={() => (leftIsPrevious ? page.hasNext && next() : page.hasPrevious && previous())}
        >
          {body}
        </SwipeDetector>
      ) : (
        body
      )}
    </div>
  );
}
