// What the backend contract suite needs of a backend beyond its interface: clients, going offline, an admin, a refused write.
import type { Backend, JsonValue } from '../backend';

export type ContractAdmin = {
  get(path: string): Promise<JsonValue>;
  set(path: string, value: JsonValue): Promise<void>;
};

export type ContractClient = {
  backend: Backend;
  /** Reads and writes the server past the access rules. */
  admin: ContractAdmin;
  goOffline(): void;
  goOnline(): void;
  close(): Promise<void>;
};

export type ContractHarness = {
  name: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** A new device with nobody signed in. */
  newClient(): Promise<ContractClient>;
  /** Another device signed in as the user that `client` has signed in. */
  sameUser(client: ContractClient): Promise<ContractClient>;
  /** A write to users/<uid> that the server refuses after the device has shown it; resolves to its answer. */
  refusedWrite(client: ContractClient, uid: string, changes: { [child: string]: JsonValue }): Promise<void>;
};
