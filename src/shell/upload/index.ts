// The one entry point for uploads, with the WeChat operations beside them so
// that a screen takes both from one place.
export {
  DEFAULT_ENDPOINT,
  PROPOSAL_ENDPOINT,
  TASK_ATTACHMENT_ENDPOINT,
  UPLOAD_TIMEOUT_MS,
  uploadAvatar,
  uploadDynamicMedia,
  uploadFile,
  uploadProposalAttachment,
  uploadTaskAttachmentSso,
} from './uploadService';
export {
  buildProposalUploadFormData,
  buildUploadFormData,
  normalizeUploadUri,
  resolveMultipartMimeType,
} from './formData';
export { getResponseMessage, isApiSuccess, parseProposalAttachmentResponse } from './replies';
export type { ProposalAttachmentRecord, ProposalFileMetadata, UploadOptions, UploadResult } from './types';
export * from '../wechat';
export {
  filePicking,
  formatFileSize,
  getFileIcon,
  getFileType,
  MAX_FILE_SIZE,
  sanitizeFileName,
  validateFile,
} from './files';
export type { PickedFileInfo, PickedFileKind, UploadProgress } from './files';
