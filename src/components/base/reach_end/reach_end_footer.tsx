// The last element of a paged list: the loading row while its next page is on its way, else the retry
// row of a failed next page, and the sentinel whose distance to the end of the scroll view starts the next load.
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { COMMON_TEXTS } from '../../../core/common_texts';
import type { Design } from '../../../core/design/design';
import { reasonText } from '../../../core/error_text';
import type { BlocSubject, FailureReason } from '../../../core/state/state_man';
import { useSubject } from '../../../core/use_subject';
import { textStyle } from '../style/box_style';
import type { ReachEndScrollController } from './reach_end_scroll_controller';

/** A failed next page, shown as a row with its text and a retry. */
export interface NextPageFailure {
  readonly subject: BlocSubject<FailureReason | undefined>;
  readonly onRetry: () => void;
  readonly design: Design;
}

export interface IndicatorManagerProps {
  readonly controller: ReachEndScrollController;
  /** Shown while the next page is on its way. */
  readonly indicator: ReactNode;
}

function useIndicatorShown(controller: ReachEndScrollController): boolean {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.indicatorShown,
  );
}

/** The loading row: `indicator` while the list's next page is on its way, nothing otherwise. */
export function IndicatorManager({ controller, indicator }: IndicatorManagerProps) {
  return useIndicatorShown(controller) ? <div data-testid="reach-end-indicator">{indicator}</div> : null;
}

/** The retry row: nothing until a next page fails. */
function NextPageRetryRow({ subject, onRetry, design }: NextPageFailure) {
  const reason = useSubject(subject);
  if (!reason) return null;
  const look = design.errorIndicatorOptions;
  return (
    <div
      data-testid="reach-end-retry"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, padding: 8 }}
    >
      <p dir="rtl" role="alert" style={textStyle({ color: look.messageColor, fontSize: look.messageFontSize })}>
        {reasonText(reason)}
      </p>
      <ButtonBase onClick={onRetry} style={{ font: 'inherit' }}>
        <span dir="rtl" style={textStyle({ color: look.retryColor, fontSize: look.retryFontSize })}>
          {COMMON_TEXTS.retry}
        </span>
      </ButtonBase>
    </div>
  );
}

export interface ReachEndFooterProps extends IndicatorManagerProps {
  readonly failure?: NextPageFailure;
}

export function ReachEndFooter({ controller, indicator, failure }: ReachEndFooterProps) {
  const sentinel = useRef<HTMLDivElement>(null);
  // A page asked for again shows its loading row in the retry row's place.
  const loading = useIndicatorShown(controller);
  useEffect(() => {
    const node = sentinel.current;
    return node ? controller.attach(node) : undefined;
  }, [controller]);
  return (
    <>
      <IndicatorManager controller={controller} indicator={indicator} />
      {failure && !loading && <NextPageRetryRow {...failure} />}
      <div ref={sentinel} data-testid="reach-end-sentinel" aria-hidden style={{ height: 0 }} />
    </>
  );
}
