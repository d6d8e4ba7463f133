const US_PER_MS = 1000;
const US_PER_SECOND = 1_000_000;
const US_PER_MINUTE = 60 * US_PER_SECOND;
const US_PER_HOUR = 60 * US_PER_MINUTE;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A duration as hours:minutes:seconds.microseconds, hours unpadded ("1:02:03.000000", "-0:00:02.000000"). */
export function standardDurationText(microseconds: number): string {
  if (microseconds < 0) return `-${standardDurationText(-microseconds)}`;
  const hours = Math.floor(microseconds / US_PER_HOUR);
  const minutes = Math.floor((microseconds % US_PER_HOUR) / US_PER_MINUTE);
  const seconds = Math.floor((microseconds % US_PER_MINUTE) / US_PER_SECOND);
  const fraction = String(microseconds % US_PER_SECOND).padStart(6, '0');
  return `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}.${fraction}`;
}

// Minutes and seconds, with the hours in front when there are any.
const SHOWN_PART = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** The label of a time in milliseconds: 01:05, 1:02:03. A negative time loses its sign. */
export function durationLabel(milliseconds: number): string {
  const text = standardDurationText(Math.round(milliseconds * US_PER_MS));
  return SHOWN_PART.exec(text)?.[1] ?? text.split('.')[0];
}
