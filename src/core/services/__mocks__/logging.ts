// Logging for tests that call `jest.mock('…/services/logging')`: logEvent and logError record their calls and send nothing.
const actual = jest.requireActual<typeof import('../logging')>('../logging');

export const { EventNames, MAX_EVENT_NAME_LENGTH, shapeEventParams, normaliseError, crashLine } = actual;
export type { EventName, EventParams } from '../logging';
export const logEvent = jest.fn<void, Parameters<typeof actual.logEvent>>();
export const logError = jest.fn<void, Parameters<typeof actual.logError>>();
