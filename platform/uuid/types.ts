export interface UuidGenerator {
  /** Random (version 4) UUID. */
  v4(): string;
  /** Name-based (version 5, SHA-1) UUID of `name` in `namespace` (a UUID text). */
  v5(name: string, namespace: string): string;
}
