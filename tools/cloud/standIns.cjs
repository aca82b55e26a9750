// Runs the cloud stand-ins for tests (Auth emulator, realtime database) on free ports; started by tests' set-up only.
// Prints one line "STAND-INS {json}" with their addresses, and stops when its parent closes its input.
const http = require('node:http');
const path = require('node:path');
const { readFileSync } = require('node:fs');
const { DatabaseStandIn } = require('./databaseStandIn.cjs');

const HOST = '127.0.0.1';
const PROJECT_ID = 'demo-nuvaloria';
const ROOT = path.join(__dirname, '..', '..');

const listening = (server) =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, HOST, () => resolve(server.address().port));
  });

async function startAuthEmulator() {
  // The emulator's own module, so no command line tool looks for updates, logins or a project online.
  const { createApp } = require('firebase-tools/lib/emulator/auth/server');
  const app = await createApp(PROJECT_ID);
  const server = http.createServer(app);
  return { server, port: await listening(server) };
}

/** The test's admin client: reads and writes past the rules, as the admin SDK would. */
function startAdmin(database) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, `http://${HOST}`);
    const at = url.searchParams.get('path') ?? '';
    let body = '';
    req.on('data', (chunk) => {
      body += chunk;
    });
    req.on('end', async () => {
      try {
        if (req.method === 'GET') {
          res.end(JSON.stringify(await database.adminGet(at)));
        } else if (req.method === 'PUT') {
          await database.adminSet(at, JSON.parse(body));
          res.end('null');
        } else {
          res.writeHead(405).end();
        }
      } catch (error) {
        res.writeHead(400).end(String(error));
      }
    });
  });
  return listening(server).then((port) => ({ server, port }));
}

async function main() {
  const rules = JSON.parse(readFileSync(path.join(ROOT, 'database.rules.json'), 'utf8'));
  const auth = await startAuthEmulator();
  const database = new DatabaseStandIn({ projectId: PROJECT_ID, rules, host: HOST });
  await new Promise((resolve) => (database.wss.address() ? resolve() : database.wss.once('listening', resolve)));
  const admin = await startAdmin(database);
  process.stdout.write(
    `STAND-INS ${JSON.stringify({
      projectId: PROJECT_ID,
      authEmulator: `http://${HOST}:${auth.port}`,
      databaseURL: `http://${HOST}:${database.getPort()}?ns=${PROJECT_ID}`,
      admin: `http://${HOST}:${admin.port}`,
    })}\n`,
  );
  const stop = () => process.exit(0);
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(`cloud stand-ins failed to start: ${error?.stack ?? error}\n`);
  process.exit(1);
});
