// The file operations layer carries every failure as a code with a Chinese
// text for the user. Its base class lives here because the permission
// handler, which the shell's update step uses too, raises one of its kinds.

/** A failure of a file operation: `code` names it, `message` is for the log, `userMessage` for the user. */
export class FileOperationError extends Error {
  readonly code: string;
  readonly userMessage: string;

  constructor(code: string, message: string, userMessage: string) {
    super(message);
    this.name = 'FileOperationError';
    this.code = code;
    this.userMessage = userMessage;
  }
}

/** A permission that cannot be asked for here, or a failing system call. */
export class PermissionError extends FileOperationError {
  constructor(message: string, userMessage: string, code = 'PERMISSION_ERROR') {
    super(code, message, userMessage);
    this.name = 'PermissionError';
  }
}

// Addresses in messages may carry access keys in their queries: a log keeps
// their origin only.
const URL_PATTERN = /\b(https?:\/\/[^\s/?#]+)[^\s]*/gi;

/** The text with every web address cut to its origin. */
function withoutFullUrls(text: string): string {
  return text.replace(URL_PATTERN, '$1/…');
}

/** A failure as a log line: message, stack and the time, addresses cut to their origins. */
export function errorLogRecord(error: unknown, fallback: string): string {
  const message = withoutFullUrls(error instanceof Error ? error.message || fallback : fallback);
  const stack = error instanceof Error && error.stack ? withoutFullUrls(error.stack) : '';
  return `${message} at ${new Date().toISOString()}${stack ? `\n${stack}` : ''}`;
}
