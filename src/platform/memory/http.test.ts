import { MemoryHttp, NETWORK_ERROR_MESSAGE } from './http';

describe('MemoryHttp', () => {
  it('answers from the longest matching prefix and records every request', async () => {
    const http = new MemoryHttp();
    http.respond('https://api.example.com/', { status: 404, body: 'no' });
    http.respond('https://api.example.com/v1/', (request) => ({ body: { echoed: request.body } }));

    const json = await http.request({ url: 'https://api.example.com/v1/thing', method: 'POST', body: '{"a":1}' });
    const text = await http.request({ url: 'https://api.example.com/other' });

    expect([json.status, json.ok, await json.json()]).toEqual([200, true, { echoed: '{"a":1}' }]);
    expect([text.status, text.ok, await text.text()]).toEqual([404, false, 'no']);
    expect(http.requests.map((request) => [request.method, request.url])).toEqual([
      ['POST', 'https://api.example.com/v1/thing'],
      ['GET', 'https://api.example.com/other'],
    ]);
  });

  it('fails like a missing network for an address nobody serves, and when a responder throws', async () => {
    const http = new MemoryHttp();
    http.respond('https://down.example.com', () => {
      throw new Error('timeout');
    });

    await expect(http.request({ url: 'https://unknown.example.com/' })).rejects.toThrow(NETWORK_ERROR_MESSAGE);
    await expect(http.request({ url: 'https://down.example.com/x' })).rejects.toThrow('timeout');
    expect(http.requests).toHaveLength(2);
  });

  it('lets a body be read once, and rejects JSON that is none', async () => {
    const http = new MemoryHttp();
    http.respond('https://a.example.com', { body: 'plain' });
    const response = await http.request({ url: 'https://a.example.com' });

    await expect(response.json()).rejects.toThrow(SyntaxError);
    await expect(response.text()).rejects.toThrow('Already read');
  });
});
