import { config } from '../../config';

export interface HostedServiceSettings {
  url: string;
  anonKey: string;
}

// A signed JSON Web Token: header, payload and signature in base64url.
const jwtShape = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

function isWebUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Brings up the hosted backend service with its URL and anonymous key. Nothing in the app calls
 * the service, so this only makes sure the two settings are usable. The key never goes into an
 * error message.
 */
export async function initializeHostedService(settings: HostedServiceSettings): Promise<void> {
  if (!isWebUrl(settings.url)) {
    throw new Error(`Hosted service URL is not an http or https URL: "${settings.url}"`);
  }
  if (!jwtShape.test(settings.anonKey)) {
    throw new Error('Hosted service anonymous key is not three base64url sections joined by dots');
  }
}

export function initializeHostedServiceFromConfig(): Promise<void> {
  return initializeHostedService({
    url: config.hostedServiceUrl,
    anonKey: config.hostedServiceAnonKey,
  });
}
