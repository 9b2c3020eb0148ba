// The loading and failure forms of the accounts pages that load from the panel.
import { VntErrorWithImageErrorRetry } from '../../../components/material_component/error_retry/vnt_error_with_image_error_retry';
import type { Design } from '../../../core/design/design';

/** The design's progress indicator in the middle of a screen-sized box. */
export function AccountLoading({ design }: { design: Design }) {
  return (
    <div
      data-testid="account-loading"
      style={{ width: '100%', height: '100dvh', display: 'grid', placeItems: 'center' }}
    >
      {design.progressIndicator({ padding: 0 })}
    </div>
  );
}

/** The standard failure view, 1.5 screen widths on each side (held within the screen), with retry. */
export function AccountLoadError({
  design,
  message,
  onRetry,
}: {
  design: Design;
  message: string;
  onRetry: () => void;
}) {
  const side = window.innerWidth * 1.5;
  return (
    <VntErrorWithImageErrorRetry
      width={side}
      height={side}
      design={design}
      alignmentOptions={design.alignmentOptions}
      message={message}
      padding={20}
      onRetry={onRetry}
    />
  );
}
