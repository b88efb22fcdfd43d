/** One record of the developer screen's user list, as far as the card reads it. */
export interface UserRecord {
  /** The list key, as text. */
  id: string;
  name: string;
  username: string;
  email: string;
  phone: string;
}
