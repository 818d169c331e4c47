import { z } from 'zod/mini';

import { type FirebaseConfigs } from '@/config';
import { httpsHostOf } from '@/components/CustomWebView/webPageBridge';

export const verificationLibraryVersion = '8.6.8';
const libraryHost = 'https://www.gstatic.com';

/** Hosts the challenge page may load or go to; every other address is refused. */
export const verificationHosts = (authDomain: string): string[] => [
  'www.gstatic.com',
  'www.google.com',
  'www.recaptcha.net',
  'www.googleapis.com',
  'identitytoolkit.googleapis.com',
  authDomain.toLowerCase(),
];

export function isVerificationAddress(address: string, authDomain: string): boolean {
  if (address === 'about:blank' || address.startsWith('about:srcdoc')) return true;
  const host = httpsHostOf(address);
  return host !== null && verificationHosts(authDomain).includes(host);
}

/** The one message the page sends: a token once passed, or an error when it cannot load. */
export const RecaptchaMessage = z.strictObject({
  type: z.enum(['token', 'error']),
  token: z.string(),
});
export type RecaptchaMessage = z.infer<typeof RecaptchaMessage>;

/** A message from the page, or null for anything that is not exactly the page's own message. */
export function readRecaptchaMessage(data: string): RecaptchaMessage | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch {
    return null;
  }
  const parsed = RecaptchaMessage.safeParse(decoded);
  return parsed.success ? parsed.data : null;
}

// Values go into the script as JSON with "<" escaped, so no value can close the script tag.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The challenge page: a visible reCAPTCHA of the phone-verification service, in Indonesian. */
export function recaptchaPage(config: FirebaseConfigs, testing: boolean, languageCode: string) {
  const library = (name: string) =>
    `${libraryHost}/firebasejs/${verificationLibraryVersion}/firebase-${name}.js`;
  return `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1" />
<style>body{margin:0;display:flex;justify-content:center;align-items:center;min-height:100vh}</style>
</head><body><div id="recaptcha"></div>
<script>
function post(type, token) {
  window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, token: token || '' }));
}
function start() {
  try {
    firebase.initializeApp(${scriptValue(config)});
    var auth = firebase.auth();
    auth.languageCode = ${scriptValue(languageCode)};
    auth.settings.appVerificationDisabledForTesting = ${testing ? 'true' : 'false'};
    var verifier = new firebase.auth.RecaptchaVerifier('recaptcha', {
      size: 'normal',
      callback: function (token) { post('token', token); }
    });
    verifier.render().catch(function () { post('error'); });
  } catch (error) { post('error'); }
}
function load(source, next) {
  var script = document.createElement('script');
  script.src = source;
  script.onload = next;
  script.onerror = function () { post('error'); };
  document.head.appendChild(script);
}
load(${scriptValue(library('app'))}, function () { load(${scriptValue(library('auth'))}, start); });
</script></body></html>`;
}
