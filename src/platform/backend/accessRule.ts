// Who may read and write where: a signed-in user reaches only users/<own uid> and what lies below it.

export function mayAccess(uid: string | null, segments: string[]): boolean {
  return uid !== null && segments.length >= 2 && segments[0] === 'users' && segments[1] === uid;
}
