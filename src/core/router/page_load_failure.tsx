// Shown in place of a page whose code could not be loaded; the retry loads it again. The app sets the
// view it draws at start-up (its code may load lazily); the plain one here serves until then, and whenever
// that code cannot be loaded either.
import type { ComponentType } from 'react';

import { argbToCss } from '../design/argb';
import type { Design } from '../design/design';
import type { DesignErrorIndicatorFields } from '../design/indicator_options';
import { COMMON_TEXTS } from '../common_texts';
import type { ModuleInstanceRef } from './module_types';

export interface PageLoadFailureProps {
  /** The page that could not load, for the frame of its kind. */
  readonly instance: ModuleInstanceRef;
  readonly pageName: string;
  readonly design: Design | undefined;
  readonly onRetry: () => void;
}

export type PageLoadFailureView = ComponentType<PageLoadFailureProps>;

/** The base theme's colours and sizes, for a caller that gave no design. */
const BASE_INDICATOR: Omit<DesignErrorIndicatorFields, 'image'> = {
  messageColor: 0xff595959,
  messageFontSize: 14,
  retryColor: 0xffd63852,
  retryFontSize: 14,
};

/** The plain view: the base theme's texts, no picture, no toolkit code. Keeps the test id the app's view has too. */
export function PlainPageLoadFailure({ design, onRetry }: PageLoadFailureProps) {
  const look = design?.errorIndicatorOptions ?? BASE_INDICATOR;
  return (
    <div
      data-testid="page-load-failure"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 20,
      }}
    >
      <p role="alert" style={{ margin: 0, color: argbToCss(look.messageColor), fontSize: look.messageFontSize }}>
        {COMMON_TEXTS.generalError}
      </p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          font: 'inherit',
          fontWeight: 500,
          color: argbToCss(look.retryColor),
          fontSize: look.retryFontSize,
          background: 'none',
          border: 0,
          borderRadius: 4,
          padding: '6px 8px',
          minWidth: 64,
          cursor: 'pointer',
        }}
      >
        {COMMON_TEXTS.retry}
      </button>
    </div>
  );
}

let failureView: PageLoadFailureView = PlainPageLoadFailure;

/** The app's start-up gives its own view here. */
export function setPageLoadFailureView(view: PageLoadFailureView): void {
  failureView = view;
}

export function PageLoadFailure(props: PageLoadFailureProps) {
  const View = failureView;
  return <View {...props} />;
}
