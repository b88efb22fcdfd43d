// The course every operation of the workspace slices follows is the store's
// one (`createOperation`): success only on the text code "200"; a failed reply
// rejects with its `msg`, else the fixed text; flashed operations show the
// failure, except for an expired session.
import { createOperation, type OperationRule } from '@/shell/store';
import { operationNotices } from '@/ui/feedback/flash';

type WorkspaceOperationRule<Arg, Result> = Omit<OperationRule<Arg, Result>, 'notices' | 'undefinedFails'>;

/** Builds the operation "<slice>/<name>" from its rule; a rejection's value is the failure text. */
export function sliceOperation<Result, Arg = void>(
  slice: string,
  name: string,
  rule: WorkspaceOperationRule<Arg, Result>,
) {
  return createOperation<Result, Arg>(`${slice}/${name}`, { ...rule, notices: operationNotices });
}

/** Builds the operation "workspace/<name>" from its rule. */
export function workspaceOperation<Result, Arg = void>(name: string, rule: WorkspaceOperationRule<Arg, Result>) {
  return sliceOperation<Result, Arg>('workspace', name, rule);
}
