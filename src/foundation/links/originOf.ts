const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

// Schemes whose addresses browsers read with "\" as a "/" (the URL standard's special schemes).
const SPECIAL_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:']);

/**
 * The origin of an address ("https://host[:port]", lower case, default port left out), or null,
 * read as a browser reads it: a "\" in a web address ends the host like a "/", and the host
 * comes after the last "@" of the authority, so "https://evil.example\@dashboard.dupr.com" is
 * evil.example's.
 */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)(.*)$/is.exec(url.replace(/[\t\n\r]/g, '').trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const rest = SPECIAL_SCHEMES.has(scheme) ? match[2]!.replace(/\\/g, '/') : match[2]!;
  if (!rest.startsWith('//')) return null;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0]!;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const parts = /^([^:[\]@]+|\[[^\]]*\])(?::(\d*))?$/.exec(hostAndPort);
  if (!parts) return null;
  const host = parts[1]!.toLowerCase();
  const port = parts[2] && parts[2] !== DEFAULT_PORTS[scheme] ? `:${parts[2]}` : '';
  return `${scheme}//${host}${port}`;
}
