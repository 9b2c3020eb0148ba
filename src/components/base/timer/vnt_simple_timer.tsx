// A countdown that counts by itself from `seconds`, read once when it is first shown.
import type { CountdownLook } from './countdown_view';
import { CountdownView } from './countdown_view';
import { useCountdown } from './use_countdown';

export interface VntSimpleTimerProps extends CountdownLook {
  readonly seconds: number;
  /** Called once, a second after zero is shown (at once for a negative count). */
  readonly onFinish?: () => void;
}

export function VntSimpleTimer({ seconds, onFinish, textColor, fontSize }: VntSimpleTimerProps) {
  const { remaining } = useCountdown(seconds, onFinish);
  return <CountdownView remaining={remaining} textColor={textColor} fontSize={fontSize} />;
}
