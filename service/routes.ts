import { homeRoutes } from './routes/home';
import type { Handler } from './server';

export interface Route {
  method: string;
  /** Matched against the path; named groups become the request's params. */
  pattern: RegExp;
  handler: Handler;
}

export const routes: Route[] = [...homeRoutes];
