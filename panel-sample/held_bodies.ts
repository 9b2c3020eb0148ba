// The bytes of the bodies being read, all requests together and each address's (an IPv6 /64 is one) on its own:
// a body that would take either past its most is refused, so that filling the total takes many addresses.
import { countedAddress } from './modules/accounts/counted_address.ts';

export class HeldBodies {
  private heldBytes = 0;
  private readonly byAddress = new Map<string, number>();

  constructor(
    private readonly most: number,
    private readonly mostPerAddress: number,
  ) {}

  /** The bytes held, all addresses together. */
  get bytes(): number {
    return this.heldBytes;
  }

  /** The bytes the address `source` (a connection's remote address) holds, with those of its /64. */
  bytesOf(source: string): number {
    return this.byAddress.get(countedAddress(source)) ?? 0;
  }

  /** Takes `bytes` more for `source`; false, taking none, when they would pass the total or its address's most. */
  take(source: string, bytes: number): boolean {
    const address = countedAddress(source);
    const own = this.byAddress.get(address) ?? 0;
    if (this.heldBytes + bytes > this.most || own + bytes > this.mostPerAddress) return false;
    this.heldBytes += bytes;
    this.byAddress.set(address, own + bytes);
    return true;
  }

  /** Gives back `bytes` that `source` took. */
  give(source: string, bytes: number): void {
    if (bytes === 0) return;
    const address = countedAddress(source);
    const left = (this.byAddress.get(address) ?? 0) - bytes;
    this.heldBytes -= bytes;
    if (left > 0) this.byAddress.set(address, left);
    else this.byAddress.delete(address);
  }
}
