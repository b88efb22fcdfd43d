// The logging outlet of the storage layer and the bootstrap route. It accepts
// its arguments and prints nothing: the values passing through these callers
// (tokens, user ids, stored secrets) must never reach a device log.
interface Logger {
  log(message: string, ...details: unknown[]): void;
  data(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
  apiError(first?: unknown, second?: unknown): void;
}

export const logger: Logger = {
  log: () => undefined,
  data: () => undefined,
  error: () => undefined,
  apiError: () => undefined,
};
