import { homeRoutes } from './routes/home';
import { listRoutes } from './routes/lists';
import { noticeRoutes } from './routes/notices';
import { postRoutes } from './routes/posts';
import { postScreenRoutes } from './routes/postScreen';
import { reactionRoutes } from './routes/reactions';
import type { Handler } from './server';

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
  ...listRoutes,
];
