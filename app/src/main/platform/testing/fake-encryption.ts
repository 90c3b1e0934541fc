import { type EncryptionHost } from '../host';

const MAGIC = 'v10';
const KEY = 0x5a;

/**
 * OS string encryption. The cipher is a reversible scramble behind a version prefix, so the plain text never
 * appears in it; bytes that did not come from `encrypt` fail to decrypt, as with the real keychain.
 */
export class FakeEncryptionHost implements EncryptionHost {
  constructor(public available = true) {}

  isAvailable(): boolean {
    return this.available;
  }

  encrypt(plainText: string): Uint8Array {
    if (!this.available) {
      throw new Error(
        'Error while encrypting the text provided to safeStorage.encryptString. Encryption is not available.',
      );
    }
    const bytes = Buffer.from(plainText, 'utf8').map((byte) => byte ^ KEY);
    return Buffer.concat([Buffer.from(MAGIC, 'latin1'), bytes]);
  }

  decrypt(cipher: Uint8Array): string {
    if (!this.available) {
      throw new Error(
        'Error while decrypting the ciphertext provided to safeStorage.decryptString. Encryption is not available.',
      );
    }
    const buffer = Buffer.from(cipher);
    if (buffer.subarray(0, MAGIC.length).toString('latin1') !== MAGIC) {
      throw new Error('Error while decrypting the ciphertext provided to safeStorage.decryptString.');
    }
    return Buffer.from(buffer.subarray(MAGIC.length).map((byte) => byte ^ KEY)).toString('utf8');
  }
}
