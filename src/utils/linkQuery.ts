export type LinkQuery = Record<string, string>;

function decodeOnce(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The query pairs of a URL, each key and value decoded once; malformed pairs are left out. */
function ownQuery(url: string): LinkQuery {
  const query: LinkQuery = {};
  const withoutFragment = url.split('#', 1)[0];
  const start = withoutFragment.indexOf('?');
  if (start < 0) return query;
  for (const pair of withoutFragment.slice(start + 1).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq));
    const value = decodeOnce(eq < 0 ? '' : pair.slice(eq + 1));
    if (key && value !== undefined && !(key in query)) query[key] = value;
  }
  return query;
}

const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The query of an incoming URL. A parameter that holds a whole link (an action link wrapped in an app
 * link) gives its own parameters too, one level deep, without overriding the outer ones.
 */
export function parseLinkQuery(url: string): LinkQuery {
  const outer = ownQuery(url);
  const merged: LinkQuery = { ...outer };
  for (const value of Object.values(outer)) {
    if (!ABSOLUTE_URL.test(value)) continue;
    for (const [key, inner] of Object.entries(ownQuery(value))) {
      if (!(key in merged)) merged[key] = inner;
    }
  }
  return merged;
}
