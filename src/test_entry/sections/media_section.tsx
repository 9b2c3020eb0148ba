// Test entry only: the media components on one page: a download, an upload, the players, sharing and a slides
// gallery.
import Button from '@mui/material/Button';

import { openSlidesPage } from '../../components/media/gallery/carousel_open_slides';
import { useNavigator } from '../../core/navigator/navigator_context';
import { designFor } from '../../skeletons/design/skeleton_designs';
import { BenchPart } from './media/bench_part';
import { DownloadPart } from './media/download_part';
import { MEDIA } from './media/media_addresses';
import { PlayersPart } from './media/players_part';
import { SharePart } from './media/share_part';
import { UploadPart } from './media/upload_part';

const GALLERY_BUTTON = 'گالری اسلایدها';
const design = designFor('default');

export function MediaSection() {
  const navigator = useNavigator();
  // "&bench": the speed figures alone, so no other part holds the registry open.
  if (new URLSearchParams(location.search).has('bench')) return <BenchPart />;
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h1 style={{ fontSize: 18 }}>فایل‌ها و رسانه</h1>
      <DownloadPart />
      <UploadPart design={design} />
      <PlayersPart design={design} />
      <SharePart />
      <Button
        variant="contained"
        onClick={() => void navigator.push(openSlidesPage(MEDIA.gallery, MEDIA.gallery[2], design))}
      >
        {GALLERY_BUTTON}
      </Button>
    </main>
  );
}
