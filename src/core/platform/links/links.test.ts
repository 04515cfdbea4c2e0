/*
 * Runs the browser's link opener against a hand-made page, installed as the global `document`
 * before each test and removed after it. Clicking an anchor of that page records its address,
 * target, rel and whether it was in the page at that moment, so a test can compare what was opened
 * with what was asked for. A refused address and a page that throws both have to resolve to false,
 * never reject.
 */
import type { Links } from './types';

// The setup swaps this adapter for its mock; here the browser's runs over a small page of its
// own that records each link clicked and what the page itself was told to load.
const { links } = jest.requireActual<{ links: Links }>('./links.web');

type Clicked = { href: string; target: string; rel: string; attached: boolean };

function fakePage() {
  const clicked: Clicked[] = [];
  const attached = new Set<object>();
  const location = { href: 'http://127.0.0.1:8080/clinic' };
  const body = {
    appendChild: (node: object) => attached.add(node),
  };
  const document = {
    body,
    location,
    createElement: (tag: string) => {
      expect(tag).toBe('a');
      const anchor = {
        href: '',
        target: '',
        rel: '',
        style: {} as Record<string, string>,
        // The fields are read at click time because the opener fills them in after `createElement`
        // returns. `attached` also has to be noted here, since the opener removes the anchor right
        // after the click.
        click: () =>
          clicked.push({
            href: anchor.href,
            target: anchor.target,
            rel: anchor.rel,
            attached: attached.has(anchor),
          }),
        remove: () => attached.delete(anchor),
      };
      return anchor;
    },
  };
  return { document, clicked, attached, location };
}

let page: ReturnType<typeof fakePage>;
beforeEach(() => {
  page = fakePage();
  // `configurable` lets `afterEach` delete the property and the next test define it again.
  Object.defineProperty(globalThis, 'document', { value: page.document, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('links on the web', () => {
  it.each([
    ['a clinic call', 'tel:01132891177'],
    ['a WhatsApp chat', 'https://wa.me/5511999990000'],
    ['an e-mail', 'mailto:atendimento@mireloempresas.com.br'],
    ['map directions', 'https://www.google.com/maps/dir/?api=1&destination=-23.5,-46.6'],
  ])('opens %s in a new browsing context, never in the app page', async (_name, url) => {
    await expect(links.openUrl(url)).resolves.toBe(true);
    expect(page.clicked).toEqual([
      { href: url, target: '_blank', rel: 'noopener noreferrer', attached: true },
    ]);
    // The link is gone once clicked, and the app's own page was never sent anywhere.
    expect(page.attached.size).toBe(0);
    expect(page.location.href).toBe('http://127.0.0.1:8080/clinic');
  });

  // The opener wants a known scheme followed by at least one character that is not a space: `tel:`
  // stops short of that, and the bare address has no scheme.
  it.each([
    ['an empty number', 'tel:'],
    ['a script', 'javascript:alert(1)'],
    ['a bare address', 'www.mireloempresas.com.br'],
    ['nothing', ''],
  ])('opens nothing for %s', async (_name, url) => {
    await expect(links.openUrl(url)).resolves.toBe(false);
    expect(page.clicked).toEqual([]);
  });

  it('tells a page that refused the link', async () => {
    // The throw comes before the click, so the opener's outer `catch` turns it into false.
    page.document.body.appendChild = () => {
      throw new Error('detached document');
    };
    await expect(links.openUrl('tel:01132891177')).resolves.toBe(false);
  });

  it('has no settings page to open', async () => {
    await expect(links.openSettings()).resolves.toBeUndefined();
    expect(page.clicked).toEqual([]);
  });
});
