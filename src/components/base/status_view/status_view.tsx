// The one view of a controller's status: the Design's progress indicator, the failure's text with a
// retry, and, where the page gives them, an empty view or a guest view with a login link.
import type { CSSProperties, ReactNode } from 'react';

import type { Design } from '../../../core/design/design';
import { reasonText } from '../../../core/error_text';
import type { FailureReason, StateSubject } from '../../../core/state/state_man';
import { StateStatusBuilder } from '../../../core/state_status_builder';
import type { Insets } from '../style/insets';
import { VntErrorWithImageError } from '../error_views/vnt_error_with_image_error';
import { VntErrorWithImageErrorRetry } from '../error_views/vnt_error_with_image_error_retry';

export interface StatusBoxSize {
  /** The error, empty and guest views' size. */
  readonly width: number;
  readonly height: number;
  readonly padding?: Insets;
  /** The box the progress indicator is centred in. */
  readonly loadingStyle?: CSSProperties;
  readonly loadingTestId?: string;
}

export interface StatusGuestView {
  readonly when: () => boolean;
  readonly message: string;
  readonly loginText: string;
  readonly onLogin: () => void;
}

/** An empty view with its own message and a tappable text in the retry's place. */
export interface StatusEmptyAction {
  readonly message: string;
  readonly text: string;
  readonly onTap: () => void;
}

export interface StatusViewProps extends StatusBoxSize {
  readonly subject: StateSubject;
  readonly design: Design;
  readonly ready: () => ReactNode;
  readonly onRetry: () => void;
  /** The retry's label is the reply's "msg" where it had one. */
  readonly retryLabelFromMsg?: boolean;
  /** Drawn instead of `ready` when it holds true: "مطلبی وجود ندارد". */
  readonly isEmpty?: () => boolean;
  /** The empty view's message and action, in place of "مطلبی وجود ندارد". */
  readonly emptyAction?: StatusEmptyAction;
  /** Drawn above the ready and the empty forms. */
  readonly readyHeader?: ReactNode;
  /** Drawn instead of everything else when it applies. */
  readonly guest?: StatusGuestView;
  readonly onDidPopNext?: () => void;
}

/** The loading box of a status view, for a part that waits on its own after its status is ready. */
export function StatusLoading({
  design,
  loadingStyle,
  loadingTestId,
}: Pick<StatusViewProps, 'design' | 'loadingStyle' | 'loadingTestId'>) {
  return (
    <div data-testid={loadingTestId} style={{ display: 'grid', placeItems: 'center', ...loadingStyle }}>
      {design.progressIndicator({ padding: 0 })}
    </div>
  );
}

export interface StatusErrorProps extends StatusBoxSize {
  readonly design: Design;
  readonly reason: FailureReason | undefined;
  readonly onRetry: () => void;
  readonly retryLabelFromMsg?: boolean;
  /** The retry's label where the page chose one. */
  readonly retryText?: string;
}

/** The picture, a message and a tappable text, at the status box's size. */
function StatusRetryBox(props: StatusBoxSize & { design: Design; message: string; text?: string; onTap: () => void }) {
  return (
    <VntErrorWithImageErrorRetry
      width={props.width}
      height={props.height}
      padding={props.padding}
      design={props.design}
      alignmentOptions={props.design.alignmentOptions}
      message={props.message}
      forceRefreshText={props.text}
      onRetry={props.onTap}
    />
  );
}

export function StatusError(props: StatusErrorProps) {
  const { reason } = props;
  return (
    <StatusRetryBox
      {...props}
      message={reasonText(reason)}
      text={props.retryText ?? (props.retryLabelFromMsg ? reason?.msg : undefined)}
      onTap={props.onRetry}
    />
  );
}

/** The load-failure view with the guest's message; its tappable text opens the login. */
function StatusGuest({
  design,
  guest,
  width,
  height,
  padding,
}: StatusBoxSize & { design: Design; guest: StatusGuestView }) {
  return (
    <VntErrorWithImageErrorRetry
      width={width}
      height={height}
      padding={padding}
      design={design}
      alignmentOptions={design.alignmentOptions}
      message={guest.message}
      forceRefreshText={guest.loginText}
      onRetry={guest.onLogin}
      testId="status-guest"
    />
  );
}

function StatusEmpty(props: StatusViewProps) {
  const { design, emptyAction } = props;
  return emptyAction ? (
    <StatusRetryBox {...props} message={emptyAction.message} text={emptyAction.text} onTap={emptyAction.onTap} />
  ) : (
    <VntErrorWithImageError
      width={props.width}
      height={props.height}
      design={design}
      alignmentOptions={design.alignmentOptions}
    />
  );
}

export function StatusView(props: StatusViewProps) {
  const { subject, guest, isEmpty } = props;
  if (guest?.when()) return <StatusGuest {...props} guest={guest} />;
  return (
    <StateStatusBuilder
      subject={subject}
      onDidPopNext={props.onDidPopNext}
      loadingBuilder={() => <StatusLoading {...props} />}
      errorBuilder={(reason) => <StatusError {...props} reason={reason} />}
      readyBuilder={() => (
        <>
          {props.readyHeader}
          {isEmpty?.() ? <StatusEmpty {...props} /> : props.ready()}
        </>
      )}
    />
  );
}
