// Shown to a logged-in user whose role may not open the page asked for; leads back to the start page.

import { EMPTY_ASSET } from '../../../components/base/images/asset_map';
import { VntImageAssets } from '../../../components/base/images/vnt_image';
import { textStyle } from '../../../components/base/style/box_style';
import { appShell } from '../../../core/app_shell';
import { COMMON_TEXTS } from '../../../core/common_texts';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { AccountFrame } from '../components/account_frame';
import { AccountLink } from '../components/account_link';

const BLOCKED =
  'امکان دسترسی به این صفحه برای شما وجود ندارد! در صورت نیاز می توانید ثبت نام کنید یا اکانت خود را ارتقا دهید';

export default function BlockPage({ instance }: ModulePageProps) {
  const frame = usePageFrame(instance, 'block');
  const { design } = frame;
  const look = design.errorIndicatorOptions;
  return (
    <AccountFrame frame={frame}>
      <div style={{ padding: 22, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}>
        <div style={{ width: '50vw', aspectRatio: '1 / 1' }}>
          <VntImageAssets src={EMPTY_ASSET} />
        </div>
        <p dir="rtl" style={textStyle({ color: look.messageColor, fontSize: look.messageFontSize, align: 'center' })}>
          {BLOCKED}
        </p>
        <AccountLink design={design} text={COMMON_TEXTS.retry} onTap={() => void appShell().goToStart({ design })} />
      </div>
    </AccountFrame>
  );
}
