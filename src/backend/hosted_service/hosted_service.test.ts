import { config } from '../../config';
import { initializeHostedService, initializeHostedServiceFromConfig } from './hosted_service';

const key = 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.c2lnbmF0dXJlLV8';

test.each([
  ['https://abc.hosted.example', key],
  ['http://127.0.0.1:8787/hosted', key],
  ['https://abc.hosted.example', 'a.b.c'],
])('accepts %s with a well-formed key', async (url, anonKey) => {
  await expect(initializeHostedService({ url, anonKey })).resolves.toBeUndefined();
});

test.each([
  ['no scheme', 'abc.hosted.example'],
  ['another scheme', 'ftp://abc.hosted.example'],
  ['an empty text', ''],
  ['no host', 'https://'],
])('refuses a URL with %s', async (_name, url) => {
  await expect(initializeHostedService({ url, anonKey: key })).rejects.toThrow(/URL/);
});

test.each([
  ['two sections', 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9'],
  ['four sections', `${key}.eyJ4In0`],
  ['an empty section', 'eyJhbGciOiJIUzI1NiJ9..c2ln'],
  ['standard base64 padding', 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.c2ln=='],
  ['a plus sign', 'eyJhbGci+iJ9.eyJy.c2ln'],
  ['a line break', `${key}\n`],
  ['an empty text', ''],
])('refuses a key with %s, without showing the key', async (_name, anonKey) => {
  const failure = initializeHostedService({ url: 'https://abc.hosted.example', anonKey });
  await expect(failure).rejects.toThrow(/anonymous key/);
  const message = await failure.catch((error: Error) => error.message);
  if (anonKey !== '') expect(message).not.toContain(anonKey.slice(0, 12));
});

test('the default settings pass', async () => {
  expect(config.hostedServiceUrl).toMatch(/^https?:/);
  await expect(initializeHostedServiceFromConfig()).resolves.toBeUndefined();
});
