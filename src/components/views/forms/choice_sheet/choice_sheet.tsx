// The two-button sheet of the radio and check-box fields: one row per option with its check mark.
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';

import type { DesignAlignmentOptions } from '../../../../core/design/alignment_options';
import { argbToCss } from '../../../../core/design/argb';
import type { DesignPopupOptions } from '../../../../core/design/content_box_options';
import type { DesignFieldOptions } from '../../../../core/design/field_options';
import { FaIcon } from '../../../../core/fa_icon';
import type { EntryHandle, Navigator } from '../../../../core/navigator/navigator';
import { textStyle } from '../../../base/style/box_style';
import { openModalSheet } from '../../../base/action_sheet/modal_sheet';
import { VntActionSheetFullPageWithTwoButtons } from '../../../base/full_page_sheet/vnt_action_sheet_full_page_with_two_buttons';
import { FORM_TEXTS } from '../form_texts';
import { releaseFocus } from '../release_focus';

/**
 * `multiple` only sets the accessibility roles; how many rows can really be marked is decided by
 * `tap`. The two must agree: tapRadio belongs with false, tapCheckBox with true.
 */
export interface ChoiceSheetOptions {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly title: string;
  readonly titles: readonly string[];
  /** The titles marked when the sheet opens. */
  readonly marked: readonly string[];
  /** True: several rows may be marked (check boxes); false: one (radio). */
  readonly multiple: boolean;
  /** The marks after a tap on `title`. */
  readonly tap: (marked: readonly string[], title: string) => readonly string[];
  /** Runs after the sheet closed with the confirm button. */
  readonly onConfirm: (marked: readonly string[]) => void;
}

interface ChoiceRowsProps {
  readonly options: ChoiceSheetOptions;
  readonly handle: EntryHandle;
}

/**
 * One option row, which keeps no state of its own. An unmarked row holds an empty box of the
 * icon's size in place of the check mark, so the row keeps its layout when it is toggled.
 */
function ChoiceRow({
  options,
  title,
  on,
  onTap,
}: {
  options: ChoiceSheetOptions;
  title: string;
  on: boolean;
  onTap: () => void;
}) {
  const look = options.fieldOptions;
  // Drawn above and below the row, so two neighbouring rows meet in a double line: with a width of
  // 1, 2px between them and 1px at the outer ends.
  const line = `${look.disabledBorderWidth}px solid ${argbToCss(look.disabledBorderColor)}`;
  return (
    <ButtonBase
      component="div"
      role={options.multiple ? 'checkbox' : 'radio'}
      aria-checked={on}
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: 8,
        borderTop: line,
        borderBottom: line,
        boxSizing: 'border-box',
      }}
    >
      <span
        style={textStyle({
          color: look.labelColor,
          fontSize: look.labelFontSize,
          align: options.alignmentOptions.textAlign,
        })}
      >
        {title}
      </span>
      {on ? (
        <FaIcon name="fa_check" size={look.iconSize} color={look.iconColor} />
      ) : (
        <span aria-hidden style={{ display: 'inline-block', width: look.iconSize, height: look.iconSize }} />
      )}
    </ButtonBase>
  );
}

/**
 * Holds the marks as a draft until confirm, so closing in another way has nothing to undo. Rows
 * are matched by title but keyed by index: a title offered twice gives two rows without a key
 * clash, and both are marked together.
 */
function ChoiceSheet({ options, handle }: ChoiceRowsProps) {
  // Read once, when the sheet mounts; a later change of the caller's list does not reach an open
  // sheet. Taps use the updater form, so two taps before a redraw both count.
  const [marked, setMarked] = useState(options.marked);
  return (
    <VntActionSheetFullPageWithTwoButtons
      popupOptions={options.popupOptions}
      alignmentOptions={options.alignmentOptions}
      title={options.title}
      headerPadding={{ left: 15, right: 15, top: 8, bottom: 8 }}
      contentPadding={{ left: 15, right: 15, top: 15, bottom: 0 }}
      confirmText={FORM_TEXTS.confirm}
      onConfirm={() => {
        // Closing comes first, so `onConfirm` runs when the sheet has already been told to go and
        // may open something else.
        handle.close();
        // Also runs when nothing is marked, with an empty list. What that means is up to the
        // caller: the check-box field stores an empty string for it.
        options.onConfirm(marked);
      }}
      cancelText={FORM_TEXTS.close}
      onCancel={() => handle.close()}
      contentBuilder={() => (
        <div role={options.multiple ? 'group' : 'radiogroup'} aria-label={options.title}>
          {options.titles.map((title, i) => (
            <ChoiceRow
              key={i}
              options={options}
              title={title}
              on={marked.includes(title)}
              onTap={() => setMarked((m) => options.tap(m, title))}
            />
          ))}
        </div>
      )}
    />
  );
}

/** Opens the sheet over the page; cancel, back and a barrier tap close it and change nothing. */
export function openChoiceSheet(navigator: Navigator, options: ChoiceSheetOptions): EntryHandle {
  releaseFocus();
  // The options are captured here, at opening time. The sheet receives its own handle, through
  // which its two buttons close it, and the same handle goes back to the caller.
  return openModalSheet(navigator, (handle) => <ChoiceSheet options={options} handle={handle} />, {
    label: options.title,
  });
}
