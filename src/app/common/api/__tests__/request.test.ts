import {fanOut, sendGatewayRequest} from '../request';

describe('request functions', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function answerWith(impl: () => Promise<Partial<Response>>) {
    global.fetch = jest.fn(impl) as unknown as typeof fetch;
  }

  it.each([
    [
      'a JSON refusal with status 500',
      async () => ({status: 500, text: async () => '{"error":{"message":{"value":"Lỗi"}}}'}),
      {error: {message: {value: 'Lỗi'}}},
    ],
    ['a bare number', async () => ({status: 200, text: async () => '42'}), 42],
    [
      'an HTML page',
      async () => ({status: 502, text: async () => '<html>Bad gateway</html>'}),
      undefined,
    ],
    [
      'a dropped connection',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      undefined,
    ],
  ])('%s resolves to %j', async (_name, impl, expected) => {
    answerWith(impl as () => Promise<Partial<Response>>);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(sendGatewayRequest({method: 'GET', path: 'orders'})).resolves.toEqual(expected);
  });

  it('fan-out keeps the places of the answers in input order', async () => {
    const delays = [30, 5, 20, 0, 10];
    const answers = await fanOut(
      delays,
      delay =>
        new Promise<number | undefined>(resolve =>
          setTimeout(() => resolve(delay === 20 ? undefined : delay), delay),
        ),
    );
    expect(answers).toEqual([30, 5, undefined, 0, 10]);
  });
});
