// After a paid order: the picture, the confirmation and the way back to the start page.
import { NO_IMAGE_ASSET } from '../../../components/base/images/asset_map';
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { VntImageAssets, VntImageNetwork } from '../../../components/base/images/vnt_image';
import { VntText } from '../../../components/base/text/vnt_text';
import { appShell } from '../../../core/app_shell';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { usePageBox } from '../components/shop_page_parts';

/**
 * Confirms a finished payment with a square picture, a fixed text and a button to the start page.
 * The picture comes from the `image` route argument, and the bundled asset stands in when that
 * argument is absent. Nothing is loaded or stored here; the page depends only on its arguments,
 * the frame's design and the measured width. The button passes `pushReplacement`, asking for the
 * start page in place of this one.
 */
export function SuccessPaymentPage({ instance, args }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'success_payment');
  const box = usePageBox();
  // The argument carries "||" where the address has "/": "a||b.png" becomes "a/b.png". Only an
  // absent argument stays undefined and selects the asset.
  const image = args.image?.replaceAll('||', '/');
  // Both sides of the picture use this value, so a box 360 wide gives a 120 by 120 square.
  const side = box.width / 3;
  const radius = design.panelOptions.borderRadius;
  return (
    <PageFrame settings={settings} design={design} page={{ actions: [<span key="none" />] }}>
      <div
        ref={box.ref}
        data-testid="success-payment"
        style={{ minHeight: '80dvh', display: 'grid', placeContent: 'center', justifyItems: 'center', gap: 20 }}
      >
        {image === undefined ? (
          <VntImageAssets src={NO_IMAGE_ASSET} width={side} height={side} borderRadius={radius} />
        ) : (
          <VntImageNetwork src={image} width={side} height={side} borderRadius={radius} />
        )}
        <VntText
          boxOptions={design.panelOptions}
          alignmentOptions={design.alignmentOptions}
          text="خرید با موفقیت انجام شد"
          style={{ textAlign: 'center' }}
        />
        <VntButtonText
          alignmentOptions={design.alignmentOptions}
          buttonOptions={design.buttonOptions}
          text="بازگشت به صفحه اصلی"
          onTap={() => void appShell().goToStart({ pushReplacement: true, design })}
        />
      </div>
    </PageFrame>
  );
}
