// A countdown whose owner holds a controller to cancel it or restart it with another count.
import { useEffect, useState } from 'react';

import { CountdownView } from './countdown_view';
import { useCountdown } from './use_countdown';
import type { VntSimpleTimerProps } from './vnt_simple_timer';
import type { VntSimpleTimerController } from './vnt_simple_timer_controller';

export interface VntSimpleTimerWithControllerProps extends VntSimpleTimerProps {
  /** Read only when the view is first shown. */
  readonly controller: VntSimpleTimerController;
}

export function VntSimpleTimerWithController(props: VntSimpleTimerWithControllerProps) {
  const { seconds, onFinish, textColor, fontSize } = props;
  const [controller] = useState(props.controller);
  const { remaining, clock } = useCountdown(seconds, onFinish);
  useEffect(() => {
    controller.timer = clock;
    controller.timerState = { reBuild: (next) => clock.start(next) };
  }, [controller, clock]);
  return <CountdownView remaining={remaining} textColor={textColor} fontSize={fontSize} />;
}
