/*
 * Checks which picked files a proposal accepts, and how the extension is read from a name.
 */
import { getProposalFileExtension, validateProposalAttachmentFile } from './proposalFiles';

describe('proposal attachments', () => {
  // "Plan.PDF" passes by extension whatever its case; "deck" and "photo" have none and pass by
  // MIME type alone.
  test.each([
    [{ name: 'Plan.PDF' }, true],
    [{ name: 'deck', mimeType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation' }, true],
    [{ name: 'photo', mimeType: 'image/jpeg' }, true],
    [{ name: 'notes.txt', mimeType: 'text/plain' }, false],
  ])('%j valid: %s', (file, valid) => {
    const check = validateProposalAttachmentFile(file);
    expect(check.valid).toBe(valid);
    if (!check.valid) expect(check.error).toBe('不支持的文件类型，仅支持：pdf, doc, docx, ppt, pptx, jpg, jpeg, png');
  });

  // In "a.B.Docx" the last dot is at index 3, so the text from index 4 counts.
  test.each([
    ['a.B.Docx', 'docx'],
    ['name.', ''],
    ['noext', ''],
  ])('extension of %s is %j', (name, extension) => {
    expect(getProposalFileExtension(name)).toBe(extension);
  });
});
