// The task board's operations follow the store's one course
// (`createOperation`) under the `workspace/` type of the slice that holds
// the board.
import { createOperation, type OperationRule } from '@/shell/store';
import { operationNotices } from '@/ui/feedback/flash';

type BoardOperationRule<Arg, Result> = Omit<OperationRule<Arg, Result>, 'notices' | 'undefinedFails'>;

/** Builds the operation "workspace/<name>" from its rule; a rejection's value is the failure text. */
export function boardOperation<Result, Arg = void>(name: string, rule: BoardOperationRule<Arg, Result>) {
  return createOperation<Result, Arg>(`workspace/${name}`, { ...rule, notices: operationNotices });
}
