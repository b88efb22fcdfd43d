// The browser's own date and time inputs, standing in for the phone's pickers
// in the web build. Their values are local wall-clock texts ("2024-03-05",
// "09:05", "2024-03-05T09:05"), read and written in the page's time zone.
import { createElement, type ChangeEvent } from 'react';

import type { PickerMode } from './types';

type InputKind = 'date' | 'time' | 'datetime-local';

export const inputKind = (mode: PickerMode): InputKind => (mode === 'datetime' ? 'datetime-local' : mode);

const two = (n: number) => String(n).padStart(2, '0');

/** The input's text for a date. */
function toInputText(date: Date, kind: InputKind): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  if (kind === 'date') return day;
  if (kind === 'time') return time;
  return `${day}T${time}`;
}

/**
 * The date an input's text stands for, with what the input does not hold
 * (the time for a date input, the day for a time input) kept from `base`.
 * Undefined for an empty or malformed text.
 */
function fromInputText(text: string, kind: InputKind, base: Date): Date | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  const next = new Date(base.getTime());
  if (kind !== 'time') {
    if (!day) return undefined;
    next.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (kind !== 'date') {
    if (!time) return undefined;
    next.setHours(Number(time[1]), Number(time[2]));
  }
  return Number.isNaN(next.getTime()) ? undefined : next;
}

interface BrowserDateInputProps {
  kind: InputKind;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

/** One browser input; each valid change reports its date. */
export function BrowserDateInput({ kind, value, minimumDate, maximumDate, onChange, testID }: BrowserDateInputProps) {
  return createElement('input', {
    type: kind,
    'data-testid': testID,
    value: toInputText(value, kind),
    min: minimumDate ? toInputText(minimumDate, kind) : undefined,
    max: maximumDate ? toInputText(maximumDate, kind) : undefined,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const date = fromInputText(event.target.value, kind, value);
      if (date) onChange(date);
    },
    style: {
      fontSize: 18,
      padding: 12,
      margin: 16,
      border: '1px solid #E6E6E7',
      borderRadius: 8,
      color: '#373E59',
      backgroundColor: '#FFFFFF',
    },
  });
}
