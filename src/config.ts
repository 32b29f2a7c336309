// Every setting of the app, fixed at build time through EXPO_PUBLIC_* variables.
// Defaults point at the substitute backend on loopback; none of them is a real secret.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelled out.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** An origin with its scheme; a bare host is taken as https. */
export function apiOrigin(host: string): string {
  return /^https?:\/\//.test(host) ? host.replace(/\/+$/, '') : `https://${host.replace(/\/+$/, '')}`;
}

export const config = {
  apiOrigin: apiOrigin(setting(process.env.EXPO_PUBLIC_API_ORIGIN, 'http://127.0.0.1:8787')),
  loginCallToken: setting(
    process.env.EXPO_PUBLIC_LOGIN_CALL_TOKEN,
    '0000000000000000000000000000000000000000000000000000000000000001',
  ),
  registerCallToken: setting(
    process.env.EXPO_PUBLIC_REGISTER_CALL_TOKEN,
    '0000000000000000000000000000000000000000000000000000000000000002',
  ),
  hostedServiceUrl: setting(
    process.env.EXPO_PUBLIC_HOSTED_SERVICE_URL,
    'http://127.0.0.1:8787/hosted',
  ),
  hostedServiceAnonKey: setting(
    process.env.EXPO_PUBLIC_HOSTED_SERVICE_ANON_KEY,
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiYW5vbiIsImlzcyI6ImRldmJhY2tlbmQifQ.ZGV2YmFja2VuZC1ub3QtYS1yZWFsLXNpZ25hdHVyZQ',
  ),
  paymentOrigin: apiOrigin(setting(process.env.EXPO_PUBLIC_PAYMENT_HOST, 'http://127.0.0.1:8787')),
  messagingHost: setting(process.env.EXPO_PUBLIC_MESSAGING_HOST, 'api.whatsapp.com'),
  supportAddress: setting(
    process.env.EXPO_PUBLIC_SUPPORT_ADDRESS,
    '12 Marina Road, Apapa, Lagos',
  ),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@quaymark.example'),
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+2348000000000'),
  /** The truck registry's web site, named by the truck registration notices. */
  truckRegistryHost: setting(process.env.EXPO_PUBLIC_TRUCK_REGISTRY_HOST, 'www.carrovia.example'),
  /** The fixed person's name in the shipper drawer's header. */
  shipperDrawerHeaderName: setting(process.env.EXPO_PUBLIC_SHIPPER_DRAWER_NAME, 'Quaymark'),
} as const;

export type Config = typeof config;
