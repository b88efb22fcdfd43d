import { byTestId } from '../harness.mjs';

/** The real-name, company certification and feedback pages opened from the settings menu. */
export class CertificationPage {
  constructor(page) {
    this.page = page;
    this.realName = byTestId(page, 'mine.realNameAuth.screen');
    this.official = byTestId(page, 'mine.officialCertification.screen');
    this.feedback = byTestId(page, 'mine.feedback.screen');
  }

  input(id) {
    return byTestId(this.page, `${id}.input`);
  }

  /** Taps a photo slot or tile and hands the file to the browser's file chooser. */
  async pickPhoto(testId, file) {
    const chooser = this.page.waitForEvent('filechooser');
    await byTestId(this.page, testId).click();
    await (await chooser).setFiles(file);
  }
}
