// The pickers of a date field, one after another in one dialog: each pick is written at once,
// and closing early (button, back, a tap beside it) keeps the picks made so far.
import Dialog from '@mui/material/Dialog';
import { useState } from 'react';

import type { DesignCardOptions } from '../../../../core/design/content_box_options';
import type { DesignMainOptions } from '../../../../core/design/main_options';
import type { EntryHandle, Navigator } from '../../../../core/navigator/navigator';
import type { CalendarDate } from './calender_adapter';
import type { CalenderController } from './calender_controller';
import { CalenderPicker } from './calender_picker';

export interface CalenderPickerDialogOptions {
  readonly controller: CalenderController;
  readonly cardOptions: DesignCardOptions;
  readonly mainOptions: DesignMainOptions;
  readonly label: string;
  /**
   * Called once per pick, up to three times, with the whole date and not just the changed part.
   */
  readonly onPicked: (date: CalendarDate) => void;
}

/**
 * Walks through the adapter's pick order; the date itself lives in the controller, and only the
 * position in the order is state here.
 */
function PickerSteps({ options, handle }: { options: CalenderPickerDialogOptions; handle: EntryHandle }) {
  const { controller } = options;
  const order = controller.adapter.pickOrder;
  const [index, setIndex] = useState(0);
  const step = order[index];
  const pick = (value: number) => {
    // The controller clamps the day before returning, so even a date left after the first pick is
    // a real one.
    options.onPicked(controller.pick(step, value));
    if (index === order.length - 1) {
      handle.close();
      return;
    }
    // Must come after the pick and before the year step renders: the page is chosen from the
    // current year, and without this call the grid would have no years.
    if (order[index + 1] === 'year') controller.openYears();
    setIndex(index + 1);
  };
  // The key gives every step a newly mounted picker.
  return (
    <CalenderPicker
      key={step}
      controller={controller}
      step={step}
      cardOptions={options.cardOptions}
      mainOptions={options.mainOptions}
      onPick={pick}
      onClose={() => handle.close()}
    />
  );
}

export function openCalenderPickers(navigator: Navigator, options: CalenderPickerDialogOptions): EntryHandle {
  // A calendar that starts with the year never passes through the advance in `pick`, so its first
  // page is prepared here.
  if (options.controller.adapter.pickOrder[0] === 'year') options.controller.openYears();
  // Opened as an entry of the navigator, whose handle alone decides whether the dialog is open;
  // the Dialog's own close requests go through it too.
  return navigator.open({
    kind: 'dialog',
    name: 'date-picker',
    render: (handle) => (
      <Dialog
        open={handle.isOpen()}
        onClose={() => handle.close()}
        slotProps={{
          paper: {
            'aria-label': options.label,
            elevation: 0,
            style: {
              background: 'transparent',
              margin: 0,
              maxWidth: 'none',
              alignSelf: 'flex-start',
              overflow: 'visible',
            },
          },
        }}
      >
        <PickerSteps options={options} handle={handle} />
      </Dialog>
    ),
  }).handle;
}
