/*
 * Runs `openLink` against a fake launcher put into `urlLauncherPort`, so no test opens a real
 * link. Outcomes are read from the list of launched addresses and from the `console.debug` spy,
 * since `openLink` itself resolves either way.
 */
import { openLink } from './open_link';
import { FakeUrlLauncher, urlLauncherPort } from './url_launcher';

let launcher: FakeUrlLauncher;
let debug: jest.SpyInstance;
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  urlLauncherPort.set(launcher);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // The port is shared module state, so the fake has to go before another test asks for a
  // launcher.
  urlLauncherPort.reset();
  jest.restoreAllMocks();
});

describe('openLink', () => {
  // The launcher gets the address as written, upper-case scheme included; only the last row
  // changes, losing the space and line break around it.
  it.each([
    ['http://mall.example/shops', 'http://mall.example/shops'],
    ['https://mall.example/shops?id=1', 'https://mall.example/shops?id=1'],
    ['HTTPS://mall.example/', 'HTTPS://mall.example/'],
    ['tel:+74950000000', 'tel:+74950000000'],
    ['mailto:help@mall.example', 'mailto:help@mall.example'],
    [' https://mall.example/\n', 'https://mall.example/'],
  ])('opens %j', async (url, launched) => {
    await openLink(url);
    expect(launcher.launched).toEqual([launched]);
    expect(debug).not.toHaveBeenCalled();
  });

  // Schemes are matched against a list of allowed ones, so `sms:` is refused just like
  // `javascript:`, and so is text without a scheme. Case, a leading space or a tab inside the
  // scheme doesn't get an address through.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:+74950000000',
    'www.mall.example',
    '/shops/1',
    '',
  ])('refuses %j with one debug line', async (url) => {
    await expect(openLink(url)).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([]);
    // The debug line quotes the argument as received, not the trimmed address.
    expect(debug.mock.calls).toEqual([[`Could not launch ${url}`]]);
  });

  it('asks first for a web address: one the device cannot open is a debug line', async () => {
    launcher.unopenable.add('https://mall.example/');
    await openLink('https://mall.example/');
    expect(launcher.launched).toEqual([]);
    expect(debug.mock.calls).toEqual([['Could not launch https://mall.example/']]);
  });

  it('dials and mails without asking', async () => {
    // Marking these as unopenable proves that `canOpen` isn't consulted: a web address marked the
    // same way is not launched.
    launcher.unopenable.add('tel:+7495');
    launcher.unopenable.add('mailto:a@b.c');
    await openLink('tel:+7495');
    await openLink('mailto:a@b.c');
    expect(launcher.launched).toEqual(['tel:+7495', 'mailto:a@b.c']);
  });

  it('a launch that fails is a debug line, not a failure', async () => {
    launcher.failing.add('https://mall.example/');
    await expect(openLink('https://mall.example/')).resolves.toBeUndefined();
    expect(debug.mock.calls).toEqual([['Could not launch https://mall.example/']]);
  });
});
