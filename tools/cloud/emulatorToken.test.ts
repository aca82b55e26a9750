// The database stand-in's reading of Auth emulator ID tokens: only tokens the emulator of this project issued count.

// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the stand-in's plain Node scripts
const { readEmulatorToken } = require('./emulatorToken.cjs') as {
  readEmulatorToken(token: unknown, projectId: string, nowSeconds?: number): { sub: string };
};

/**
 * In seconds, as `exp` is. Passing it as `nowSeconds` keeps the expiry checks independent of the
 * real clock.
 */
const NOW = 1_800_000_000;
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const CLAIMS = { iss: 'https://securetoken.google.com/demo-nuvaloria', aud: 'demo-nuvaloria', sub: 'u1', user_id: 'u1', exp: NOW + 3600 };
/**
 * The final dot leaves an empty signature, so splitting on dots still yields the three parts the
 * reader demands.
 */
const token = (claims: object = CLAIMS, header: object = { alg: 'none', typ: 'JWT' }) => `${part(header)}.${part(claims)}.`;

describe('readEmulatorToken', () => {
  it("gives the claims of this project's emulator token", () => {
    expect(readEmulatorToken(token(), 'demo-nuvaloria', NOW)).toMatchObject({ sub: 'u1' });
  });

  // The checks run in order and stop at the first failure, so each token row spoils one thing and
  // passes the checks before it. The last row sits on the boundary: `exp` equal to `NOW` meets
  // `exp <= nowSeconds`, so a token is already expired in its final second.
  it.each([
    ['not a token', 'abc', /not a JWT/],
    ['a signed token', token(CLAIMS, { alg: 'RS256' }), /unexpected algorithm/],
    ["another project's issuer", token({ ...CLAIMS, iss: 'https://securetoken.google.com/other' }), /unexpected issuer/],
    ["another project's audience", token({ ...CLAIMS, aud: 'other' }), /unexpected audience/],
    ['no subject', token({ ...CLAIMS, sub: '' }), /no subject/],
    ['an expired token', token({ ...CLAIMS, exp: NOW }), /expired/],
  ])('refuses %s', (_case, value, message) => {
    // Matching the message shows which check refused the token, not merely that one did.
    expect(() => readEmulatorToken(value, 'demo-nuvaloria', NOW)).toThrow(message);
  });
});
