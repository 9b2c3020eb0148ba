// A time in seconds split for the players' counters (the video and the audio players share it).

export class MinutesSeconds {
  readonly minutes: number;
  readonly seconds: number;

  /** Whole minutes (rounded down, so -5 gives -1) and the seconds left over; there is no hours part. */
  constructor(totalSeconds: number) {
    this.minutes = Math.floor(totalSeconds / 60);
    this.seconds = totalSeconds - 60 * this.minutes;
  }
}

function twoDigits(value: number): string {
  return value < 10 ? '0' + value : String(value);
}

/** "mm:ss" in Latin digits, each part with a leading zero below 10; minutes grow past two digits. */
export function counterText(minutes: number, seconds: number): string {
  return twoDigits(minutes) + ':' + twoDigits(seconds);
}

/** The counter text of a whole number of seconds. */
export function secondsText(totalSeconds: number): string {
  const time = new MinutesSeconds(totalSeconds);
  return counterText(time.minutes, time.seconds);
}
