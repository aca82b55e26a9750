// The embedded backend's test controls as the cloud has them: none, refused with a clear error.
import type { ServerEditor } from '../backend';
import { NO_FAULTS, type BackendFaults } from '../faults';

const refused = (what: string) =>
  new Error(`The cloud backend has no ${what}; tests drive the cloud's stand-ins through an admin client of their own`);

export const refusingFaults: BackendFaults = {
  get: () => NO_FAULTS,
  set() {
    throw refused('test faults');
  },
  subscribe: () => () => undefined,
};

export const refusingServerEditor: ServerEditor = {
  get: async () => {
    throw refused('server editor');
  },
  set: async () => {
    throw refused('server editor');
  },
  remove: async () => {
    throw refused('server editor');
  },
};
