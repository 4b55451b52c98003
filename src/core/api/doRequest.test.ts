/*
 * Runs doRequest against a fake fetch and checks both ends of a call: what goes out (headers,
 * method, body, URL) and what comes back (envelope, rejection, timeout, log line). Before each
 * test the fetch mock is given a default good answer, the session holder is emptied and
 * console.warn is captured. A test then overrides the answer if it needs another one, calls
 * doRequest, and inspects the recorded fetch call through sent() or the settled promise.
 * Navigation is mocked, so opening the sign-in screen shows up only as a recorded call.
 */
import { HOST, NAVIGATE, REQUEST_TYPE } from '../constants';
import { doRequest, type RequestOptions } from './doRequest';
import { SessionInfo } from './SessionInfo';
import { navigate } from './topLevelNavigator';

jest.mock('./topLevelNavigator', () => ({ navigate: jest.fn() }));

const BASE = HOST;
const OK = { status: true, statusCode: 200, message: '', payload: { data: { id: 1 } } };

// A fetch answer whose body is parsed the way the real client would.
function answer(httpStatus: number, text: string) {
  // Parsing inside then() turns malformed text into a rejected promise rather than a synchronous
  // throw, which is how a real response body fails.
  return { status: httpStatus, json: () => Promise.resolve().then(() => JSON.parse(text) as unknown) };
}

const fetchMock = jest.fn();
let warn: jest.SpyInstance;

beforeEach(() => {
  // mockReset also drops implementations left by an earlier test, such as the fetch that never
  // settles; mockClear would keep them.
  fetchMock.mockReset().mockResolvedValue(answer(200, JSON.stringify(OK)));
  global.fetch = fetchMock as unknown as typeof fetch;
  SessionInfo.reset();
  (navigate as jest.Mock).mockClear();
  // Silences the expected warnings and records them, so the tests on failures can inspect what was
  // logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

function sent(): { url: string; init: RequestInit & { headers: Record<string, string> } } {
  // Insisting on a single call makes calls[0] unambiguous, so this helper suits only tests that
  // send one request.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit & { headers: Record<string, string> }];
  return { url, init };
}

describe('headers', () => {
  it('sends exactly the token, Accept and Content-Type headers, on GET too', async () => {
    SessionInfo.setInfo({ accessToken: 'tok-1' });
    await doRequest({ url: '/users' });
    expect(sent().init.headers).toEqual({
      'X-ACCESS-TOKEN': 'tok-1',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it('sends the text "undefined" while no token is held', async () => {
    await doRequest({ url: '/users' });
    expect(sent().init.headers['X-ACCESS-TOKEN']).toBe('undefined');
  });

  it('sends "undefined" again after the holder is reset', async () => {
    SessionInfo.setInfo({ accessToken: 'tok-1' });
    SessionInfo.reset();
    await doRequest({ url: '/users' });
    expect(sent().init.headers['X-ACCESS-TOKEN']).toBe('undefined');
  });

  it('reads the token when each request starts', async () => {
    SessionInfo.setInfo({ accessToken: 'first' });
    // Not awaited on purpose: doRequest builds its headers synchronously, before its first await,
    // so 'first' is already fixed when the holder changes on the next line.
    const pending = doRequest({ url: '/a' });
    SessionInfo.setInfo({ accessToken: 'second' });
    await pending;
    expect(sent().init.headers['X-ACCESS-TOKEN']).toBe('first');
  });

  it('switches to multipart for any content type and keeps caller headers beside the required ones', async () => {
    // The value 'image' itself is never sent: any contentType that is not null or undefined
    // selects multipart/form-data. The caller's lower-case accept is dropped in favour of the
    // required Accept, while x-extra has no rival and stays.
    await doRequest({
      method: 'post',
      url: '/users/1/profile',
      contentType: 'image',
      headers: { 'x-extra': '1', accept: 'text/plain' },
    });
    expect(sent().init.headers).toEqual({
      'X-ACCESS-TOKEN': 'undefined',
      'Content-Type': 'multipart/form-data',
      Accept: 'application/json',
      'x-extra': '1',
    });
  });

  // Header names are compared without regard to case, and the required ones are set last. For the
  // first row, x-access-token: forged is deleted when X-ACCESS-TOKEN: real is written. The list
  // row covers the array form that fetch options also allow for headers.
  it.each<[string, RequestOptions]>([
    ['headers', { url: '/a', headers: { 'x-access-token': 'forged', 'content-type': 'text/plain' } }],
    ['extras', { url: '/a', extras: { headers: { 'X-ACCESS-TOKEN': 'forged', Accept: 'text/html', 'x-trace': 't' } } }],
    ['extras as a list', { url: '/a', extras: { headers: [['x-access-token', 'forged']] } }],
  ])('always sends the required headers, whatever %s hold', async (_label, options) => {
    SessionInfo.setInfo({ accessToken: 'real' });
    await doRequest(options);
    const headers = sent().init.headers;
    expect(headers['X-ACCESS-TOKEN']).toBe('real');
    expect(headers.Accept).toBe('application/json');
    expect(headers['Content-Type']).toBe('application/json');
    // Reading headers['X-ACCESS-TOKEN'] alone would miss a second entry in another case, which
    // fetch would join with the real one, so the names are counted case-insensitively.
    expect(Object.keys(headers).filter((name) => name.toLowerCase() === 'x-access-token')).toHaveLength(1);
  });

  it('leaves the content type of a form-data body to the platform, which adds the boundary', async () => {
    const body = new FormData();
    body.append('picture', 'x');
    await doRequest({ method: 'post', url: '/upload', body, contentType: 'image', headers: { 'Content-Type': 'multipart/form-data' } });
    // Even the caller's own Content-Type has to go: a multipart type without the boundary would
    // leave the receiver unable to split the parts.
    expect(Object.keys(sent().init.headers).map((n) => n.toLowerCase())).not.toContain('content-type');
    expect(sent().init.body).toBe(body);
  });
});

describe('method and body', () => {
  const form = { name: 'x' };
  // Each row gives the options, then the expected method and body. Method names are upper-cased
  // whatever their case. For a method other than GET, a defined raw body wins, otherwise data is
  // serialised, with null or undefined becoming {}.
  it.each<[string, RequestOptions, string, string | undefined]>([
    ['no method is a GET without body', { url: '/a' }, 'GET', undefined],
    ['GET ignores data', { method: 'GET', url: '/a', data: { a: 1 } }, 'GET', undefined],
    ['GET ignores a raw body', { method: 'get', url: '/a', body: 'raw' }, 'GET', undefined],
    ['POST without data sends "{}"', { method: REQUEST_TYPE.POST, url: '/a' }, 'POST', '{}'],
    ['POST with null data sends "{}"', { method: 'post', url: '/a', data: null }, 'POST', '{}'],
    ['PUT sends its data as JSON', { method: 'Put', url: '/a', data: form }, 'PUT', '{"name":"x"}'],
    ['DELETE sends its data as JSON', { method: 'delete', url: '/a', data: { ids: [1] } }, 'DELETE', '{"ids":[1]}'],
    ['DELETE without data sends "{}"', { method: 'DELETE', url: '/a' }, 'DELETE', '{}'],
    ['a raw body goes instead of data', { method: 'post', url: '/a', data: form, body: 'raw' }, 'POST', 'raw'],
  ])('%s', async (_label, options, method, body) => {
    await doRequest(options);
    const { init } = sent();
    expect(init.method).toBe(method);
    expect(init.body).toBe(body);
    expect(init.credentials).toBe('same-origin');
  });

  it('merges extras into the fetch options, never over the method or the body', async () => {
    // Extras are spread first and the method is written after them, so DELETE gives way to POST,
    // while cache, which nothing else sets, passes through.
    await doRequest({ method: 'post', url: '/a', extras: { cache: 'no-store', method: 'DELETE' } });
    expect(sent().init).toMatchObject({ cache: 'no-store', method: 'POST', body: '{}' });
  });
});

describe('an answer that never comes', () => {
  // Fake timers let the 30 s and 120 s limits elapse at once; real ones are restored so that later
  // tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Passing a raw body is what selects the longer upload limit, and an explicit timeoutMs
  // overrides either default.
  it.each<[string, RequestOptions, number]>([
    ['a request', { url: '/a' }, 30_000],
    ['an upload', { method: 'post', url: '/up', body: 'raw' }, 120_000],
    ['a request with its own wait', { url: '/a', timeoutMs: 5_000 }, 5_000],
  ])('fails %s after %p ms, as a dropped connection does', async (_label, options, ms) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const pending = doRequest(options);
    // Handlers are attached before the clock moves, so the rejection is already handled when the
    // timer fires and cannot surface as an unhandled one.
    const outcome = pending.then(
      () => 'answered',
      (error: Error) => error.name,
    );
    // Stops one millisecond short, at 29,999 for the first row, to show that the request is still
    // open; the last millisecond is added further down.
    await jest.advanceTimersByTimeAsync(ms - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // If outcome had already settled, the callback just attached would run in this microtask turn,
    // so one await is enough to detect an early end.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('RequestTimeoutError');
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    // Rejecting alone would leave the connection open; the aborted signal shows that the fetch was
    // told to stop too.
    expect(init.signal?.aborted).toBe(true);
    warn.mockRestore();
  });

  it('also gives up on a body that stops arriving', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Here the fetch answers but json() never settles. One timer covers both phases, so the 30 s
    // count from the start of the request and do not begin again with the body.
    fetchMock.mockResolvedValue({ status: 200, json: () => new Promise(() => {}) } as never);
    const outcome = doRequest({ url: '/a' }).catch((error: Error) => error.name);
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(outcome).resolves.toBe('RequestTimeoutError');
    warn.mockRestore();
  });
});

describe('url and query', () => {
  // In the replacement row, x=9 takes the place of the first x, the later x=3 is removed, y=2
  // keeps its position and z=n is appended. Names in the URL are decoded before matching, so q%20a
  // equals the param 'q a'. A missing leading slash is added, which keeps the host and path from
  // running together.
  it.each<[string, Pick<RequestOptions, 'url' | 'params'>, string]>([
    ['path after the base', { url: '/users' }, `${BASE}/users`],
    ['params become the query', { url: '/users', params: { user_id: 7 } }, `${BASE}/users?user_id=7`],
    ['a missing value goes out empty', { url: '/users', params: { user_id: undefined } }, `${BASE}/users?user_id=`],
    ['null goes out empty', { url: '/users', params: { user_id: null } }, `${BASE}/users?user_id=`],
    [
      'params replace entries of the same name in the url, others stay',
      { url: '/a?x=1&y=2&x=3', params: { x: 9, z: 'n' } },
      `${BASE}/a?x=9&y=2&z=n`,
    ],
    [
      'keys and values are percent-encoded',
      { url: '/a', params: { 'q a': 'a&b=c/d ü', t: -60 } },
      `${BASE}/a?q%20a=a%26b%3Dc%2Fd%20%C3%BC&t=-60`,
    ],
    ['an encoded name in the url is matched', { url: '/a?q%20a=1', params: { 'q a': 2 } }, `${BASE}/a?q%20a=2`],
    ['a path without leading slash stays on the back end', { url: 'users' }, `${BASE}/users`],
  ])('%s', async (_label, options, url) => {
    await doRequest(options);
    expect(sent().url).toBe(url);
  });

  it('adds params to the query of a POST as well', async () => {
    // Zero is a real value: only null and undefined are sent as empty text, so the query reads
    // offset=0.
    await doRequest({ method: 'post', url: '/a', params: { offset: 0 }, data: { b: 1 } });
    expect(sent()).toMatchObject({ url: `${BASE}/a?offset=0`, init: { body: '{"b":1}' } });
  });
});

describe('answers', () => {
  it('returns the envelope of an HTTP 500 answer with a JSON body', async () => {
    // The HTTP status plays no part in the outcome: a 500 with a JSON object resolves just as a
    // 200 does, and callers must look at status in the envelope.
    const refused = { status: false, statusCode: 500, message: 'boom', payload: { message: 'boom' } };
    fetchMock.mockResolvedValue(answer(500, JSON.stringify(refused)));
    await expect(doRequest({ url: '/a' })).resolves.toEqual(refused);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens SIGN_IN on statusCode 401, still returns the envelope and keeps the token', async () => {
    const denied = { status: false, statusCode: 401, message: 'expired' };
    SessionInfo.setInfo({ accessToken: 'tok' });
    fetchMock.mockResolvedValue(answer(200, JSON.stringify(denied)));
    await expect(doRequest({ url: '/a' })).resolves.toEqual(denied);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(NAVIGATE.SIGN_IN);
    // Signing out is not the client's job: a 401 only changes the route, so the token stays until
    // something else resets the holder.
    expect(SessionInfo.getInfo('accessToken')).toBe('tok');
  });

  // Only the number 401 in the envelope's statusCode counts, by strict comparison. The first
  // answer has it as text, the second only as the HTTP status.
  it('does not treat the text "401" or an HTTP 401 with another statusCode as 401', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, JSON.stringify({ status: false, statusCode: '401' })));
    await doRequest({ url: '/a' });
    fetchMock.mockResolvedValueOnce(answer(401, JSON.stringify({ status: false, statusCode: 403 })));
    await doRequest({ url: '/a' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('rejects an answer that is not JSON, without logging the body', async () => {
    SessionInfo.setInfo({ accessToken: 'secret-token' });
    fetchMock.mockResolvedValue(answer(502, '<html>secret-body</html>'));
    // SyntaxError is the parser's own error, rethrown as it came.
    await expect(doRequest({ method: 'post', url: '/login', data: { password: 'pw' } })).rejects.toBeInstanceOf(
      SyntaxError,
    );
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('HTTP 502');
    // The three alternatives cover the token and the answer body (secret), the password sent (pw)
    // and the markup (html). A parser's message can quote its input, which is why only the HTTP
    // status is logged.
    expect(logged).not.toMatch(/secret|pw|html/);
  });

  // All four texts parse without error, so it is the envelope check that rejects them. null and
  // arrays need their own tests there, because typeof reports both as object.
  it.each(['null', '[1,2]', '"text"', '42'])('rejects the JSON answer %s, which is no envelope', async (text) => {
    fetchMock.mockResolvedValue(answer(200, text));
    await expect(doRequest({ url: '/a' })).rejects.toThrow('not a JSON object');
  });

  it('passes a network failure through unchanged and logs only its message', async () => {
    const failure = new TypeError('Network request failed');
    SessionInfo.setInfo({ accessToken: 'secret-token' });
    fetchMock.mockRejectedValue(failure);
    // toBe compares identity: the very same error object must come through, not a wrapper with an
    // equal message.
    await expect(doRequest({ method: 'post', url: '/login', data: { password: 'pw' } })).rejects.toBe(failure);
    expect(warn).toHaveBeenCalledWith('Request failed: Network request failed');
  });
});
