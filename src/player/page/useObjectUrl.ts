import { useEffect, useMemo } from 'react';

/** An address the browser loads `bytes` from: made once per byte buffer, revoked once replaced or unused. */
export function useObjectUrl(bytes: Uint8Array): string {
  // Copied into the blob, so the page's state keeps its own buffer.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes.slice()])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}
