import { plainStore } from '@/platform/plainStore';
import { secureStore, type SecureEntry } from '@/platform/secureStore';

import { logger } from '../logger';
import { ACCESS_TOKEN, USER_ID } from './keys';

/** The record kept as the password text of an expiring secure entry. */
interface ExpiringValue {
  value: string;
  expirationDate: string;
}

const REFUSED = 'key or value not provided';

// A missing value, an empty text, 0 or false count as "not provided".
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false || Number.isNaN(value);
}

function expiryAfterDays(days: number): string {
  // Calendar days in local time: the time of day stays, month and year roll over.
  const expiry = new Date();
  expiry.setDate(expiry.getDate() + days);
  return expiry.toISOString();
}

function nonEmptyText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return null;
}

/**
 * Stores a value in the secure store wrapped with an expiry `days` calendar
 * days from now. Refuses (without failing) an empty service name or value.
 */
export async function setSecuredDataWithExpiration(service: string, value: string, days = 30): Promise<void> {
  if (isEmpty(service) || isEmpty(value)) {
    logger.error(REFUSED);
    return;
  }
  const record: ExpiringValue = { value, expirationDate: expiryAfterDays(days) };
  await secureStore.setEntry(service, service, JSON.stringify(record));
}

/**
 * Reads a secure entry, unwrapping an expiring record. An expired record (or
 * one whose expiry is not a readable date) is deleted and reads as null;
 * entries written unwrapped come back as stored. Never fails.
 */
export async function getSecuredDataWithExpiration(service: string): Promise<SecureEntry | null> {
  if (isEmpty(service)) {
    logger.error('key not provided');
    return null;
  }
  try {
    const entry = await secureStore.getEntry(service);
    if (!entry || !entry.password) return null;

    let parsed: unknown;
    try {
      parsed = JSON.parse(entry.password);
    } catch {
      return entry;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return entry;
    const record = parsed as Record<string, unknown>;
    const value = nonEmptyText(record.value);
    const expirationDate = typeof record.expirationDate === 'string' ? record.expirationDate : '';
    if (value === null || expirationDate === '') return entry;

    // A date that cannot be read counts as expired, so a damaged record
    // cannot keep a session alive forever.
    const expiresAt = Date.parse(expirationDate);
    if (Number.isNaN(expiresAt) || Date.now() > expiresAt) {
      try {
        await secureStore.removeEntry(service);
      } catch (removeError) {
        logger.error('Error removing expired secured data:', removeError);
      }
      return null;
    }
    return { ...entry, password: value };
  } catch (error) {
    logger.error('Error getting secured data:', error);
    return null;
  }
}

/** Deletes the secure entry of a service name; platform failures reach the caller. */
export async function removeSecuredData(service: string): Promise<void> {
  if (isEmpty(service)) {
    logger.error(REFUSED);
    return;
  }
  await secureStore.removeEntry(service);
}

/**
 * Deletes the stored session, the token and the user id: both entries are
 * attempted even when one fails, so a half-deleted session never keeps the
 * other credential around; each gets `attempts` tries. Gives the failures
 * of the entries still there, token first.
 */
export async function deleteStoredSession(attempts = 1): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const key of [ACCESS_TOKEN, USER_ID]) {
    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      try {
        await removeSecuredData(key);
        break;
      } catch (error) {
        if (attempt === attempts) failures.push(error);
      }
    }
  }
  return failures;
}

/** Stores a value unwrapped (no expiry) in the secure store. */
export async function setSecuredData(service: string, value: string): Promise<void> {
  if (isEmpty(service) || isEmpty(value)) {
    logger.error(REFUSED);
    return;
  }
  await secureStore.setEntry(service, service, value);
}

/** Reads a secure entry as stored, without expiry handling; undefined when refused. */
export async function getSecuredData(service: string): Promise<SecureEntry | null | undefined> {
  if (isEmpty(service)) {
    logger.error(REFUSED);
    return undefined;
  }
  return secureStore.getEntry(service);
}

/** Starts writing the JSON text of a value to the plain store; the write is not observed. */
export function setUnsecuredData(key: string, value: unknown): void {
  if (isEmpty(key) || isEmpty(value)) {
    logger.error(REFUSED);
    return;
  }
  plainStore.setItem(key, JSON.stringify(value)).catch((error: unknown) => {
    logger.error('Error setting unsecured data:', error);
  });
}

/** Reads and parses a plain-store value; null when absent, undefined when refused. */
export async function getUnsecuredData<T = unknown>(key: string): Promise<T | null | undefined> {
  if (isEmpty(key)) {
    logger.error(REFUSED);
    return undefined;
  }
  const text = await plainStore.getItem(key);
  if (text === null) return null;
  return JSON.parse(text) as T;
}

/** Starts removing a plain-store key; the removal is not observed. */
export function deleteUnsecuredData(key: string): void {
  if (isEmpty(key)) {
    logger.error(REFUSED);
    return;
  }
  plainStore.removeItem(key).catch((error: unknown) => {
    logger.error('Error deleting unsecured data:', error);
  });
}
