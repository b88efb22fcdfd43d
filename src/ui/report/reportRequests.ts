/**
 * What a reason screen hands its choice to. The route carries only a key (a
 * route's parameters are plain data); the caller's handler waits here until
 * the screen takes it or goes away.
 */
export type ReportHandler = (reasonId: string) => unknown;

const waiting = new Map<string, ReportHandler>();
let lastKey = 0;

/** The parameters that open the reason screen for `onSubmit`. */
export function reportRequest(onSubmit: ReportHandler): { requestId: string } {
  lastKey += 1;
  const requestId = `report-${lastKey}`;
  waiting.set(requestId, onSubmit);
  return { requestId };
}

/** The handler waiting for `requestId`, once: it is forgotten as it is taken. */
export function takeReportHandler(requestId: unknown): ReportHandler | undefined {
  if (typeof requestId !== 'string') return undefined;
  const handler = waiting.get(requestId);
  waiting.delete(requestId);
  return handler;
}
