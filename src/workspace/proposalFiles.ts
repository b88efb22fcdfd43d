/** Whether a picked file may be attached to a proposal, with the reason when not. */
type ProposalFileCheck = { valid: true } | { valid: false; error: string };

export const PROPOSAL_ALLOWED_EXTENSIONS = ['pdf', 'doc', 'docx', 'ppt', 'pptx', 'jpg', 'jpeg', 'png'] as const;
export const PROPOSAL_ALLOWED_TYPES_LABEL = 'PDF、Word（doc/docx）、PPT（ppt/pptx）、JPG、PNG';

const ALLOWED_MIME_FRAGMENTS = ['pdf', 'msword', 'wordprocessingml', 'powerpoint', 'presentation'];
const ALLOWED_MIME_PREFIXES = ['image/jpeg', 'image/jpg', 'image/png'];

/** The lower-case text after the name's last ".", or "" when there is none or it ends the name. */
export function getProposalFileExtension(name: string | null | undefined): string {
  const text = (name ?? '').trim().toLowerCase();
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot + 1);
}

/** A proposal attachment must be a PDF, Word, PowerPoint, JPEG or PNG file, by extension or MIME type. */
export function validateProposalAttachmentFile(file: {
  name?: string | null;
  mimeType?: string | null;
}): ProposalFileCheck {
  const extension = getProposalFileExtension(file.name);
  if ((PROPOSAL_ALLOWED_EXTENSIONS as readonly string[]).includes(extension)) return { valid: true };
  const mime = (file.mimeType ?? '').toLowerCase();
  if (
    ALLOWED_MIME_FRAGMENTS.some((fragment) => mime.includes(fragment)) ||
    ALLOWED_MIME_PREFIXES.some((prefix) => mime.startsWith(prefix))
  ) {
    return { valid: true };
  }
  return { valid: false, error: `不支持的文件类型，仅支持：${PROPOSAL_ALLOWED_EXTENSIONS.join(', ')}` };
}
