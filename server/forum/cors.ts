// CORS for the forum: the app may be served from another origin than this server. The headers go into each
// reply as it is made, or onto its headers in place: a middleware that sets a header on a finished reply through
// the context makes a new reply around its body and loses the fast way of sending a text.
import type { MiddlewareHandler } from 'hono';
import type { Settings } from '../settings';
import { isFinished } from '../site/headers';
import { requestHeader } from '../site/node-request';

const ALLOW_METHODS = 'GET,HEAD,POST,PATCH,DELETE,OPTIONS';
const ALLOW_HEADERS = 'apikey,authorization,content-type,prefer,accept';

/** The CORS and Vary headers of a forum reply to a request from `origin`. */
export function corsHeaders(settings: Settings, origin: string | undefined): Record<string, string> {
  const headers: Record<string, string> = { Vary: 'Origin, Accept-Encoding' };
  if (origin && settings.siteOrigins.includes(origin)) headers['Access-Control-Allow-Origin'] = origin;
  return headers;
}

export function forumCors(settings: Settings): MiddlewareHandler {
  return async (c, next) => {
    const cors = corsHeaders(settings, requestHeader(c, 'origin'));
    if (c.req.method === 'OPTIONS') {
      return new Response(null, {
        status: 204,
        headers: {
          ...cors,
          'Access-Control-Allow-Methods': ALLOW_METHODS,
          'Access-Control-Allow-Headers': ALLOW_HEADERS,
          'Access-Control-Max-Age': '600',
        },
      });
    }
    await next();
    // A finished reply was made with them (the REST replies) and must stay light; replies made without them
    // (sign-in) get them here, in place.
    if (isFinished(c.res)) return;
    const h = c.res.headers;
    if (!h.has('Vary')) h.set('Vary', cors.Vary);
    const allow = cors['Access-Control-Allow-Origin'];
    if (allow && !h.has('Access-Control-Allow-Origin')) h.set('Access-Control-Allow-Origin', allow);
  };
}
