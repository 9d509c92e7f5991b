// The one initialisation of the ad SDK, bounded: a slow SDK must not hold the app's start.
import type { AdNetwork } from '../../ports/AdNetwork';
import type { Timers } from './AdReporter';

export const SDK_INIT_BOUND_MS = 3000;

export interface AdmobInitializer {
  initialize(): Promise<void>;
}

/** Initialises the SDK and waits at most 3 s; prints the adapters, or the timeout line. Never fails. */
export class AdmobInitializerImpl implements AdmobInitializer {
  constructor(
    private readonly network: Pick<AdNetwork, 'initialize'>,
    private readonly timers: Timers,
    private readonly print: (text: string) => void,
  ) {}

  async initialize(): Promise<void> {
    let handle: unknown;
    const timeout = new Promise<'timeout'>((resolve) => {
      handle = this.timers.setTimeout(() => resolve('timeout'), SDK_INIT_BOUND_MS);
    });
    try {
      const result = await Promise.race([Promise.resolve().then(() => this.network.initialize()), timeout]);
      if (result === 'timeout') {
        this.print(':::Admob initialize timeout:::');
        return;
      }
      for (const [name, status] of Object.entries(result)) {
        this.print(':::Admob adapters:::');
        this.print(`${name}::${status.description}`);
      }
    } catch {
      this.print(':::Admob initialize timeout:::');
    } finally {
      this.timers.clearTimeout(handle);
    }
  }
}
