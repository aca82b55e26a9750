// Tells links into this app (its own scheme, or https on one of its hosts) from links to anywhere else.

export type AppLinkRule = { scheme: string; hosts: readonly string[] };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Spaces, controls and backslashes make a link read differently by different parsers.
const UNSAFE = /[\s\u0000-\u001f\u007f\\]/;

function hostOf(rest: string): string | null {
  if (!rest.startsWith('//')) return null;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0];
  // A user part ("host@elsewhere") would hide the real host.
  if (!authority || authority.includes('@')) return null;
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  return host.endsWith('.') ? host.slice(0, -1) : host;
}

export function isLinkIntoApp(link: string, rule: AppLinkRule): boolean {
  if (UNSAFE.test(link)) return false;
  const match = SCHEME.exec(link);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (rule.scheme && scheme === rule.scheme.toLowerCase()) return true;
  if (scheme !== 'https') return false;
  const host = hostOf(link.slice(match[0].length));
  return host !== null && rule.hosts.some((allowed) => allowed.toLowerCase() === host);
}
