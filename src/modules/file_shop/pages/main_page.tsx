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
 * The whole content waits for the offers; failed offers are just not shown. Every visit asks for the offers again
 * and says so before its first paint, so offers held from an earlier visit are not drawn meanwhile: the loading view
 * would replace them before anything was painted.
 */
function SpecialsGate({ state, loading, ready }: { state: HomeState; loading: ReactNode; ready: () => ReactNode }) {
  const { status } = useSubject(state.special.subject);
  const [asked, setAsked] = useState(status === 'loading');
  if (!asked && status === 'loading') setAsked(true);
  return status === 'loading' || !asked ? (
    <div style={{ display: 'grid', placeItems: 'center', height: viewportHeight() }}>{loading}</div>
  ) : (
    ready()
  );
}

export function MainPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'main');
  const c = useController(SHOP_HOME, instance);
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
              loading={design.progressIndicator({ padding: 0 })}
              ready={() => <ShopHomeRows home={c} design={design} link={link} width={box.width} />}
            />
          )}
        />
      </div>
    </ShopPageFrame>
  );
}
