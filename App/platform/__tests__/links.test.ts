import { recordLinks } from '../../testing/links';
import { createLinkOpener, type LinkKind, type LinkPermissions } from '../linkTypes';
import { createDeviceLinkOpener, openLink } from '../links';
import { createBrowserLinkOpener } from '../links.web';

function recordingOpener() {
  const handed: { address: string; kind: LinkKind }[] = [];
  const opener = createLinkOpener(async (address, kind) => {
    handed.push({ address, kind });
  });
  return { opener, handed };
}

describe('the link opener', () => {
  it.each<[string, LinkPermissions | undefined, LinkKind | null]>([
    ['https://x', undefined, 'web'],
    ['HTTP://x', undefined, 'web'],
    ['https://kelvane.test/terms?lang=en#top', undefined, 'web'],
    ['javascript:x', undefined, null],
    ['javascript:x', { mailto: true, tel: true }, null],
    ['intent:x', undefined, null],
    ['/x', undefined, null],
    ['https:/x', undefined, null],
    ['https://', undefined, null],
    [' https://x', undefined, null],
    ['https://x y', undefined, null],
    ['mailto:a@x.test', undefined, null],
    ['mailto:a@x.test', { tel: true }, null],
    ['MAILTO:a@x.test', { mailto: true }, 'mailto'],
    ['tel:+15551234567', undefined, null],
    ['tel:+15551234567', { mailto: true }, null],
    ['tel:+15551234567', { tel: true }, 'tel'],
  ])('%j (allowed: %j) is opened as %s', async (address, allow, kind) => {
    const { opener, handed } = recordingOpener();
    await expect(opener.openLink(address, allow)).resolves.toBe(kind !== null);
    expect(handed).toEqual(kind === null ? [] : [{ address, kind }]);
  });

  it('puts the whole recipient into the address part, so it names one recipient', async () => {
    const { opener, handed } = recordingOpener();
    await opener.composeMail('a?cc=b@x.test');
    expect(handed).toEqual([{ address: 'mailto:a%3Fcc%3Db@x.test', kind: 'mailto' }]);
    const written = new URL(handed[0].address);
    expect(written.search).toBe('');
    expect(decodeURIComponent(written.pathname)).toBe('a?cc=b@x.test');
  });

  it('calls a number through the dialler', async () => {
    const { opener, handed } = recordingOpener();
    await opener.callNumber('+1 (555) 123-4567');
    expect(handed).toEqual([{ address: 'tel:+1%20(555)%20123-4567', kind: 'tel' }]);
  });

  it('on the phone hands the address to the platform and answers false when nothing takes it', async () => {
    const openURL = jest.fn().mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('none'));
    const opener = createDeviceLinkOpener({ openURL });
    await expect(opener.openLink('https://x')).resolves.toBe(true);
    await expect(opener.callNumber('5551234567')).resolves.toBe(false);
    expect(openURL.mock.calls).toEqual([['https://x'], ['tel:5551234567']]);
  });

  it('in the browser opens a web address in a noopener window and hands mail to the browser', async () => {
    const browser = { open: jest.fn(), location: { assign: jest.fn() } };
    const opener = createBrowserLinkOpener(() => browser);
    await expect(opener.openLink('https://x/terms')).resolves.toBe(true);
    await expect(opener.openLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(opener.composeMail('help@kelvane.test')).resolves.toBe(true);
    expect(browser.open.mock.calls).toEqual([['https://x/terms', '_blank', 'noopener']]);
    expect(browser.location.assign.mock.calls).toEqual([['mailto:help@kelvane.test']]);
  });

  it('lets tests put a double in its place', async () => {
    const opened = recordLinks();
    await openLink('mailto:a@x.test', { mailto: true });
    expect(opened).toEqual([
      { operation: 'openLink', value: 'mailto:a@x.test', allow: { mailto: true } },
    ]);
  });
});
