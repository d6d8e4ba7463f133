import type { UrlLauncher } from '../../platform/url_launcher';

/** Opens the builder platform's hub page in an external application; fails when none can open it. */
export async function openBuilderHub(hubUrl: string, launcher: UrlLauncher): Promise<void> {
  const url = new URL(hubUrl);
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launchExternal(url);
}
