/**
 * Starts loading a picture at high priority, for an element that shows it later to find in the
 * cache. Settles when it has arrived or failed.
 */
export function preloadImage(doc: Document, url: string): Promise<void> {
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  link.href = url;
  const settled = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
  doc.head.appendChild(link);
  return settled;
}
