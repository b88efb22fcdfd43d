export { AttachmentList, attachmentIconKind, attachmentLabel } from './AttachmentList';
export type { AttachmentIconKind, AttachmentListProps } from './AttachmentList';
export { AttachmentUploader, MAX_PROPOSAL_FILE_BYTES } from './AttachmentUploader';
export type { AttachmentUploaderProps } from './AttachmentUploader';
