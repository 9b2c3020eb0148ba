// Test entry only: the slideshow, a sheet with a dialog, a countdown, a paged list, pictures and the cards and
// buttons no page draws yet.
import { VntSimpleTimer } from '../../../components/base/timer/vnt_simple_timer';
import { designFor } from '../../../skeletons/design/skeleton_designs';
import { ImagesPart } from './images_part';
import { PagingPart } from './paging_part';
import { SheetDialogPart } from './sheet_dialog_part';
import { SlidesPart } from './slides_part';
import { SpareCardsPart } from './spare_cards_part';

const design = designFor('default');

export function ComponentsView() {
  return (
    <main style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h1 style={{ fontSize: 18, margin: 8 }}>اجزای برنامه</h1>
      <SlidesPart design={design} width={360} />
      <SheetDialogPart design={design} />
      <section aria-label="شمارش معکوس">
        <VntSimpleTimer seconds={3600} textColor={0xff000000} fontSize={20} />
      </section>
      <PagingPart design={design} />
      <ImagesPart />
      <SpareCardsPart design={design} />
    </main>
  );
}
