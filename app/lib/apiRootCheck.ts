import { config } from '../config';

const HOST = String.raw`(?:\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)`;
const PATH_SEGMENT = String.raw`[a-z0-9._~%!$&'()*+,;=:@-]+`;
const API_ROOT = new RegExp(String.raw`^(https?)://${HOST}(?::(\d{1,5}))?((?:/${PATH_SEGMENT})*)/*$`, 'i');

/**
 * The typed root in the form the REST client expects (no trailing "/"), or undefined when it is
 * not a plain http or https address: a root with a query, a fragment, credentials or blanks would
 * send every request of the app somewhere other than it says. A production build takes https only,
 * so that a root set on a device never sends the token in the clear.
 */
export function normalizeApiRoot(typed: string, isProduction = !config.isDev): string | undefined {
  const match = API_ROOT.exec(typed);
  if (!match) return undefined;
  const [, scheme, port] = match;
  if (isProduction && scheme.toLowerCase() !== 'https') return undefined;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return undefined;
  return typed.replace(/\/+$/, '');
}

/** The host (and port) of a root other than the build's own, or undefined while the build's own serves. */
export function foreignApiHost(root: string, builtIn = config.domain): string | undefined {
  const strip = (address: string) => address.replace(/\/+$/, '').toLowerCase();
  if (strip(root) === strip(builtIn)) return undefined;
  const host = /^[a-z]+:\/\/([^/?#]*)/i.exec(root)?.[1];
  return host || root;
}
