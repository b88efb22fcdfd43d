// The local test backend: speaks the backend's JSON API from in-memory
// fixtures, records every request it receives, and can be reset to a named
// scenario. Test infrastructure only; the app never depends on it.
import http from 'node:http';

import { envelope } from './envelope.mjs';
import { listenOn } from './listen.mjs';
import { readMultipart } from './multipart.mjs';
import { resetRouteState, routes } from './routes.mjs';
import { postImGatewayMessage } from './routes/imGateway.mjs';
import { scenarios } from './scenarios.mjs';

export { envelope };

// Routes whose key ends in "*" answer every path under their prefix.
function prefixRouteFor(key) {
  const entry = Object.entries(routes).find(([route]) => route.endsWith('*') && key.startsWith(route.slice(0, -1)));
  return entry?.[1];
}

export function createTestBackend() {
  let scenarioName = 'default';
  let scenario = scenarios.default;
  let requests = [];
  // Replies forced by a test for one route: { status, body, delayMs, times }.
  let overrides = new Map();

  function reset(name = 'default') {
    if (!scenarios[name]) throw new Error(`unknown scenario: ${name}`);
    scenarioName = name;
    scenario = scenarios[name];
    requests = [];
    overrides = new Map();
    for (const resetState of resetRouteState) resetState(scenario);
  }

  async function readBody(req) {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const bytes = Buffer.concat(chunks);
    const type = req.headers['content-type'] ?? '';
    if (type.includes('multipart/form-data')) return readMultipart(type, bytes);
    const raw = bytes.toString('utf8');
    if (!raw) return undefined;
    if (type.includes('application/json')) {
      try {
        return JSON.parse(raw);
      } catch {
        return raw;
      }
    }
    return raw;
  }

  function send(res, status, body) {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    });
    res.end(text);
  }

  const server = http.createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;

    if (path.startsWith('/__admin/')) {
      const body = await readBody(req);
      if (path === '/__admin/reset') {
        try {
          reset(body?.scenario ?? 'default');
          send(res, 200, { scenario: scenarioName });
        } catch (error) {
          send(res, 400, { error: String(error.message) });
        }
        return;
      }
      if (path === '/__admin/requests') {
        send(res, 200, requests);
        return;
      }
      if (path === '/__admin/override') {
        // { method, path, status, body, delayMs, times }: `times` replies
        // (a positive whole number; every reply when left out), then the
        // route answers as usual again.
        const times = body?.times ?? Infinity;
        if (typeof body?.path !== 'string' || !(times === Infinity || (Number.isInteger(times) && times > 0))) {
          send(res, 400, { error: 'override needs a path and, if given, a positive whole number of times' });
          return;
        }
        overrides.set(`${(body.method ?? 'GET').toUpperCase()} ${body.path}`, { ...body, times });
        send(res, 200, { ok: true });
        return;
      }
      if (path === '/__admin/im-message') {
        // { conversationId, from, text }: another member's message in the IM gateway.
        const message = postImGatewayMessage(body);
        if (message) send(res, 200, { message });
        else send(res, 400, { error: 'im-message needs a known conversationId and a text' });
        return;
      }
      send(res, 404, { error: 'unknown admin path' });
      return;
    }

    const body = await readBody(req);
    const headers = { ...req.headers };
    requests.push({
      method: req.method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
      at: Date.now(),
    });

    const key = `${req.method} ${path}`;
    const ctx = { method: req.method, path, query: Object.fromEntries(url.searchParams), headers, body, scenario };
    let reply;
    let prefixRoute;
    const override = overrides.get(key);
    if (override && override.times > 0) {
      override.times -= 1;
      if (override.times === 0) overrides.delete(key);
      reply = { status: override.status ?? 200, body: override.body, delayMs: override.delayMs };
    } else if ((reply = scenario.intercept?.(ctx))) {
      // the scenario answered
    } else if (scenario.replies?.[key]) {
      reply = typeof scenario.replies[key] === 'function' ? scenario.replies[key](ctx) : scenario.replies[key];
    } else if (routes[key]) {
      reply = routes[key](ctx);
    } else if ((prefixRoute = prefixRouteFor(key))) {
      reply = prefixRoute(ctx);
    } else {
      reply = { status: 404, body: envelope(null, '404', `no fixture for ${key}`) };
    }
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    if (reply.chunks) {
      // Sent piece by piece without a content length (chunked).
      res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/octet-stream' });
      for (const piece of reply.chunks) {
        res.write(piece);
        await new Promise((resolve) => setTimeout(resolve, reply.chunkDelayMs ?? 0));
      }
      res.end();
      return;
    }
    if (Buffer.isBuffer(reply.body)) {
      // Binary replies (pictures) go out as they are, with their own type.
      res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/octet-stream' });
      res.end(reply.body);
      return;
    }
    send(res, reply.status ?? 200, reply.body);
  });

  return {
    server,
    reset,
    get requests() {
      return requests;
    },
    /** Resolves with the port (a free one for 0); rejects when the port is taken. */
    listen(port, host = '127.0.0.1') {
      return listenOn(server, port, host);
    },
    close() {
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
