// The baselines' one way to the stand-in service: a GET with the user headers that the
// app sends while nobody is signed in, uncached as the app's requests are.
const SIGNED_OUT_HEADERS = {
  'service-id': '',
  'service-provider': 'GOOGLE',
  authorization: '',
  'Cache-Control': 'no-store',
};

/** The `result` of the service's answer to GET /api<path>. */
export async function serviceResult<T>(path: string): Promise<T> {
  const reply = await fetch(`/api${path}`, { headers: SIGNED_OUT_HEADERS });
  return (await reply.json()).result as T;
}
