// Test entry only: a picture that loads, one the panel does not have, and one without an address.
import { VntImageNetwork } from '../../../components/base/images/vnt_image';

export const IMAGES = [
  ['image-ok', '/panel-media/slides/slide_1.png'],
  ['image-missing', '/panel-media/slides/no_such_picture.png'],
  ['image-empty', ''],
] as const;

export function ImagesPart() {
  return (
    <section aria-label="تصاویر" style={{ display: 'flex', gap: 8 }}>
      {IMAGES.map(([id, src]) => (
        <div key={id} data-testid={id}>
          <VntImageNetwork src={src} width={110} height={80} alt={id} />
        </div>
      ))}
    </section>
  );
}
