// Random version-4 UUIDs in their standard text form. Each platform twin implements this.
export declare function randomUUID(): string;
