// Background work in short tasks: queued steps run one a task, each once the browser has had its turn and no input
// waits, so a touch waits behind one step at most, never behind the whole queue.
import { inputPending } from './idle_work';

/** A step of queued work; a promise it returns is waited for before the next step begins. */
export type QueuedStep = () => unknown;

interface TaskScheduling {
  readonly scheduler?: { readonly yield?: () => Promise<void> };
}

/** Resolves in a later task: the browser's own yield where it has one, else a message to this window. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as TaskScheduling).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** A step's failure, as the browser reports an error no code caught. */
function reportStepError(error: unknown): void {
  if (typeof reportError === 'function') reportError(error);
  else console.error(error);
}

export interface StepQueueOptions {
  readonly nextTask?: () => Promise<void>;
  readonly inputPending?: () => boolean;
  /** Told each step's throw or rejection; the steps after it run all the same. */
  readonly onError?: (error: unknown) => void;
}

/**
 * Runs the steps added, in the order added, each in a task of its own: before each, the queue gives the browser a
 * turn, and again while input is pending. A step that throws or rejects is reported (`onError`) and the next runs.
 */
export class StepQueue {
  private readonly waiting: QueuedStep[] = [];
  private running = false;
  private readonly turn: () => Promise<void>;
  private readonly pending: () => boolean;
  private readonly onError: (error: unknown) => void;

  constructor(options: StepQueueOptions = {}) {
    this.turn = options.nextTask ?? nextTask;
    this.pending = options.inputPending ?? inputPending;
    this.onError = options.onError ?? reportStepError;
  }

  /** Queues `steps` behind those not yet run. */
  add(...steps: QueuedStep[]): void {
    this.waiting.push(...steps);
    if (!this.running) void this.run();
  }

  private async run(): Promise<void> {
    this.running = true;
    while (this.waiting.length > 0) {
      await this.turn();
      while (this.pending()) await this.turn();
      const step = this.waiting.shift();
      if (!step) break;
      try {
        await step();
      } catch (error) {
        this.onError(error);
      }
    }
    this.running = false;
  }
}
