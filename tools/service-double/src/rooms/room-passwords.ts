import { matchesSaltedHash, saltedHash } from '../double-state';
import { keptFields, type IKeptPart } from '../kept-state';
import { mapOf, record, text, type Shape } from '../record-shape';

interface IKeptPassword {
  salt: string;
  hash: string;
}

const KEPT_PASSWORD = record({ salt: text, hash: text });
// An earlier double kept room passwords as given.
const EARLIER_PASSWORD = text;
const PASSWORD_ENTRY: Shape = (value) => KEPT_PASSWORD(value) || EARLIER_PASSWORD(value);

/** The rooms' passwords, kept as salted hashes like account passwords; a room only says it has one. */
export class RoomPasswords {
  private readonly passwords = new Map<string, IKeptPassword>();

  set(roomId: string, password: string): void {
    this.passwords.set(roomId, saltedHash(password));
  }

  delete(roomId: string): void {
    this.passwords.delete(roomId);
  }

  has(roomId: string): boolean {
    return this.passwords.has(roomId);
  }

  /** Whether a joining helper gave the room's password. */
  matches(roomId: string, password: string): boolean {
    const kept = this.passwords.get(roomId);
    return kept !== undefined && matchesSaltedHash(password, kept);
  }

  kept(): IKeptPart {
    const fields = keptFields(this, { passwords: mapOf(PASSWORD_ENTRY) });
    return {
      save: fields.save,
      load: (saved) => {
        fields.load(saved);
        for (const [roomId, kept] of this.passwords) {
          if (typeof kept === 'string') this.set(roomId, kept);
        }
      },
    };
  }
}
