import { byTestId } from '../harness.mjs';

/** The landing screen of the sign-in stack. */
export class SignInLandingPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'accounts.phoneNumberInput.screen');
    this.agree = byTestId(page, 'accounts.phoneNumberInput.agree');
    this.phoneLogin = byTestId(page, 'accounts.phoneNumberInput.phoneLogin');
    this.guest = byTestId(page, 'accounts.phoneNumberInput.guest');
    this.tooltip = byTestId(page, 'accounts.phoneNumberInput.tooltip');
    this.userAgreement = byTestId(page, 'accounts.phoneNumberInput.userAgreement');
  }

  async waitFor() {
    await this.root.waitFor();
  }

  /** Ticks the agreement and goes on to the phone number. */
  async startPhoneLogin() {
    await this.agree.click();
    await this.phoneLogin.click();
  }
}

/** The phone number form. */
export class PhoneNumberFormPage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'accounts.phoneNumberForm.screen');
    this.number = byTestId(page, 'accounts.phoneNumberForm.number');
    this.send = byTestId(page, 'accounts.phoneNumberForm.send');
  }

  async waitFor() {
    await this.root.waitFor();
  }

  async sendCodeTo(number) {
    await this.number.fill(number);
    await this.send.click();
  }
}

/** The SMS code screen with its invite step. */
export class SmsCodePage {
  constructor(page) {
    this.page = page;
    this.root = byTestId(page, 'accounts.smsCodeInput.screen');
    this.code = byTestId(page, 'accounts.smsCodeInput.code');
    this.login = byTestId(page, 'accounts.smsCodeInput.login');
    this.countdown = byTestId(page, 'accounts.smsCodeInput.countdown');
    this.inviteBoxes = page.locator('[data-testid^="accounts.inviteCodeInput.box."]');
    this.inviteLogin = byTestId(page, 'accounts.smsCodeInput.inviteLogin');
  }

  async waitFor() {
    await this.root.waitFor();
  }

  async signInWith(code) {
    await this.code.fill(code);
    await this.login.click();
  }

  /** Types the invite code box by box from the first, as a user does. */
  async typeInvite(digits) {
    await byTestId(this.page, 'accounts.inviteCodeInput.input.0').click();
    await this.page.keyboard.type(digits, { delay: 30 });
    // The boxes settle one render after the last key.
    const last = digits.length - 1;
    await byTestId(this.page, `accounts.inviteCodeInput.box.${last}`)
      .getByText(digits[last], { exact: true })
      .waitFor();
    await this.page.waitForTimeout(100);
  }
}
