// AES-256-GCM for box records: a fresh 12-byte IV per record, the box name and the record key
// as additional data, so a record copied to another key or box does not decrypt.

const FRAME_PLAIN = 0;
const FRAME_AES_GCM = 1;
const IV_BYTES = 12;

const utf8 = new TextEncoder();

/** The box name ends at the first separator, so a box name may not hold one (else joins would collide). */
function additionalData(box: string, key: string): Uint8Array<ArrayBuffer> {
  if (box.includes('\u0000')) throw new TypeError('a box name cannot hold U+0000');
  return utf8.encode(box + '\u0000' + key);
}

export class BoxCipher {
  /**
   * @param key a non-extractable AES-GCM key from the key store.
   * @param adoptPlainRecords plain records found at open are kept and written again encrypted
   *   (a box that was written without a cipher before).
   */
  constructor(
    readonly key: CryptoKey,
    readonly adoptPlainRecords = false,
  ) {}

  async seal(box: string, recordKey: string, bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(box, recordKey) },
      this.key,
      bytes,
    );
    const frame = new Uint8Array(1 + IV_BYTES + sealed.byteLength);
    frame[0] = FRAME_AES_GCM;
    frame.set(iv, 1);
    frame.set(new Uint8Array(sealed), 1 + IV_BYTES);
    return frame;
  }

  async open(box: string, recordKey: string, frame: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
    const iv = frame.subarray(1, 1 + IV_BYTES);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(box, recordKey) },
      this.key,
      frame.subarray(1 + IV_BYTES),
    );
    return new Uint8Array(plain);
  }
}

/** A stored frame: one format byte, then the plain bytes or the IV and the sealed bytes. */
export function plainFrame(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const frame = new Uint8Array(1 + bytes.length);
  frame[0] = FRAME_PLAIN;
  frame.set(bytes, 1);
  return frame;
}

export function frameIsSealed(frame: Uint8Array): boolean {
  return frame[0] === FRAME_AES_GCM;
}

export function frameIsPlain(frame: Uint8Array): boolean {
  return frame[0] === FRAME_PLAIN;
}

export function plainFrameBytes(frame: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  return frame.subarray(1);
}

/** A new random AES-256-GCM key that can never be read out. */
export function createBoxKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** A non-extractable key from 32 byte values; throws a TypeError on anything else. */
export function importBoxKey(values: unknown): Promise<CryptoKey> {
  if (
    !Array.isArray(values) ||
    values.length !== 32 ||
    !values.every((v) => Number.isInteger(v) && v >= 0 && v <= 255)
  ) {
    return Promise.reject(new TypeError('a box key is 32 values from 0 to 255'));
  }
  return crypto.subtle.importKey('raw', new Uint8Array(values as number[]), { name: 'AES-GCM' }, false, [
    'encrypt',
    'decrypt',
  ]);
}
