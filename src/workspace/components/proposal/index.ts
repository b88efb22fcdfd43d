export { AttachmentList } from './AttachmentList';
export { AttachmentUploader } from './AttachmentUploader';
