import {webLinking} from '../linking.web';

describe('web address opener', () => {
  const open = jest.fn();
  const location = {href: 'http://localhost/'};

  beforeEach(() => {
    location.href = 'http://localhost/';
    jest.replaceProperty(globalThis, 'window', {open, location} as unknown as Window &
      typeof globalThis);
  });

  it('opens web pages in a new tab without handing it this page', async () => {
    await webLinking.openURL('https://www.pelvan.example');
    expect(open).toHaveBeenCalledWith(
      'https://www.pelvan.example',
      '_blank',
      'noopener,noreferrer',
    );
    expect(location.href).toBe('http://localhost/');
  });

  it.each(['tel:19001234', 'mailto:lienhe@pelvan.example'])(
    'hands %p to the browser',
    async url => {
      await webLinking.openURL(url);
      expect(location.href).toBe(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  // eslint-disable-next-line no-script-url -- the address the opener must refuse
  it.each(['javascript:alert(1)', 'geo://?q=10.7,106.6', 'data:text/html,x'])(
    'refuses %p and says it cannot open it',
    async url => {
      await expect(webLinking.openURL(url)).rejects.toThrow();
      await expect(webLinking.canOpenURL(url)).resolves.toBe(false);
      expect(location.href).toBe('http://localhost/');
      expect(open).not.toHaveBeenCalled();
    },
  );
});
