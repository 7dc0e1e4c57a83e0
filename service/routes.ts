/*
 * Joins the route lists of the single areas into one table that pairs a method and a path pattern
 * with the handler that answers it.
 */
import { homeRoutes } from './routes/home';
import { listRoutes } from './routes/lists';
import { noticeRoutes } from './routes/notices';
import { plantPortalRoutes } from './routes/plantPortal';
import { postRoutes } from './routes/posts';
import { postScreenRoutes } from './routes/postScreen';
import { profileRoutes } from './routes/profile';
import { reactionRoutes } from './routes/reactions';
import { replyRoutes } from './routes/replies';
import type { Handler } from './server';

/**
 * Named groups reach a handler as text, so handlers that need a number convert it themselves, as
 * with `Number(request.params.id)`.
 */
export interface Route {
  method: string;
  /** Matched against the path; named groups become the request's params. */
  pattern: RegExp;
  handler: Handler;
}

export const routes: Route[] = [
  ...homeRoutes,
  ...postRoutes,
  ...noticeRoutes,
  ...reactionRoutes,
  ...postScreenRoutes,
  ...replyRoutes,
  ...listRoutes,
  ...profileRoutes,
  ...plantPortalRoutes,
];
