// Shown in place of a page whose code could not be loaded; the retry loads it again. The app sets the
// view it draws at start-up; the plain one here serves until then.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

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

export type PageLoadFailureView = (props: PageLoadFailureProps) => ReactNode;

/** The base theme's colours and sizes, for a caller that gave no design. */
const BASE_INDICATOR: Omit<DesignErrorIndicatorFields, 'image'> = {
  messageColor: 0xff595959,
  messageFontSize: 14,
  retryColor: 0xffd63852,
  retryFontSize: 14,
};

/** The plain view: the base theme's texts, no picture. Keeps the test id the app's view has too. */
export function PlainPageLoadFailure({ design, onRetry }: PageLoadFailureProps) {
  const look = design?.errorIndicatorOptions ?? BASE_INDICATOR;
  return (
    <Box
      data-testid="page-load-failure"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 2.5,
      }}
    >
      <Typography role="alert" sx={{ color: argbToCss(look.messageColor), fontSize: look.messageFontSize }}>
        {COMMON_TEXTS.generalError}
      </Typography>
      <Button variant="text" onClick={onRetry} sx={{ color: argbToCss(look.retryColor), fontSize: look.retryFontSize }}>
        {COMMON_TEXTS.retry}
      </Button>
    </Box>
  );
}

let failureView: PageLoadFailureView = PlainPageLoadFailure;

/** The app's start-up gives its own view here. */
export function setPageLoadFailureView(view: PageLoadFailureView): void {
  failureView = view;
}

export function PageLoadFailure(props: PageLoadFailureProps) {
  return <>{failureView(props)}</>;
}
