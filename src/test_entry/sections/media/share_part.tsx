// Test entry only: the share sheet with the app logo, and with a picture fetched from the panel.
import Button from '@mui/material/Button';
import { useState } from 'react';

import { shareFile } from '../../../components/records/share/file_share';
import { shareOnlineFile } from '../../../components/records/share/online_share_component';

import { MEDIA } from './media_addresses';

const SHARE_TEXTS = {
  logo: 'اشتراک لوگو',
  picture: 'اشتراک تصویر',
  text: 'آزمون آنلاین: یک تصویر نمونه',
  shared: 'اشتراک انجام شد',
  failed: 'اشتراک انجام نشد',
} as const;

export function SharePart() {
  // One message serves both buttons, so the latest result to arrive replaces the one before it,
  // whichever button it came from.
  const [message, setMessage] = useState('');
  // Turns the boolean that both share calls resolve with into the text shown: true gives the
  // "shared" text, false the "failed" one. The logo button passes only a text, while the picture
  // button also passes the first gallery address, photo_1.png.
  const show = (shared: boolean) => setMessage(shared ? SHARE_TEXTS.shared : SHARE_TEXTS.failed);
  return (
    <section aria-labelledby="share-title" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 id="share-title" style={{ fontSize: 16 }}>
        اشتراک
      </h2>
      <Button variant="outlined" onClick={() => void shareFile(SHARE_TEXTS.text).then(show)}>
        {SHARE_TEXTS.logo}
      </Button>
      <Button variant="outlined" onClick={() => void shareOnlineFile(MEDIA.gallery[0], SHARE_TEXTS.text).then(show)}>
        {SHARE_TEXTS.picture}
      </Button>
      <p role="status" data-testid="share-message">
        {message}
      </p>
    </section>
  );
}
