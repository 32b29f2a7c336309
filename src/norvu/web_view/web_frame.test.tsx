import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { framePolicy } from './frame_policy';
import { frameSandbox, NorvuWebView as NorvuWebFrame } from './norvu_web_view.web';

// The page's frame rule is what holds redirects and the framed page's own navigations.
test.each([
  [
    'the substitute backend',
    'http://127.0.0.1:8787',
    'http://localhost:9000/',
    'frame-src https: http://127.0.0.1:8787 http://localhost:9000',
  ],
  [
    'one origin for both',
    'http://127.0.0.1:8787',
    'http://127.0.0.1:8787',
    'frame-src https: http://127.0.0.1:8787',
  ],
  ['a hosted backend', 'https://api.example.com', 'https://pay.example.com', 'frame-src https:'],
  [
    'a backend on the network',
    'http://192.168.1.5:8787',
    'https://pay.example.com',
    'frame-src https:',
  ],
])('the frame rule with %s', (_case, apiOrigin, paymentOrigin, rule) => {
  expect(framePolicy({ messagingHost: 'api.whatsapp.com', apiOrigin, paymentOrigin })).toBe(rule);
});

describe('NorvuWebView on the web', () => {
  function frameOf(): ReactElement['props'] {
    return screen.UNSAFE_getByType('iframe' as never).props;
  }

  test('frames the address full width at the given height, sandboxed', () => {
    render(<NorvuWebFrame content="https://pay.example.com/Payment.php?id=1" height={450} />);
    expect(frameOf()).toMatchObject({
      src: 'https://pay.example.com/Payment.php?id=1',
      sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
      style: expect.objectContaining({ width: '100%', height: 450 }),
    });
  });

  test('keeps the frame while address and height stay, and makes a new one otherwise', () => {
    const { rerender } = render(<NorvuWebFrame content="https://pay.example.com/a" height={450} />);
    const first = screen.UNSAFE_getByType('iframe' as never);
    rerender(<NorvuWebFrame content="https://pay.example.com/a" height={450} />);
    expect(screen.UNSAFE_getByType('iframe' as never)).toBe(first);
    rerender(<NorvuWebFrame content="https://pay.example.com/a" height={460} />);
    expect(screen.UNSAFE_getByType('iframe' as never)).not.toBe(first);
  });

  test.each(['http://pay.example.com/', 'javascript:alert(1)'])(
    'refuses %s with a note and no frame',
    (content) => {
      render(<NorvuWebFrame content={content} height={450} />);
      expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
      expect(screen.getByText('This page cannot be shown.')).toBeTruthy();
    },
  );
});

test.each([
  [
    'another origin keeps its own',
    'https://pay.example.com/a',
    'allow-scripts allow-forms allow-popups allow-same-origin',
  ],
  [
    "the app's own origin gets none",
    'http://127.0.0.1:8787/Apiconnect/Payment.php',
    'allow-scripts allow-forms allow-popups',
  ],
  [
    'another port is another origin',
    'http://127.0.0.1:8788/a',
    'allow-scripts allow-forms allow-popups allow-same-origin',
  ],
])('the frame sandbox: %s', (_case, address, expected) => {
  expect(frameSandbox(address, 'http://127.0.0.1:8787')).toBe(expected);
});
