import { byTestId } from '../harness.mjs';

/** The privacy-consent screen and its policy sheet. */
export class ConsentPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'shell.consent.screen');
    this.userAgreementLink = byTestId(page, 'shell.consent.userAgreementLink');
    this.privacyPolicyLink = byTestId(page, 'shell.consent.privacyPolicyLink');
    this.sheet = byTestId(page, 'shell.policySheet.screen');
    this.sheetClose = byTestId(page, 'shell.policySheet.close');
  }

  async waitFor() {
    await this.root.waitFor();
  }

  agree() {
    return this.page.getByText('同意', { exact: true }).click();
  }

  refuse() {
    return this.page.getByText('不同意', { exact: true }).click();
  }

  /** Opens a document from its link and waits until the sheet covers the screen. */
  async openDocument(link) {
    await link.click();
    await this.sheet.waitFor();
    await this.page.waitForFunction(
      () => document.querySelector('[data-testid="shell.policySheet.screen"]')?.getBoundingClientRect().top === 0,
    );
  }

  async closeDocument() {
    await this.sheetClose.click();
    await this.sheet.waitFor({ state: 'detached' });
  }
}
