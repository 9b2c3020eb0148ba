/*
 * Exercises sheets through a real navigator: opening, closing by back, tapping entries, dragging
 * the height and capping the number of rows. Each test renders its own navigator, opens a sheet on
 * it and then checks the returned handle, the navigator's stack or the DOM. The button queries
 * that follow an opening are awaited, since the content may not be there at once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { VntButtonText } from '../buttons/vnt_button_text';
import { loadLazyCode } from '../../../test_support/lazy_code';
import { renderWithNavigator, testDesign } from '../../../test_support/nav_harness';
import { openModalSheet } from '../action_sheet/modal_sheet';
import { VntActionSheetIconLinkButton } from '../action_sheet/vnt_action_sheet_icon_link_button';
import { VntDialogAlert } from '../dialogs/vnt_dialog_alert';
import { VntActionSheetFullPageIconLink } from './vnt_action_sheet_full_page_icon_link';

// Awaited at module level, so the tests below are not registered until it has finished.
await loadLazyCode('sheet');

const { popupOptions, alignmentOptions } = testDesign;
/**
 * The default mock is created anew for each call of `entries`, and all entries of that call share
 * it. Titles count from 1, so index 1 is "مورد 2".
 */
const entries = (n: number, onTap = vi.fn()) =>
  Array.from({ length: n }, (_, i) => ({ title: `مورد ${i + 1}`, image: 'assets/ico.png', onTap }));

/**
 * Opens a three-entry sheet and returns its handle; pass `onTap` to count the taps.
 */
function openIconLinks(navigator: Parameters<typeof openModalSheet>[0], onTap = vi.fn()) {
  return openModalSheet(
    navigator,
    () => (
      <VntActionSheetFullPageIconLink
        popupOptions={popupOptions}
        alignmentOptions={alignmentOptions}
        items={entries(3, onTap)}
      />
    ),
    { scrollControlled: true, label: 'برگه' },
  );
}

describe('action sheets', () => {
  it('opens over the page and closes on back', async () => {
    const { navigator } = renderWithNavigator();
    const handle = openIconLinks(navigator);
    expect(await screen.findAllByRole('button', { name: /مورد/ })).toHaveLength(3);
    await navigator.backPressed();
    expect(handle.isOpen()).toBe(false);
    // One remaining stack entry shows that back removed the sheet but left the page.
    expect(navigator.stack.length).toBe(1);
  });

  it('keeps the sheet open when an entry is tapped', async () => {
    const { navigator } = renderWithNavigator();
    const onTap = vi.fn();
    const handle = openIconLinks(navigator, onTap);
    fireEvent.click(await screen.findByRole('button', { name: 'مورد 2' }));
    // Exactly one call shows that the tap reached a single entry, although all three share the
    // mock.
    expect([onTap.mock.calls.length, handle.isOpen()]).toEqual([1, true]);
  });

  it('closes only the dialog above a sheet on back', async () => {
    const { navigator } = renderWithNavigator();
    const sheet = openIconLinks(navigator);
    // Opened after the sheet and on the same navigator, so it lies on top and must be the first to
    // go.
    const dialog = new VntDialogAlert(popupOptions, alignmentOptions, 'عنوان', 'پیام', <span>ok</span>);
    dialog.show(navigator);
    await navigator.backPressed();
    expect([dialog.isOpen, sheet.isOpen()]).toEqual([false, true]);
    // The second back reaches the sheet only because the first was used up by the dialog.
    await navigator.backPressed();
    expect(sheet.isOpen()).toBe(false);
  });

  it('starts at half the height and drags up to the whole, not beyond', async () => {
    const { navigator } = renderWithNavigator();
    openIconLinks(navigator);
    const sheet = await screen.findByTestId('draggable-sheet');
    expect(sheet.dataset.share).toBe('0.5');
    const h = window.innerHeight;
    fireEvent.pointerDown(sheet, { pointerId: 1, clientY: h * 0.6 });
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: h * 0.35 });
    // Moving from 0.6 to 0.35 of the window is a quarter upward, so 0.5 becomes 0.75. That result
    // needs the modal to offer the whole window height.
    expect(Number(sheet.dataset.share)).toBeCloseTo(0.75, 5);
    // Ends far above the window: 0.5 + 1.6 would be 2.1, which the clamp holds at 1.
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: -h });
    fireEvent.pointerUp(sheet, { pointerId: 1 });
    expect(sheet.dataset.share).toBe('1');
  });

  it('shows at most three gateways above the bottom control', async () => {
    const { navigator } = renderWithNavigator();
    openModalSheet(
      navigator,
      () => (
        <VntActionSheetIconLinkButton
          popupOptions={popupOptions}
          alignmentOptions={alignmentOptions}
          items={entries(4)}
          title="انتخاب درگاه پرداخت"
          subtitle=""
          bottomButton={
            <VntButtonText
              alignmentOptions={alignmentOptions}
              buttonOptions={testDesign.buttonOptions}
              onTap={vi.fn()}
              text="بستن"
            />
          }
        />
      ),
      { label: 'انتخاب درگاه پرداخت' },
    );
    // Four entries go in and the first three come out in order. The name pattern does not match
    // the bottom button, which is therefore checked separately.
    expect((await screen.findAllByRole('button', { name: /مورد/ })).map((b) => b.textContent)).toEqual([
      'مورد 1',
      'مورد 2',
      'مورد 3',
    ]);
    expect(screen.getByRole('button', { name: 'بستن' })).toBeInTheDocument();
  });
});
