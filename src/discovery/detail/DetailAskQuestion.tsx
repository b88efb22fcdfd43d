/*
 * Wraps the question dialog for one item and, once a question has been sent, closes it and reloads
 * the first page of that item's questions at the preview's size.
 */
import { useAppDispatch } from '@/shell/store';

import { fetchQAList } from '../discoverySlice';
import { AskQuestionModal } from '../qa/AskQuestionModal';
import type { RelationType } from '../types';
import { QA_PREVIEW_SIZE } from './QASection';

interface DetailAskQuestionProps {
  visible: boolean;
  onClose: () => void;
  relationId: number;
  relationType: RelationType;
}

/** A detail page's ask sheet: after a question is sent the page's preview shows it at once. */
export function DetailAskQuestion({ visible, onClose, relationId, relationType }: DetailAskQuestionProps) {
  const dispatch = useAppDispatch();
  return (
    <AskQuestionModal
      visible={visible}
      onClose={onClose}
      relationId={relationId}
      relationType={relationType}
      onSuccess={() => {
        // Closing does not wait for the reload, whose outcome is not looked at here.
        onClose();
        void dispatch(
          fetchQAList({
            request: { relationId, relationType },
            pageNum: 1,
            pageSize: QA_PREVIEW_SIZE,
            isRefresh: true,
          }),
        );
      }}
    />
  );
}
