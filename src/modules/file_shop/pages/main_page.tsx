// The shop home: slideshow, categories, special offers, free and newest rows.
import type { ReactNode } from 'react';
import { useState } from 'react';

import { viewportHeight } from '../../../components/base/style/element_size';
import { useController } from '../../../core/state/global_state';
import { useSubject } from '../../../core/use_subject';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { ShopHomeRows } from '../components/shop_home_rows';
import { ShopPageFrame } from '../components/shop_page_frame';
import type { HomeState } from '../controllers/home_state';
import { SHOP_HOME } from '../file_shop_controllers';
import { shopLink, usePageBox, ShopStatusView } from '../components/shop_page_parts';

/**
 * The whole content waits for the offers of this visit (`from`: the first ask whose answer it shows); failed offers
 * are just not shown. Offers held from an earlier visit are never drawn: every visit asks for them again, or takes
 * the ask a press on what opened the page began.
 */
function SpecialsGate({
  state,
  from,
  loading,
  ready,
}: {
  state: HomeState;
  from: number;
  loading: ReactNode;
  ready: () => ReactNode;
}) {
  useSubject(state.special.subject);
  return state.special.answeredSince(from) ? (
    ready()
  ) : (
    <div style={{ display: 'grid', placeItems: 'center', height: viewportHeight() }}>{loading}</div>
  );
}

export function MainPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'main');
  const c = useController(SHOP_HOME, instance);
  const [offersFrom] = useState(() => c.special.visitsFrom());
  const box = usePageBox();
  const link = shopLink(instance, design);

  return (
    <ShopPageFrame
      instance={instance}
      settings={settings}
      design={design}
      link={link}
      title="محصولات دانلودی"
      onRefresh={() => c.reload()}
    >
      <div ref={box.ref}>
        <ShopStatusView
          page={c}
          box={box}
          design={design}
          onRetry={() => void c.reload()}
          ready={() => (
            <SpecialsGate
              state={c}
              from={offersFrom}
              loading={design.progressIndicator({ padding: 0 })}
              ready={() => <ShopHomeRows home={c} design={design} link={link} width={box.width} />}
            />
          )}
        />
      </div>
    </ShopPageFrame>
  );
}
