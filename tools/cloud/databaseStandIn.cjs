// The realtime database stand-in: firebase-server with get, onDisconnect, sign-out and Auth emulator tokens added.
const Module = require('node:module');
const path = require('node:path');
const { readEmulatorToken } = require('./emulatorToken.cjs');

// firebase-server asks for the v8 SDK by the name "firebase"; the compat layer is that API today.
const COMPAT = path.join(__dirname, 'firebaseCompat.cjs');
const SERVER_DIR = path.dirname(require.resolve('firebase-server/package.json'));
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveForFirebaseServer(request, parent, ...rest) {
  if (request === 'firebase' && parent?.filename?.startsWith(SERVER_DIR)) return COMPAT;
  return resolveFilename.call(this, request, parent, ...rest);
};
const FirebaseServer = require('firebase-server');

const okAnswer = (requestId, data = '') => ({ t: 'd', d: { r: requestId, b: { s: 'ok', d: data } } });
const deniedAnswer = (requestId) => ({ t: 'd', d: { r: requestId, b: { s: 'permission_denied', d: 'Permission denied' } } });
const trimmed = (fullPath = '') => String(fullPath).replace(/^\/+/, '');

/** A targaryen database that judges as nobody: its auth is dropped, not kept from the last writer. */
const withoutAuth = (database) =>
  new database.constructor({ rules: database.rules, data: database.root, auth: null, now: database.timestamp });

class DatabaseStandIn extends FirebaseServer {
  constructor({ projectId, rules, host = '127.0.0.1' }) {
    super({ port: 0, address: host }, 'nuvaloria-database-stand-in');
    this.projectId = projectId;
    // Each write's result carries the writer's auth; stored as it comes, a later signed-out client would be judged as that writer.
    let judged = withoutAuth(this.targaryen);
    Object.defineProperty(this, 'targaryen', {
      get: () => judged,
      set: (database) => {
        judged = withoutAuth(database);
      },
    });
    this.tokenValidator = {
      decode: (token) => readEmulatorToken(token, projectId),
      normalize: (claims) => claims,
    };
    this.setRules(rules);
  }

  /** The rules' `auth` for a token's claims, as firebase-server builds it. */
  static authOf(claims) {
    return claims ? { provider: claims.firebase?.sign_in_provider, token: claims, uid: claims.user_id || claims.sub } : null;
  }

  judgeAs(claims) {
    const auth = DatabaseStandIn.authOf(claims);
    return auth ? this.targaryen.as(auth) : this.targaryen;
  }

  /** Runs firebase-server's own handler for this socket without its greeting; a fresh one forgets the sign-in. */
  startDelegate(ws) {
    let handler = null;
    const { on, send } = ws;
    ws.on = (event, listener) => {
      if (event === 'message') handler = listener;
      else on.call(ws, event, listener);
      return ws;
    };
    ws.send = () => undefined;
    try {
      super.handleConnection(ws);
    } finally {
      ws.on = on;
      ws.send = send;
    }
    return handler;
  }

  handleConnection(ws) {
    const connection = { claims: null, onDisconnect: [], buffer: '' };
    let delegate = this.startDelegate(ws);
    const answer = (message) => {
      const payload = JSON.stringify(message);
      ws.send('1');
      ws.send(payload);
    };
    // The client reconnects to the host a greeting names: this server's own address, not firebase-server's name.
    const { address, port } = this.address();
    answer({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: `${address}:${port}`, s: '' } } });

    const handlers = {
      auth: (requestId, body, raw) => {
        try {
          connection.claims = readEmulatorToken(body.cred, this.projectId);
        } catch {
          // firebase-server answers a bad token itself and keeps the sign-in there was.
        }
        delegate(raw);
      },
      unauth: (requestId) => {
        connection.claims = null;
        delegate = this.startDelegate(ws);
        answer(okAnswer(requestId));
      },
      g: (requestId, body) => {
        const at = trimmed(body.p);
        if (!this.judgeAs(connection.claims).read(at).allowed) return answer(deniedAnswer(requestId));
        this.getValue(at ? this.baseRef.child(at) : this.baseRef).then((value) => answer(okAnswer(requestId, value)));
      },
      // firebase-server stores a set a few turns late but an update at once, so a set followed by an update landed
      // in the wrong order: both are stored here, in the order they come. Transactions and priorities stay its own.
      p: (requestId, body, raw) => {
        if (body.h !== undefined || /\.priority$/.test(body.p ?? '')) return delegate(raw);
        this.writeAs(connection.claims, requestId, { at: trimmed(body.p), kind: 'set', value: body.d }, answer);
      },
      m: (requestId, body) => this.writeAs(connection.claims, requestId, { at: trimmed(body.p), kind: 'update', value: body.d }, answer),
      // No listener is detached: its pushes for a path the client left are ignored by the client.
      n: (requestId) => answer(okAnswer(requestId)),
      o: (requestId, body) => this.keepOnDisconnect(connection, requestId, 'set', body, answer),
      om: (requestId, body) => this.keepOnDisconnect(connection, requestId, 'update', body, answer),
      oc: (requestId, body) => {
        const at = trimmed(body.p);
        const cancelled = (entry) => at === '' || entry.at === at || entry.at.startsWith(`${at}/`);
        connection.onDisconnect = connection.onDisconnect.filter((entry) => !cancelled(entry));
        answer(okAnswer(requestId));
      },
    };
    handlers.gauth = handlers.auth;

    ws.on('message', (data) => {
      const text = connection.buffer + data.toString();
      let message;
      try {
        message = JSON.parse(text);
        connection.buffer = '';
      } catch {
        connection.buffer = text;
        return;
      }
      // A frame count alone announces a message in several frames.
      if (typeof message === 'number') return;
      const handler = message?.t === 'd' ? handlers[message.d?.a] : undefined;
      if (handler) handler(message.d.r, message.d.b ?? {}, JSON.stringify(message));
      else delegate(JSON.stringify(message));
    });
    ws.on('close', () => {
      connection.onDisconnect.forEach((entry) => this.applyAs(connection.claims, entry));
    });
  }

  writeAs(claims, requestId, entry, answer) {
    answer(this.applyAs(claims, entry) ? okAnswer(requestId) : deniedAnswer(requestId));
  }

  keepOnDisconnect(connection, requestId, kind, body, answer) {
    const entry = { at: trimmed(body.p), kind, value: body.d };
    if (!this.simulate(connection.claims, entry).allowed) return answer(deniedAnswer(requestId));
    connection.onDisconnect.push(entry);
    answer(okAnswer(requestId));
  }

  simulate(claims, { at, kind, value }) {
    const judge = this.judgeAs(claims);
    return kind === 'set' ? judge.write(at, value) : judge.update(at, value);
  }

  /** A write judged by the rules as the given user, as a client's own write would be. */
  applyAs(claims, entry) {
    const result = this.simulate(claims, entry);
    if (!result.allowed) return false;
    this.targaryen = result.newDatabase;
    const target = entry.at ? this.baseRef.child(entry.at) : this.baseRef;
    if (entry.kind === 'set') target.set(entry.value);
    else target.update(entry.value);
    return true;
  }

  /** A write past the rules, as an admin client's. */
  async adminSet(at, value) {
    const target = trimmed(at) ? this.baseRef.child(trimmed(at)) : this.baseRef;
    target.set(value);
    this.targaryen = this.targaryen.with({ data: await this.exportData() });
  }

  adminGet(at) {
    return this.getValue(trimmed(at) ? this.baseRef.child(trimmed(at)) : this.baseRef);
  }
}

module.exports = { DatabaseStandIn };
