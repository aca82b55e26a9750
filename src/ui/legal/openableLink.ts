// Which link addresses in the app's own texts may be opened: secure web pages and mail, nothing else.

// Parsed by hand: the URL class of React Native neither rejects bad input nor lower-cases the scheme.
const SECURE_PAGE = /^https:\/\/[^/?#\s]+([/?#]\S*)?$/i;
const MAIL = /^mailto:\S+$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The address as it will be opened, or null when it must be ignored. */
export function openableLink(address: string): string | null {
  const trimmed = address.trim();
  if (CONTROL.test(trimmed)) return null;
  return SECURE_PAGE.test(trimmed) || MAIL.test(trimmed) ? trimmed : null;
}
