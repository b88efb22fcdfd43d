/*
 * Loads the detail record of an evaluation form and sends the filled form back, reporting failures
 * in the console and as a flashed message. The hook calls the caller's loader from an effect,
 * turns a successful reply into a record and holds it in state beside a loading flag. The sending
 * function keeps no state, so it can be awaited from any handler. Both paths treat a refused reply
 * and a thrown error separately, because the log line and the message come from different helpers
 * for each.
 */
import { useEffect, useRef, useState } from 'react';

import {
  callFailureNotice,
  dataOf,
  failureText,
  HTTP_STATUS_ERROR_CODE,
  isRequestError,
  isSuccess,
} from '@/shell/http';
import { errorMessageOf, isRecord, textOr } from '@/shell/values';
import { showErrorMessage } from '@/ui';

import { toEvaluationDetail, type EvaluationDetailRecord, type EvaluationId } from './records';

const LOAD_FAILED = '获取评价详情失败';
const SUBMIT_FAILED = '提交失败';

/**
 * For a reply that arrived but was not a success. A code that is not text is written through
 * String, so 500 logs as "500"; a reply that is no record logs an empty code.
 */
function logFailure(operation: string, reply: unknown) {
  const code = isRecord(reply) ? textOr(reply.code, String(reply.code)) : '';
  console.log(`[Evaluation] ${operation} refused: code ${code}, ${failureText(reply, '')}`);
}

function logError(operation: string, error: unknown) {
  if (!isRequestError(error)) {
    console.log(`[Evaluation] ${operation} failed: ${errorMessageOf(error, 'unknown')}`);
    return;
  }
  // The HTTP status is read from the response only under this code; other request errors log their
  // code alone.
  const status = error.code === HTTP_STATUS_ERROR_CODE ? ` status ${error.response.status}` : '';
  console.log(`[Evaluation] ${operation} failed: code ${error.code}${status}`);
}

/**
 * The detail record of one evaluation form, loaded when the form opens and
 * whenever its dashboard id changes. Failures flash and keep what was held;
 * a reply after the form has gone changes nothing.
 */
export function useEvaluationDetail(
  dashboardId: EvaluationId | undefined,
  operation: string,
  load: (dashboardId: EvaluationId) => Promise<unknown>,
) {
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<EvaluationDetailRecord | null>(null);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  // Refreshed on each render so the loading effect can leave the loader out of its dependencies;
  // an inline function from the caller then starts no new request.
  loadRef.current = load;

  useEffect(() => {
    // Set again on setup because React may run cleanup and setup once more on the same instance,
    // which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Loading starts as true, so without an id it has to be cleared here, as no request will do
    // it.
    if (dashboardId === undefined) {
      setLoading(false);
      return;
    }
    setLoading(true);
    loadRef
      .current(dashboardId)
      .then((reply) => {
        if (!mounted.current) return;
        // A successful reply whose data is not a record stores null.
        if (isSuccess(reply)) setRecord(toEvaluationDetail(dataOf(reply)));
        else {
          logFailure(operation, reply);
          showErrorMessage(failureText(reply, LOAD_FAILED));
        }
      })
      .catch((error: unknown) => {
        if (!mounted.current) return;
        logError(operation, error);
        // An empty text means there is nothing to show; the log line is still written.
        const text = callFailureNotice(error, LOAD_FAILED);
        if (text) showErrorMessage(text);
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [dashboardId, operation]);

  return { loading, record };
}

/** Sends a form's body; true once the server took it ("200"), else the failure is flashed. */
export async function sendEvaluation(
  operation: string,
  submit: (body: Record<string, unknown>) => Promise<unknown>,
  body: Record<string, unknown>,
): Promise<boolean> {
  // Refusals and thrown errors both reach the final return, so callers branch on the boolean.
  try {
    const reply = await submit(body);
    if (isSuccess(reply)) return true;
    logFailure(operation, reply);
    showErrorMessage(failureText(reply, SUBMIT_FAILED));
  } catch (error) {
    logError(operation, error);
    const text = callFailureNotice(error, SUBMIT_FAILED);
    if (text) showErrorMessage(text);
  }
  return false;
}
