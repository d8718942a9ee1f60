/*
 * Serves the portal's public content from fixed data: news and projects in pages, information and
 * locations whole. Handlers cut the page first and then pass it to localize, so only the items
 * sent are rewritten.
 */
import { INFORMATION } from '../data/information';
import { LOCATIONS } from '../data/locations';
import { NEWS } from '../data/news';
import { PROJECTS } from '../data/projects';
import { json } from '../reply';
import type { RequestContext, Route } from '../types';

export const PAGE_SIZE = 10;

/** Page numbers count from 1; anything unreadable is page 1, as the content service does. */
function pageOf<T>(items: readonly T[], ctx: RequestContext): T[] {
  // parseInt reads leading digits, so "2abc" is page 2, while "0", "-3" and "abc" give page 1.
  const asked = Number.parseInt(ctx.query.get('page') ?? '1', 10);
  const page = Number.isFinite(asked) && asked >= 1 ? asked : 1;
  // Page 2 is slice(10, 20); a page past the end is an empty list, not an error.
  return items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** Stored addresses are relative to the simulator; the app gets them absolute. */
function localize<T>(value: T, origin: string): T {
  // Works on the JSON text and parses it back, so the shared data is never altered. The second
  // pattern relies on stringify putting no space after the colon, and touches only values starting
  // with "/".
  return JSON.parse(
    JSON.stringify(value)
      .replace(/\{\{ORIGIN\}\}/g, origin)
      .replace(/"(source|thumb|url)":"\//g, `"$1":"${origin}/`),
  ) as T;
}

export const contentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/articles',
    recorded: true,
    handler: (ctx) => json(200, localize(pageOf(NEWS, ctx), ctx.siteOrigin)),
  },
  {
    method: 'GET',
    path: '/api/v1/projects',
    recorded: true,
    handler: (ctx) => json(200, localize(pageOf(PROJECTS, ctx), ctx.siteOrigin)),
  },
  {
    method: 'GET',
    path: '/api/v1/information',
    recorded: true,
    handler: (ctx) => json(200, localize(INFORMATION, ctx.siteOrigin)),
  },
  {
    method: 'GET',
    path: '/api/v1/locations',
    recorded: true,
    handler: (ctx) => json(200, localize(LOCATIONS, ctx.siteOrigin)),
  },
];
