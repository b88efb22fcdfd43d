// The one entry point for uploads, with the WeChat operations beside them so
// that a screen takes both from one place.
export {
  DEFAULT_ENDPOINT,
  PROPOSAL_ENDPOINT,
  TASK_ATTACHMENT_ENDPOINT,
  UPLOAD_TIMEOUT_MS,
  UploadService,
} from './uploadService';
export {
  buildProposalUploadFormData,
  buildUploadFormData,
  normalizeUploadUri,
  resolveMultipartMimeType,
} from './formData';
export {
  getProposalFileExtension,
  PROPOSAL_ALLOWED_EXTENSIONS,
  PROPOSAL_ALLOWED_TYPES_LABEL,
  validateProposalAttachmentFile,
} from './proposalFiles';
export { getResponseMessage, isApiSuccess, parseProposalAttachmentResponse } from './replies';
export type {
  ProposalAttachmentRecord,
  ProposalFileCheck,
  ProposalFileMetadata,
  TaskAttachmentUpload,
  UploadableFile,
  UploadOptions,
  UploadResult,
} from './types';
export * from '../wechat';
