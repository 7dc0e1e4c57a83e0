/*
 * Builds the success and failure answers, leaving `cursor` out when undefined but keeping 0.
 */
import type { Envelope } from './server';

export const success = (result: unknown, cursor?: number): Envelope =>
  cursor === undefined ? { status: 'success', result } : { status: 'success', result, cursor };

export const failure = (reason: string): Envelope => ({ status: 'fail', reason });
