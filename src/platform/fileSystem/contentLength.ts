// The body size a server announced, read the same way on every platform.

/**
 * Content-Length, when it counts the bytes that reach the file: an encoded body (gzip and the
 * like) is decoded on the way in, so its announced length says nothing about the file.
 */
export function announcedBodyBytes(header: (name: string) => string | null | undefined): number | null {
  const encoding = header('content-encoding')?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return null;
  const length = header('content-length')?.trim();
  if (!length || !/^\d+$/.test(length)) return null;
  return Number(length);
}

/** A case-insensitive reader over a plain record of headers. */
export function headerReader(headers: Record<string, string> | null | undefined): (name: string) => string | null {
  const byName = new Map<string, string>();
  for (const [name, value] of Object.entries(headers ?? {})) byName.set(name.toLowerCase(), value);
  return (name) => byName.get(name.toLowerCase()) ?? null;
}
