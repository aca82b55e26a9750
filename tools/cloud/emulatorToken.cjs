// Reads an Auth emulator ID token: unsigned, so only its form, issuer, audience and lifetime can be checked.

const claimsOf = (part) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

/** The token's claims when the Auth emulator of `projectId` issued it and it has not expired; throws otherwise. */
function readEmulatorToken(token, projectId, nowSeconds = Math.floor(Date.now() / 1000)) {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) throw new Error('not a JWT');
  const header = claimsOf(parts[0]);
  const claims = claimsOf(parts[1]);
  if (header.alg !== 'none') throw new Error(`unexpected algorithm ${header.alg}`);
  if (claims.iss !== `https://securetoken.google.com/${projectId}`) throw new Error(`unexpected issuer ${claims.iss}`);
  if (claims.aud !== projectId) throw new Error(`unexpected audience ${claims.aud}`);
  if (typeof claims.sub !== 'string' || claims.sub === '') throw new Error('no subject');
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) throw new Error('expired');
  return claims;
}

module.exports = { readEmulatorToken };
