/*
 * Runs the web address opener against a fake page and checks which way an address leaves it: a new
 * tab, a clicked link, or not at all. Each case builds its own page, so its records start empty,
 * and each also checks that the ways it does not expect stayed unused.
 */
import {webLinking} from '../linking.web';

/** A page whose links record what they were when clicked, and whether they were in the page. */
function fakePage() {
  const open = jest.fn();
  const location = {href: 'http://localhost/'};
  const followed: Array<{href: string; inPage: boolean}> = [];
  const children = new Set<unknown>();
  const body = {appendChild: (node: unknown) => children.add(node)};
  const document = {
    body,
    createElement: (tag: string) => {
      expect(tag).toBe('a');
      const link = {
        href: '',
        rel: '',
        style: {} as Record<string, string>,
        // Whether the link is in the page has to be noted at the click itself, because the opener
        // takes the link out again straight afterwards.
        click: () => followed.push({href: link.href, inPage: children.has(link)}),
        remove: () => children.delete(link),
      };
      return link;
    },
  };
  // The opener reads `window` when it is called, not when it is imported, so replacing it here is
  // early enough.
  jest.replaceProperty(globalThis, 'window', {open, location, document} as unknown as Window &
    typeof globalThis);
  return {open, location, followed, children};
}

describe('web address opener', () => {
  it('opens web pages in a new tab without handing it this page', async () => {
    const page = fakePage();
    await webLinking.openURL('https://www.pelvan.example');
    expect(page.open).toHaveBeenCalledWith(
      'https://www.pelvan.example',
      '_blank',
      'noopener,noreferrer',
    );
    expect(page.followed).toEqual([]);
  });

  it.each(['tel:19001234', 'mailto:lienhe@pelvan.example', 'sms:0912345001'])(
    'hands %p to the browser through a link it clicks, leaving this page where it is',
    async url => {
      const page = fakePage();
      await webLinking.openURL(url);
      expect(page.followed).toEqual([{href: url, inPage: true}]);
      // Together with `inPage: true` above, this proves the order: attached, clicked, then
      // removed.
      expect(page.children.size).toBe(0);
      expect(page.location.href).toBe('http://localhost/');
      expect(page.open).not.toHaveBeenCalled();
    },
  );

  it('shows a position on the web map that searches for it, in a new tab', async () => {
    const page = fakePage();
    // The three addresses differ, so the expectation below can only be met by `search`.
    await webLinking.openPosition({
      geo: 'geo://?q=10.7,106.6',
      centred: 'https://maps.example/?q=&ll=10.7,106.6',
      search: 'https://maps.example/?q=10.7,106.6',
    });
    expect(page.open).toHaveBeenCalledWith(
      'https://maps.example/?q=10.7,106.6',
      '_blank',
      'noopener,noreferrer',
    );
    expect(page.followed).toEqual([]);
  });

  // eslint-disable-next-line no-script-url -- the address the opener must refuse
  it.each(['javascript:alert(1)', 'geo://?q=10.7,106.6', 'data:text/html,x'])(
    'refuses %p and says it cannot open it',
    async url => {
      const page = fakePage();
      await expect(webLinking.openURL(url)).rejects.toThrow();
      // `canOpenURL` has to agree with `openURL`, so both are asked about the same address.
      await expect(webLinking.canOpenURL(url)).resolves.toBe(false);
      expect(page.location.href).toBe('http://localhost/');
      expect(page.followed).toEqual([]);
      expect(page.open).not.toHaveBeenCalled();
    },
  );
});
