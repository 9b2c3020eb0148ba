// Shown in place of a page whose code could not be loaded; the retry loads it again.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { argbToCss } from '../design/argb';
import type { Design } from '../design/design';
import type { DesignErrorIndicatorFields } from '../design/indicator_options';
import { GENERAL_ERROR } from '../error_text';

const RETRY_TEXT = 'تلاش دوباره';

/** The base theme's colours and sizes, for a caller that gave no design. */
const BASE_INDICATOR: Omit<DesignErrorIndicatorFields, 'image'> = {
  messageColor: 0xff595959,
  messageFontSize: 14,
  retryColor: 0xffd63852,
  retryFontSize: 14,
};

export function PageLoadFailure({ design, onRetry }: { design: Design | undefined; onRetry: () => void }) {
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
        {GENERAL_ERROR}
      </Typography>
      <Button variant="text" onClick={onRetry} sx={{ color: argbToCss(look.retryColor), fontSize: look.retryFontSize }}>
        {RETRY_TEXT}
      </Button>
    </Box>
  );
}
