// A question card: the question above one radio row per answer; the choice is reported once per change.
import Card from '@mui/material/Card';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useId, useState } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import { shadowDepth, surfaceStyle, textStyle } from '../style/box_style';
import type { Insets } from '../style/insets';
import { horizontalInsets, insetsToCss } from '../style/insets';

/**
 * Values are compared with ===, so an object value must be the very same reference as the initial
 * value to be marked. Of two tiles with equal values, the first carries the mark.
 */
export interface VntRadioButtonListTile<T> {
  readonly title: string;
  readonly value: T;
}

export interface VntRadioButtonListProps<T> {
  /** Read when the card is first shown only. */
  readonly initialValue: T | undefined;
  /**
   * Only `textAlign` is read, for the question and the answers alike.
   */
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  /**
   * Used twice: as the card's margin and, by its horizontal sum, in the width cap. 12 on each side
   * gives calc(100% - 24px).
   */
  readonly margin: Insets;
  /**
   * Called from the change event with the new value; the initial value is not reported.
   */
  readonly onSelect: (value: T) => void;
  readonly tiles: readonly VntRadioButtonListTile<T>[];
  readonly question: string;
}

/**
 * The card owns the choice after its first render; the parent only hears of changes. To show
 * another initial value, the parent has to mount a new card, for instance with another key.
 */
export function VntRadioButtonList<T>(props: VntRadioButtonListProps<T>) {
  const [current, setCurrent] = useState(props.initialValue);
  // Unique per card, so several questions on one page each label their own radio group.
  const questionId = useId();
  const card = props.cardOptions;
  const align = props.alignmentOptions.textAlign;
  const choose = (value: T) => {
    if (value === current) return;
    setCurrent(value);
    props.onSelect(value);
  };
  // Radio values are strings while T can be anything, so the group works with tile positions: the
  // second tile is "1". No match gives -1, passed on as '', which checks no radio yet keeps the
  // group controlled.
  const index = props.tiles.findIndex((t) => t.value === current);
  return (
    <Card
      elevation={shadowDepth(card.elevation)}
      style={{
        ...surfaceStyle(card),
        margin: insetsToCss(props.margin),
        // Half the screen height, as the card is laid out, but never wider than the room its margins leave.
        width: '50vh',
        maxWidth: `calc(100% - ${horizontalInsets(props.margin)}px)`,
        boxSizing: 'border-box',
        padding: 14,
      }}
    >
      <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <p
          id={questionId}
          style={{ ...textStyle({ color: card.titleColor, fontSize: card.titleFontSize, align }), margin: '10px 16px' }}
        >
          {props.question}
        </p>
        <RadioGroup aria-labelledby={questionId} value={index < 0 ? '' : String(index)}>
          {props.tiles.map((tile, i) => (
            <FormControlLabel
              key={i}
              value={String(i)}
              onChange={() => choose(tile.value)}
              control={<Radio />}
              label={
                <span style={textStyle({ color: card.textColor, fontSize: card.textFontSize, align })}>
                  {tile.title}
                </span>
              }
              style={{ marginTop: 8, marginInline: 0 }}
            />
          ))}
        </RadioGroup>
      </div>
    </Card>
  );
}
