/** The app's own path of a page address: the part after where the app is served from, "/" at its root. */
export function appPath(pathname: string, basePath: string): string {
  const base = basePath.replace(/\/$/, '');
  return pathname.startsWith(base) ? pathname.slice(base.length) || '/' : pathname;
}
