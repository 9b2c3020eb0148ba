// A page whose code could not be loaded: the failure view inside the frame of its kind (title, back arrow).
import { pageLoadFailureView } from '../../components/base/status_view/page_load_failure_view';
import type { PageLoadFailureProps } from '../../core/router/page_load_failure';
import { appModules } from '../../core/router/module_registry';
import { PageFrame } from './page_frame';
import { usePageFrame } from './use_page_frame';

function FramedLoadFailure(props: PageLoadFailureProps) {
  const { settings, design } = usePageFrame(props.instance, props.pageName);
  return (
    <PageFrame settings={settings} design={design}>
      {pageLoadFailureView({ ...props, design })}
    </PageFrame>
  );
}

/** A kind drawn without a frame keeps the bare view. */
export function framedLoadFailureView(props: PageLoadFailureProps) {
  const framed = appModules.frameSettings(props.instance, props.pageName)?.form === 'standard';
  return framed ? <FramedLoadFailure {...props} /> : pageLoadFailureView(props);
}
