// Backend failures carry a code ("auth/network-request-failed") beside their message.

export class BackendError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    // Without this the name would stay "Error", and printed failures would not show their class.
    this.name = 'BackendError';
    this.code = code;
  }
}

export const permissionDenied = (path: string): BackendError =>
  new BackendError('database/permission-denied', `Client doesn't have permission to access ${path}`);

/**
 * The service name becomes the front of the code: "messaging" gives
 * "messaging/network-request-failed", which callers can match without reading the message.
 */
export const networkFailed = (service: string): BackendError =>
  new BackendError(`${service}/network-request-failed`, 'A network error has occurred: the backend cannot be reached');

export const persistenceTooLate = (): BackendError =>
  new BackendError('database/persistence-too-late', 'Offline persistence must be set before the first reference is opened');
