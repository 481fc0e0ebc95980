/*
 * Checks which addresses isLaunchable lets through and that MemoryUrlLauncher records only those
 * it reports as opened. No other application is started.
 */
import { describe, expect, it } from 'vitest';
import { isLaunchable, MemoryUrlLauncher } from './url_launcher';

describe('isLaunchable', () => {
  // The URL parser trims the leading space and lowercases the scheme, so ' JavaScript:alert(1)' is
  // refused as 'javascript:'. The last two rows do not parse, which also answers false.
  it.each([
    { url: 'https://www.bet365.com/#/AX/K^Flamengo', ok: true },
    { url: 'http://127.0.0.1:8787/x', ok: true },
    { url: 'mailto:a@b.test', ok: true },
    { url: 'tg://resolve?domain=bot', ok: true },
    // Addresses from push messages must not run code or read local files.
    { url: 'javascript:alert(1)', ok: false },
    { url: ' JavaScript:alert(1)', ok: false },
    { url: 'data:text/html,<script>1</script>', ok: false },
    { url: 'file:///etc/passwd', ok: false },
    { url: 'not a url', ok: false },
    { url: '', ok: false },
  ])('$url → $ok', ({ url, ok }) => {
    expect(isLaunchable(url)).toBe(ok);
  });
});

describe('MemoryUrlLauncher', () => {
  it('answers false when nothing can open the address', async () => {
    const launcher = new MemoryUrlLauncher();
    expect(await launcher.open('https://a.test')).toBe(true);
    launcher.canOpen = false;
    expect(await launcher.open('https://b.test')).toBe(false);
    expect(launcher.opened).toEqual(['https://a.test']);
  });
});
