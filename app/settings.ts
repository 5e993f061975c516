import { Platform } from 'react-native';

import { buildExtra as extra } from './buildExtra';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * The service address must be HTTPS (members' passwords travel in request bodies), except on a
 * loopback host where the local content service runs without a certificate.
 * Returns the reason it is refused, or undefined when it can be used.
 */
export function baseUrlProblem(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `The service address "${value}" is not a valid address.`;
  }
  if (!value.endsWith('/api/')) {
    return `The service address "${value}" must end in /api/.`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return undefined;
  return `The service address "${value}" must use https:// (plain http:// is allowed only for this device's own loopback address).`;
}

function defaultBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return `${window.location.origin}/api/`;
  }
  return 'http://127.0.0.1:8080/api/';
}

const configuredBaseUrl = extra.baseUrl ?? defaultBaseUrl();

/** Set when the build's service address cannot be used; the app then shows it instead of starting. */
export const startupProblem = baseUrlProblem(configuredBaseUrl);

export const baseUrl = startupProblem ? '' : configuredBaseUrl;

// The local content service serves a page for each outside link, so the demo opens something real.
const serviceOrigin = baseUrl.replace(/api\/$/, '');
const page = (slug: string) => `${serviceOrigin}pages/${slug}`;

export const settings = {
  deviceUniqueCode: extra.deviceUniqueCode ?? 'effc239543',
  links: {
    sneakPeek: extra.sneakPeekLink ?? page('sneak-peek'),
    lessonDemo: extra.lessonDemoLink ?? page('lesson-demo'),
    hubDemo: extra.hubDemoLink ?? page('hub-demo'),
    playlist: extra.playlistLink ?? page('playlist'),
    instagram: extra.instagramLink ?? page('instagram'),
    facebook: extra.facebookLink ?? page('facebook'),
    twitter: extra.twitterLink ?? page('twitter'),
    youtube: extra.youtubeLink ?? page('youtube'),
  },
  contact: {
    email: extra.contactEmail ?? 'hello@norvesa.ng',
    chatNumber: extra.chatNumber ?? '+234 800 000 0000',
    postalAddress: extra.postalAddress ?? '12 Ogui Road, Enugu, Nigeria',
    phone: extra.phoneNumber ?? '+234 800 000 0001',
  },
} as const;
