import { platform } from '../../platform/platform';

// Opens addresses in another application, never inside this one.
export const LaunchHelper = {
  // Rejects with "Could not launch <address>" when nothing can open it; every caller catches that.
  async getLaunchUrl(url: string | URL): Promise<void> {
    const address = url.toString();
    if (!(await platform().urlLauncher.open(address))) throw new Error(`Could not launch ${address}`);
  },
};
