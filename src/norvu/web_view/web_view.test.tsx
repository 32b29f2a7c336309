import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { setLinkLauncher } from '../link_launcher';
import {
  isPermittedAddress,
  navigationDecision,
  type WebViewSettings,
} from './navigation_decision';
import { NorvuWebView } from './norvu_web_view';

const mockBrowser = { mounts: 0, renders: 0, props: undefined as WebViewProps | undefined };
const browser = mockBrowser;

// Counts how often the embedded browser is rendered and how often it is created.
function MockWebView(props: WebViewProps) {
  useEffect(() => {
    mockBrowser.renders += 1;
    mockBrowser.props = props;
  });
  useEffect(() => {
    mockBrowser.mounts += 1;
  }, []);
  return null;
}

jest.mock('react-native-webview', () => ({ WebView: MockWebView }));

const development: WebViewSettings = {
  messagingHost: 'api.whatsapp.com',
  apiOrigin: 'http://127.0.0.1:8787',
  paymentOrigin: 'http://127.0.0.1:8787',
};

describe('navigationDecision', () => {
  test.each([
    ['https://api.whatsapp.com/send?phone=2348000000000', 'openExternally'],
    ['https://api.whatsapp.com/send?phone=', 'openExternally'],
    ['http://api.whatsapp.com/send?phone=2348000000000', 'refuse'],
    ['https://api.whatsapp.com/', 'navigate'],
    ['https://api.whatsapp.com/send/?phone=234', 'navigate'],
    ['https://checkout.example.com/pay/abc?ref=1', 'navigate'],
    ['HTTPS://checkout.example.com/', 'navigate'],
    ['http://checkout.example.com/pay', 'refuse'],
    ['https://', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///data/data/app/secret', 'refuse'],
    ['data:text/html,<b>hi</b>', 'refuse'],
    ['intent://send#Intent;scheme=whatsapp;end', 'refuse'],
    ['whatsapp://send?phone=234', 'refuse'],
    ['about:blank', 'refuse'],
    ['http://127.0.0.1:8787/Payment.php?id=7&email=a%40b.c', 'navigate'],
    ['http://127.0.0.1:8787', 'navigate'],
    ['http://127.0.0.1:8787?x=1', 'navigate'],
    ['http://127.0.0.1:8787@attacker.example/', 'refuse'],
    ['http://127.0.0.1:87870/', 'refuse'],
    ['http://127.0.0.1:9000/', 'refuse'],
    ['http://localhost:8787/', 'refuse'],
  ])('%s: %s', (address, decision) => {
    expect(navigationDecision(address, development)).toBe(decision);
  });

  test('the messaging host is a setting', () => {
    const settings = { ...development, messagingHost: 'wa.example.org' };
    expect(navigationDecision('https://wa.example.org/send?phone=1', settings)).toBe(
      'openExternally',
    );
    expect(navigationDecision('https://api.whatsapp.com/send?phone=1', settings)).toBe('navigate');
  });

  test('plain http is allowed on either development origin, and only on loopback', () => {
    const split = { ...development, paymentOrigin: 'http://localhost:9000/' };
    expect(isPermittedAddress('http://localhost:9000/Payment.php', split)).toBe(true);
    expect(isPermittedAddress('http://127.0.0.1:8787/x', split)).toBe(true);
    const lan = { ...development, apiOrigin: 'http://192.168.1.5:8787' };
    expect(isPermittedAddress('http://192.168.1.5:8787/x', lan)).toBe(false);
    const hosted = {
      ...development,
      apiOrigin: 'https://api.example.com',
      paymentOrigin: 'https://pay.example.com',
    };
    expect(isPermittedAddress('http://127.0.0.1:8787/x', hosted)).toBe(false);
  });

  test('the app settings allow the substitute backend out of the box', () => {
    expect(navigationDecision('http://127.0.0.1:8787/Apiconnect/subscription.php?email=a')).toBe(
      'navigate',
    );
  });
});

describe('NorvuWebView', () => {
  const opened: string[] = [];

  beforeEach(() => {
    browser.mounts = 0;
    browser.renders = 0;
    browser.props = undefined;
    opened.length = 0;
    setLinkLauncher(async (url) => {
      opened.push(url);
      return true;
    });
  });

  afterEach(() => setLinkLauncher());

  function Page({ content, height, label }: { content: string; height: number; label: string }) {
    return (
      <>
        <Text>{label}</Text>
        <NorvuWebView content={content} height={height} />
      </>
    );
  }

  test('loads the address at the given height with the fixed browser settings', () => {
    render(<NorvuWebView content="https://pay.example.com/Payment.php?id=1" height={500} />);
    expect(browser.props).toMatchObject({
      source: { uri: 'https://pay.example.com/Payment.php?id=1' },
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
    expect(browser.props?.containerStyle).toMatchObject({ height: 500 });
  });

  test('a re-render with the same address and height keeps the browser', () => {
    const page = (label: string, height = 500, content = 'https://pay.example.com/a') => (
      <Page label={label} content={content} height={height} />
    );
    const { rerender } = render(page('first'));
    rerender(page('second'));
    rerender(page('third'));
    expect(screen.getByText('third')).toBeTruthy();
    expect(browser).toMatchObject({ mounts: 1, renders: 1 });

    rerender(page('taller', 600));
    expect(browser.mounts).toBe(2);
    rerender(page('elsewhere', 600, 'https://pay.example.com/b'));
    expect(browser.mounts).toBe(3);
  });

  test.each([
    [
      'https://api.whatsapp.com/send?phone=2348000000000',
      false,
      ['https://api.whatsapp.com/send?phone=2348000000000'],
    ],
    ['https://pay.example.com/next', true, []],
    ['http://api.whatsapp.com/send?phone=1', false, []],
    ['tel:+2348000000000', false, []],
  ])('a navigation to %s: allowed %s, opened outside %j', (url, allowed, outside) => {
    render(<NorvuWebView content="https://pay.example.com/" height={500} />);
    const decide = browser.props?.onShouldStartLoadWithRequest;
    const request = { url, isTopFrame: true, navigationType: 'click' as const };
    expect(
      decide?.({
        ...request,
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
      }),
    ).toBe(allowed);
    expect(opened).toEqual(outside);
  });

  // Android hands every redirect of the page to the decision, a server's 302 and a script's
  // change of location alike.
  test.each([
    ['a 302 from the https page', 'http://pay.example.com/receipt', false],
    ['a script on the https page', 'http://pay.example.com/receipt?from=script', false],
    ['a redirect that stays on https', 'https://pay.example.com/receipt', true],
  ])('%s to %s: allowed %s', (_case, url, allowed) => {
    render(<NorvuWebView content="https://pay.example.com/" height={500} />);
    const decide = browser.props?.onShouldStartLoadWithRequest;
    expect(
      decide?.({
        url,
        isTopFrame: true,
        navigationType: 'other',
        title: '',
        loading: true,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
      }),
    ).toBe(allowed);
    expect(opened).toEqual([]);
  });

  test('a refused address shows a note instead of a browser', () => {
    render(<NorvuWebView content="http://pay.example.com/" height={300} />);
    expect(browser.mounts).toBe(0);
    expect(screen.getByTestId('norvu_web_view.refused')).toHaveStyle({ height: 300 });
  });
});
